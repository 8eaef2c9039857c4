/*
 * Checks that the question title and subtitle protect their typography from the caller's style
 * while still accepting spacing. Both components run through the same cases with their own
 * expected values, and the flattened style of the rendered text is compared, since that is where
 * competing entries are resolved.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { light } from '@/Shared/theme/light';
import { renderWithTheme } from '@/testing/renderWithTheme';

import { SelectFormSubtitle } from './SelectFormSubtitle';
import { SelectFormTitle } from './SelectFormTitle';

/**
 * Colour, size and alignment clash with the components' own styles and must lose; marginTop is set
 * by neither component and must survive.
 */
const callerStyle = { color: 'red', fontSize: 40, textAlign: 'left', marginTop: 7 } as const;

describe('SelectFormTitle and SelectFormSubtitle', () => {
  it.each([
    ['title', SelectFormTitle, light.colors.dark[500], 'Manrope-SemiBold', 18, 24],
    ['subtitle', SelectFormSubtitle, light.colors.dark[300], 'Manrope-Regular', 15, 20],
  ])(
    "keep the %s's own font and colour over the caller's, which may only add spacing",
    (_case, Component, color, fontFamily, fontSize, lineHeight) => {
      renderWithTheme(<Component title="When can you start?" style={callerStyle} />);
      // Flattening merges the style list with later entries winning, which gives the values that
      // actually apply.
      const style = StyleSheet.flatten(screen.getByText('When can you start?').props.style);
      expect(style).toMatchObject({
        color,
        fontFamily,
        fontSize,
        lineHeight,
        textAlign: 'center',
        marginTop: 7,
      });
    },
  );

  it('spaces the subtitle by 0.02 of its size', () => {
    renderWithTheme(<SelectFormSubtitle title="Select all that apply" />);
    const style = StyleSheet.flatten(screen.getByText('Select all that apply').props.style);
    // 15 × 0.02 is 0.3; the comparison is approximate because floating-point products may not be
    // exact.
    expect(style.letterSpacing).toBeCloseTo(15 * 0.02);
  });
});
