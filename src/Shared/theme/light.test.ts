/*
 * Pins the light theme to literal values: the whole font table against a separate copy of the
 * scale, and the palette by sample colours and shade lists. Weights and scale rows are crossed
 * into one expected entry per pair, each run as its own test. A deliberate change to a font size
 * or line height in the theme has to be repeated here.
 */
import type { FontSizeKey, FontWeight } from './AppTheme';
import { light } from './light';

// [size key, font size, line height of regular/medium, line height of semibold/bold]
const SCALE: [FontSizeKey, number, number, number][] = [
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
 * The last field picks the line height column of the scale; 'light' here has nothing to do with
 * the theme's name.
 */
const WEIGHTS: [FontWeight, string, 'light' | 'heavy'][] = [
  ['regular', 'Manrope-Regular', 'light'],
  ['medium', 'Manrope-Medium', 'light'],
  ['semibold', 'Manrope-SemiBold', 'heavy'],
  ['bold', 'Manrope-Bold', 'heavy'],
];

/**
 * Four weights by sixteen rows give 64 cases. Key 40, for example, expects line height 48 in
 * regular and 44 in bold.
 */
const FONT_CASES = WEIGHTS.flatMap(([weight, family, pair]) =>
  SCALE.map(([key, size, lightLine, heavyLine]) => ({
    weight,
    key,
    expected: {
      fontFamily: family,
      fontSize: size,
      lineHeight: pair === 'light' ? lightLine : heavyLine,
    },
  })),
);

describe('the font table', () => {
  it('holds exactly sixteen size keys in each of the four weights', () => {
    expect(Object.keys(light.fonts).sort()).toEqual(['bold', 'medium', 'regular', 'semibold']);
    for (const [weight] of WEIGHTS) {
      // Object keys come back as strings, so they are made numbers and sorted numerically; a
      // default sort would put 100 before 25.
      expect(
        Object.keys(light.fonts[weight])
          .map(Number)
          .sort((a, b) => a - b),
      ).toEqual(SCALE.map(([key]) => key).sort((a, b) => a - b));
    }
  });

  it.each(FONT_CASES)('$weight $key', ({ weight, key, expected }) => {
    expect(light.fonts[weight][key]).toEqual(expected);
  });

  it('keeps its entries from being changed by a view', () => {
    for (const [weight] of WEIGHTS) {
      for (const [key] of SCALE) expect(Object.isFrozen(light.fonts[weight][key])).toBe(true);
    }
  });
});

describe('the palette', () => {
  it.each([
    ['white', 100, 'white'],
    ['white', 80, 'rgba(255, 255, 255, 0.80)'],
    ['white', 20, 'rgba(255, 255, 255, 0.2)'],
    ['grey', 500, '#CDCCD0'],
    ['grey', 400, '#D7D6D9'],
    ['grey', 100, '#F5F5F6'],
    ['dark', 500, '#030014'],
    ['dark', 100, '#CDCCD0'],
    ['dark', 75, '#D7D6DA'],
    ['dark', 50, '#E1E0E3'],
    ['dark', 30, '#F1F0F4'],
    ['dark', 25, '#EBEBEC'],
    ['dark', 10, '#F5F5F6'],
    ['purple', 500, '#6E19F7'],
    ['purple', 25, '#F2EBFF'],
    ['green', 600, '#00A334'],
    ['blue', 500, '#178BFF'],
    ['yellow', 50, '#FFFADB'],
    ['red', 500, '#FA4C4C'],
    ['pink', 200, '#F9BFF6'],
    ['orange', 100, '#FEE7CD'],
  ] as const)('%s %d is %s', (family, shade, colour) => {
    // The families have different shade keys, so the cast is needed to index them with a plain
    // number.
    expect((light.colors[family] as Record<number, string>)[shade]).toBe(colour);
  });

  it('gives every accent family the same eight shades', () => {
    for (const family of ['purple', 'green', 'blue', 'yellow', 'red', 'pink', 'orange'] as const) {
      expect(
        Object.keys(light.colors[family])
          .map(Number)
          .sort((a, b) => b - a),
      ).toEqual([600, 500, 400, 300, 200, 100, 50, 25]);
    }
  });

  it('has nothing for a shade outside the tables', () => {
    // Dark and the accent families do have a 50. The type rejects it for grey, and at run time the
    // lookup gives undefined rather than a nearby shade.
    expect((light.colors.grey as Record<number, string>)[50]).toBeUndefined();
  });
});
