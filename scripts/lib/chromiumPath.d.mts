/**
 * Types the browser lookup, whose three ways a caller can replace; null means no browser.
 */
export type ChromiumWays = {
  present: () => string | null | undefined;
  debianPackage: () => string | null;
  playwrightDownload: () => Promise<string | null>;
};

export function chromiumPath(): string;
export function ensureChromium(ways?: ChromiumWays): Promise<string>;
export const CHROMIUM_ARGS: string[];
