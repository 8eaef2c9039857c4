import { htmlFromMarkdown } from './htmlFromMarkdown';

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00A0',
};

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (entity, name: string) => {
    if (name[0] !== '#') return NAMED_ENTITIES[name.toLowerCase()] ?? entity;
    const code =
      name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
    return Number.isInteger(code) && code >= 0 && code <= 0x10ffff
      ? String.fromCodePoint(code)
      : entity;
  });
}

/**
 * The back end's markdown as plain text, for places that draw it in a text view: read by the
 * same converter as the HTML views, so what is bold there just loses its marks here. Line
 * breaks stay, blocks end their line, and tags and marks go.
 */
export function textFromMarkdown(markdown: string): string {
  const html = htmlFromMarkdown(markdown)
    // The line break the converter keeps at the end of a block would end its line twice.
    .replace(/<br\s*\/?>\s*(?=<\/(p|h[1-6]|li|blockquote|pre|div)>)/gi, '')
    .replace(/<br\s*\/?>\n?/gi, '\n')
    .replace(/<\/(p|h[1-6]|li|blockquote|pre|div)>\n?/gi, '\n');
  return decodeEntities(html.replace(/<[^>]*>/g, ''))
    .split('\n')
    .map((line) => line.trim())
    .join('\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}
