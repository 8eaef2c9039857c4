/*
 * Runs markdown through the real converter and compares the resulting plain text exactly, line
 * breaks included. Marks, tags and link targets must go, while words, line breaks and characters
 * such as & and < must survive being escaped as HTML and decoded again.
 */
import { textFromMarkdown } from './textFromMarkdown';

describe('textFromMarkdown', () => {
  it.each([
    [
      'bold marks, keeping the line break',
      'We help **hospitals and city governments**.\nWe build dashboards.',
      'We help hospitals and city governments.\nWe build dashboards.',
    ],
    ['emphasis and code', 'An _open_ *team* that ships `code`', 'An open team that ships code'],
    ['a link, keeping its words', 'See [our blog](https://example.test/blog).', 'See our blog.'],
    [
      'a heading and a list',
      '# Who we are\n\n- builders\n- tinkerers',
      'Who we are\n\nbuilders\ntinkerers',
    ],
    ['escaped characters', 'R&D for <5 people, "small"', 'R&D for <5 people, "small"'],
    ['two paragraphs', 'One.\n\nTwo.', 'One.\n\nTwo.'],
    ['plain text', 'Just words', 'Just words'],
    ['the empty text', '', ''],
  ])('turns %s into text', (_case, markdown, text) => {
    expect(textFromMarkdown(markdown)).toBe(text);
  });
});
