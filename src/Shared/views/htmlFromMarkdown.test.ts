/*
 * Checks both what the converter is handed and what HTML comes out. One converter serves all the
 * tests, so its construction is counted across the whole run, while its conversions are counted
 * per test.
 */
import showdown from 'showdown';

import { htmlFromMarkdown } from './htmlFromMarkdown';

// The real converter, with its conversions recorded.
jest.mock('showdown', () => {
  const actual = jest.requireActual('showdown');
  const Converter = jest.fn((...args: unknown[]) => {
    const converter = new actual.Converter(...args);
    // Bound before the property is replaced, so the recording mock calls the original method with
    // its own converter as this.
    const makeHtml = converter.makeHtml.bind(converter);
    converter.makeHtml = jest.fn(makeHtml);
    return converter;
  });
  return { __esModule: true, default: { ...actual, Converter } };
});

const Converter = jest.mocked(showdown.Converter);

describe('htmlFromMarkdown', () => {
  const makeHtml = () => jest.mocked(Converter.mock.results[0].value.makeHtml as jest.Mock);
  // Clears the conversions only. The record of the constructor must stay, because makeHtml() finds
  // the shared converter through its first result.
  afterEach(() => makeHtml().mockClear());

  // Spaces before a line feed are dropped, but a tab or carriage return stays; each line feed gets
  // its own tag, so a blank line gives two.
  it.each([
    ['blanks before a line feed', 'a  \nb', 'a<br />\nb'],
    ['a blank line', 'a\n\nb', 'a<br />\n<br />\nb'],
    ['a tab', 'a\tb', 'a\tb'],
    ['a tab before a line feed', 'a\t\nb', 'a\t<br />\nb'],
    ['a carriage return', 'a\r\nb', 'a\r<br />\nb'],
    ['a trailing line feed', 'a\n', 'a<br />\n'],
    ['the empty text', '', ''],
  ])('hands the converter %s as the line-break step leaves it', (_label, markdown, converted) => {
    htmlFromMarkdown(markdown);
    expect(makeHtml()).toHaveBeenCalledWith(converted);
  });

  it('keeps each line break as a real <br /> tag in its output', () => {
    expect(htmlFromMarkdown('first line\nsecond line')).toBe(
      '<p>first line<br />\nsecond line</p>',
    );
  });

  it('converts markdown with default options', () => {
    expect(htmlFromMarkdown('**Salary** and *hours*')).toBe(
      '<p><strong>Salary</strong> and <em>hours</em></p>',
    );
    expect(htmlFromMarkdown('')).toBe('');
  });

  it('reuses one converter made with default options', () => {
    htmlFromMarkdown('a');
    htmlFromMarkdown('b');
    expect(Converter).toHaveBeenCalledTimes(1);
    expect(Converter.mock.calls[0]).toEqual([]);
    expect(makeHtml()).toHaveBeenCalledTimes(2);
  });
});
