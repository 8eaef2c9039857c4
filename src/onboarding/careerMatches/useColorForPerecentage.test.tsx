/*
 * Pins the colour bands of a match percentage, first through the hook alone and then on the
 * rendered pill, with the light theme's palette as the expected values.
 */
import { renderHook, screen } from '@testing-library/react-native';

import { light } from '@/Shared/theme/light';
import { renderWithTheme } from '@/testing/renderWithTheme';

import { MatchPill } from './MatchPill';
import { useColorForPerecentage } from './useColorForPerecentage';

const { green, blue, red } = light.colors;

describe('useColorForPerecentage', () => {
  // The lower bounds 90 and 80 belong to their bands and nothing is rounded first, so 89.9 stays
  // blue and 79.9 red; null and undefined share the lowest band with 0.
  it.each([
    [100, green[500]],
    [90, green[500]],
    [89.9, blue[500]],
    [80, blue[500]],
    [79.9, red[500]],
    [0, red[500]],
    [null, red[500]],
    [undefined, red[500]],
  ])('colours %p with %s', (percentage, colour) => {
    const { result } = renderHook(() => useColorForPerecentage(percentage));
    expect(result.current).toEqual({ backgroundColor: colour });
  });
});

describe('MatchPill', () => {
  // 92.25 keeps both decimals in the text, which shows that the label prints the number as given.
  it.each([
    [85, '85% MATCH', blue[500]],
    [92.25, '92.25% MATCH', green[500]],
  ])('shows %p unrounded in its band’s colour', (percentage, text, colour) => {
    renderWithTheme(<MatchPill percentage={percentage} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId('match-pill')).toHaveStyle({ backgroundColor: colour });
  });
});
