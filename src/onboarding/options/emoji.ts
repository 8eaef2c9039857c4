/**
 * Emoji are written as code points, never as pasted glyphs: editors and formatters silently drop
 * or add the variation selector (U+FE0F) and zero-width joiner (U+200D), and the stored keys must
 * match the back end's code point for code point.
 */
export function emoji(...codePoints: number[]): string {
  return String.fromCodePoint(...codePoints);
}
