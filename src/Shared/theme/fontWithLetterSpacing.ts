import type { FontEntry, FontWithLetterSpacing } from './AppTheme';

/** A copy of `font` with a letter spacing proportional to its size; the entry itself is kept. */
export function fontWithLetterSpacing(font: FontEntry, factor = -0.02): FontWithLetterSpacing {
  return { ...font, letterSpacing: font.fontSize * factor };
}
