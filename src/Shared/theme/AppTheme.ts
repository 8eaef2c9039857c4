export type FontWeight = 'regular' | 'medium' | 'semibold' | 'bold';

export type FontSizeKey =
  96 | 80 | 72 | 60 | 48 | 40 | 32 | 28 | 24 | 20 | 18 | 16 | 15 | 13 | 11 | 10;

/** A plain style fragment: views copy it and lay their own fields over it. */
export type FontEntry = {
  fontFamily: string;
  fontSize: number;
  lineHeight: number;
};

export type FontWithLetterSpacing = FontEntry & { letterSpacing: number };

type Shades<K extends number> = Readonly<Record<K, string>>;

type AccentShade = 600 | 500 | 400 | 300 | 200 | 100 | 50 | 25;

export type AppColors = Readonly<{
  white: Shades<100 | 80 | 60 | 50 | 30 | 20>;
  grey: Shades<500 | 400 | 300 | 200 | 100>;
  // The dark shade numbers are names, not a lightness order (30 is lighter than 25).
  dark: Shades<500 | 400 | 300 | 200 | 100 | 75 | 50 | 30 | 25 | 10>;
  purple: Shades<AccentShade>;
  green: Shades<AccentShade>;
  blue: Shades<AccentShade>;
  yellow: Shades<AccentShade>;
  red: Shades<AccentShade>;
  pink: Shades<AccentShade>;
  orange: Shades<AccentShade>;
}>;

export type AppFonts = Readonly<Record<FontWeight, Readonly<Record<FontSizeKey, FontEntry>>>>;

export type AppTheme = Readonly<{
  colors: AppColors;
  fonts: AppFonts;
}>;
