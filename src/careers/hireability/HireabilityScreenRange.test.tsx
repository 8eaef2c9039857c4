/*
 * Checks the score's display without a back end, by rendering the range panel and the figure with
 * scores passed in as props. The cases sit on and around the rank limits and beyond both ends of
 * the scale. The word's gradient is checked twice, once in the build Jest picks and once in the
 * browser build, against the same colours and stops.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import Svg, { Stop } from 'react-native-svg';

import { HireabilityScreenRange, RANKS } from './HireabilityScreenRange';
import { HireabilityScreenScore } from './HireabilityScreenScore';

import { renderWithTheme } from '@/testing/renderWithTheme';

/**
 * The messages are written out here rather than imported, so a change of wording in the component
 * shows up as a failure.
 */
const HIGH =
  'Congrats! Your score is above the nationwide average of students in your year in school! Keep up the great work and stay tuned for additional ways to improve your score.';
const AVERAGE = 'Your score is about the same as other students in the same year of school as you';
const LOW =
  "Your score falls below the average of students your year in school. Don't worry, we've got you covered! Stay tuned for ways to improve your score.";
const NINE_STOPS = [
  '#FF53BA',
  '#EB29F0',
  '#B226FF',
  '#901AFF',
  '#680BFF',
  '#5D2FFF',
  '#4F5BFF',
  '#3572FF',
  '#178BFF',
];
/**
 * Stop i lies at i / 8, so the fourth is 3 / 8 = 0.375; eighths are exact in floating point and
 * can be compared without a tolerance.
 */
const EVEN = [0, 0.125, 0.25, 0.375, 0.5, 0.625, 0.75, 0.875, 1];

const boxStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the rank', () => {
  // High begins at 80 and low reaches up to 30 inclusive, with average in between. The score is
  // not rounded first: 79.99 would otherwise become 80 and rank high.
  it.each([
    [150, 'high', HIGH],
    [80, 'high', HIGH],
    [79.99, 'average', AVERAGE],
    [31, 'average', AVERAGE],
    [30.5, 'average', AVERAGE],
    [30, 'low', LOW],
    [0, 'low', LOW],
    [-5, 'low', LOW],
  ])('for %s reads "Your score is %s" and its message', (score, rank, message) => {
    renderWithTheme(<HireabilityScreenRange score={score} />);
    expect(screen.getByText('Your score is ')).toBeOnTheScreen();
    // The word is drawn twice, as the mask and beneath the gradient.
    expect(screen.getAllByText(rank).length).toBeGreaterThan(0);
    // A string matches a whole text, so the word "average" inside the high and low messages does
    // not count as a second rank.
    for (const other of ['high', 'average', 'low'].filter((word) => word !== rank))
      expect(screen.queryByText(other)).toBeNull();
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  it('keeps three ranks keyed 1 to 3, from high to low', () => {
    // Integer-like keys are listed in ascending order however the object is written, so the order
    // of the ranks needs the check below.
    expect(Object.keys(RANKS)).toEqual(['1', '2', '3']);
    expect([RANKS[1].rank, RANKS[2].rank, RANKS[3].rank]).toEqual(['high', 'average', 'low']);
  });

  it('fills the word with the nine colours of gradient 3, evenly spaced from left to right', () => {
    renderWithTheme(<HireabilityScreenRange score={90} />);
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props.colors).toEqual(NINE_STOPS);
    expect(gradient.props.locations).toEqual(EVEN);
    expect(gradient.props.start).toEqual({ x: 0, y: 0.5 });
    expect(gradient.props.end).toEqual({ x: 1, y: 0.5 });
  });

  it('draws the word as gradient-filled SVG text in the browser build', () => {
    // The web file, which Jest's device preset would not pick by itself.
    const { RankWord } = jest.requireActual<typeof import('./RankWord')>('./RankWord.tsx');
    renderWithTheme(<RankWord word="high" style={{ fontSize: 24, fontFamily: 'Manrope-Bold' }} />);
    // Until its layout is known the word is plain text; the Svg needs a measured size.
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
    // Jest performs no layout, so the event is fired by hand, and its 58 by 32 must become the
    // size of the Svg.
    fireEvent(screen.getByText('high'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 58, height: 32 } },
    });
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 58, height: 32 });
    const stops = screen
      .UNSAFE_getAllByType(Stop)
      .map((stop) => [stop.props.offset, stop.props.stopColor]);
    expect(stops).toEqual(NINE_STOPS.map((colour, index) => [EVEN[index], colour]));
  });
});

describe('the bar', () => {
  // The width is 100 * score / 150 with the score held between 0 and 150: 3 gives 2%, while 200
  // stops at 100% and -5 at 0%.
  it.each([
    [75, '50%'],
    [150, '100%'],
    [3, '2%'],
    [200, '100%'],
    [-5, '0%'],
  ])('for %s makes the "You" and marker boxes %s wide, never under 26', (score, width) => {
    renderWithTheme(<HireabilityScreenRange score={score} />);
    // The contents sit at each box's right edge, which is the score's place; the minimum of 26,
    // the width of MarkerIcon, leaves room for the pin at 0%.
    for (const box of ['hireability.you-box', 'hireability.marker-box'])
      expect(boxStyle(box)).toMatchObject({ width, minWidth: 26, alignItems: 'flex-end' });
    expect(screen.getByText('You')).toBeOnTheScreen();
    for (const label of ['0', 'AVERAGE RANGE', '150'])
      expect(screen.getByText(label)).toBeOnTheScreen();
  });
});

// Unlike the bar, the figure is not held to the scale: 151 is shown as it is, and fractions are
// kept.
describe('the figure', () => {
  it.each([
    [72.5, '72.5'],
    [0, '0'],
    [151, '151'],
  ])('shows %s as "%s"', (score, text) => {
    renderWithTheme(<HireabilityScreenScore score={score} />);
    expect(screen.getByTestId('hireability.figure')).toHaveTextContent(text, { exact: true });
  });
});
