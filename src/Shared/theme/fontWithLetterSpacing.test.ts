/*
 * Checks that letter spacing is the entry's font size times a factor and that the shared theme
 * entry stays unchanged.
 */
import { fontWithLetterSpacing } from './fontWithLetterSpacing';
import { light } from './light';

describe('fontWithLetterSpacing', () => {
  // Passing undefined selects the default factor: 28 * -0.02 = -0.56. Regular 16 has a font size
  // of 15, so 15 * 0.02 gives 0.3, not 0.32.
  it.each([
    ['bold 28, default factor', light.fonts.bold[28], undefined, -0.56],
    ['bold 32, default factor', light.fonts.bold[32], undefined, -0.64],
    ['bold 40, default factor', light.fonts.bold[40], undefined, -0.8],
    ['regular 16 (set at 15), factor 0.02', light.fonts.regular[16], 0.02, 0.3],
    ['semibold 10, factor 0.1', light.fonts.semibold[10], 0.1, 1],
  ])('%s', (_label, font, factor, spacing) => {
    const result = fontWithLetterSpacing(font, factor);
    expect(result).toEqual({ ...font, letterSpacing: expect.any(Number) });
    // The products are floating point, so they are compared to ten decimals.
    expect(result.letterSpacing).toBeCloseTo(spacing, 10);
  });

  it('copies the entry and leaves the theme untouched', () => {
    const result = fontWithLetterSpacing(light.fonts.bold[28]);
    expect(result).toMatchObject({ fontFamily: 'Manrope-Bold', fontSize: 28, lineHeight: 36 });
    expect(result).not.toBe(light.fonts.bold[28]);
    expect(light.fonts.bold[28]).not.toHaveProperty('letterSpacing');
  });
});
