/*
 * Builds the light theme from a literal palette and a generated font table. When the module loads,
 * one scale is crossed with a font family per weight, giving an entry for each weight and size
 * key. The resulting theme is a single shared object, so a view that needs extra font fields
 * copies an entry instead of writing to it.
 */
import type { AppColors, AppFonts, AppTheme, FontEntry, FontSizeKey, FontWeight } from './AppTheme';

/**
 * Some dark shades repeat greys: dark 100 equals grey 500, and dark 50, 25 and 10 equal grey 300,
 * 200 and 100. They are separate strings, so editing one leaves the other as it was.
 */
const colors: AppColors = {
  white: {
    100: 'white',
    80: 'rgba(255, 255, 255, 0.80)',
    60: 'rgba(255, 255, 255, 0.6)',
    50: 'rgba(255, 255, 255, 0.5)',
    30: 'rgba(255, 255, 255, 0.3)',
    20: 'rgba(255, 255, 255, 0.2)',
  },
  grey: {
    500: '#CDCCD0',
    400: '#D7D6D9',
    300: '#E1E0E3',
    200: '#EBEBEC',
    100: '#F5F5F6',
  },
  dark: {
    500: '#030014',
    400: '#353343',
    300: '#686672',
    200: '#9A99A1',
    100: '#CDCCD0',
    // Deliberately one unit bluer than grey 400.
    75: '#D7D6DA',
    50: '#E1E0E3',
    30: '#F1F0F4',
    25: '#EBEBEC',
    10: '#F5F5F6',
  },
  purple: {
    600: '#5814C6',
    500: '#6E19F7',
    400: '#8B47F9',
    300: '#A875FA',
    200: '#C5A3FC',
    100: '#E2D1FD',
    50: '#E9DDFE',
    25: '#F2EBFF',
  },
  green: {
    600: '#00A334',
    500: '#0AC244',
    400: '#28D75F',
    300: '#66E88F',
    200: '#99F0B4',
    100: '#CCF7DA',
    50: '#DCF9E5',
    25: '#EBFAEF',
  },
  blue: {
    600: '#0261C0',
    500: '#178BFF',
    400: '#45A2FF',
    300: '#74B9FF',
    200: '#A2D1FF',
    100: '#D1E8FF',
    50: '#E0F0FF',
    25: '#EBF5FF',
  },
  yellow: {
    600: '#C79500',
    500: '#FFDC14',
    400: '#FFE343',
    300: '#FFEA72',
    200: '#FFF1A1',
    100: '#FFF8D0',
    50: '#FFFADB',
    25: '#FFFDF0',
  },
  red: {
    600: '#BD1A1A',
    500: '#FA4C4C',
    400: '#FB7070',
    300: '#FC9494',
    200: '#FDB7B7',
    100: '#FEDBDB',
    50: '#FEE6E6',
    25: '#FDEDED',
  },
  pink: {
    600: '#BF12B4',
    500: '#F160E7',
    400: '#F480EC',
    300: '#F7A0F1',
    200: '#F9BFF6',
    100: '#FCDFFA',
    50: '#FDE8FC',
    25: '#FEF1FD',
  },
  orange: {
    600: '#BD5B00',
    500: '#FB8804',
    400: '#FCA036',
    300: '#FDB768',
    200: '#FECF9B',
    100: '#FEE7CD',
    50: '#FFEEDB',
    25: '#FFF5EB',
  },
};

/**
 * Entries carry no fontWeight, so the family name alone selects the weight.
 */
const FAMILIES: Record<FontWeight, string> = {
  regular: 'Manrope-Regular',
  medium: 'Manrope-Medium',
  semibold: 'Manrope-SemiBold',
  bold: 'Manrope-Bold',
};

// [size key, font size, line height for regular/medium, line height for semibold/bold].
// Key 16 is set at 15 points and differs from key 15 only in its line height.
const SCALE: readonly (readonly [FontSizeKey, number, number, number])[] = [
  [96, 96, 100, 112],
  [80, 80, 84, 100],
  [72, 72, 76, 80],
  [60, 60, 64, 64],
  [48, 48, 52, 52],
  [40, 40, 48, 44],
  [32, 32, 36, 40],
  [28, 28, 36, 36],
  [24, 24, 32, 32],
  [20, 20, 28, 28],
  [18, 18, 24, 24],
  [16, 15, 24, 24],
  [15, 15, 20, 20],
  [13, 13, 20, 16],
  [11, 11, 16, 16],
  [10, 10, 12, 12],
];

/**
 * The weight decides only the family and the line height column: key 40 has size 40 in both cases,
 * with line height 48 for medium and 44 for bold.
 */
function fontsOfWeight(weight: FontWeight): Record<FontSizeKey, FontEntry> {
  const heavy = weight === 'semibold' || weight === 'bold';
  const entries = SCALE.map(([key, fontSize, lightLine, heavyLine]) => {
    const entry: FontEntry = {
      fontFamily: FAMILIES[weight],
      fontSize,
      lineHeight: heavy ? heavyLine : lightLine,
    };
    // Frozen because views share the same entry; a spread copy of it can still be changed.
    return [key, Object.freeze(entry)] as const;
  });
  // Object.fromEntries loses the exact key type, so the cast restores it. The compiler will not
  // notice a size key dropped from the scale.
  return Object.fromEntries(entries) as Record<FontSizeKey, FontEntry>;
}

/**
 * These calls run at load time, so the family and scale constants must be declared above this
 * point.
 */
const fonts: AppFonts = {
  regular: fontsOfWeight('regular'),
  medium: fontsOfWeight('medium'),
  semibold: fontsOfWeight('semibold'),
  bold: fontsOfWeight('bold'),
};

export const light: AppTheme = { colors, fonts };
