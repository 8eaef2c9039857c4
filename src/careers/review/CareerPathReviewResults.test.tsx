/*
 * Checks the results side of the review, from the pure functions that choose a verdict, list the
 * ratings and compute the ring's path, up to the page that combines them. Boundary values appear
 * at both levels, so a threshold changed in the wording but not in the colour shows up. The ring's
 * animation runs on fake timers, which lets the tests see it both empty and filled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Circle, Path } from 'react-native-svg';

import { light } from '@/Shared/theme/light';
import { renderWithTheme } from '@/testing/renderWithTheme';

import { careerPathReviewResults, type CareerPathReviewResult } from './CareerPathReviewResult';
import { CareerPathReviewResultCell } from './CareerPathReviewResultCell';
import { CareerPathReviewResults } from './CareerPathReviewResults';
import { CircularProgressIndicator, RING_FILL_MS } from './CircularProgressIndicator';
import { matchVerbiageForPercentage } from './matchVerbiageForPercentage';
import { ringArc } from './ringArc';
import { ratingsOf, someScores } from './testing/reviewFixtures';
import { renderWithReviewState } from './testing/renderWithReviewState';

const GREAT = "You're a great match for Nurse!";
const GOOD = "You're a good match for Nurse!";
const NOT_GREAT = "You're not a great match for Nurse";

const { green, blue, red } = light.colors;

describe('matchVerbiageForPercentage', () => {
  // Both thresholds are inclusive: 90 is great and 89 only good, 80 is good and 79 is not great. A
  // missing percentage gets the lowest verdict.
  it.each([
    [100, GREAT],
    [90, GREAT],
    [89, GOOD],
    [80, GOOD],
    [79, NOT_GREAT],
    [0, NOT_GREAT],
    [undefined, NOT_GREAT],
  ])('gives %s the verdict "%s"', (percentage, verdict) => {
    expect(matchVerbiageForPercentage(percentage, 'Nurse')).toBe(verdict);
  });
});

describe('the results page', () => {
  // The colour must change at the same scores as the verdict: green from 90, blue from 80 and red
  // below. A missing score reads as 0%.
  it.each([
    [100, '100%', GREAT, green[500]],
    [90, '90%', GREAT, green[500]],
    [89, '89%', GOOD, blue[500]],
    [80, '80%', GOOD, blue[500]],
    [79, '79%', NOT_GREAT, red[500]],
    [0, '0%', NOT_GREAT, red[500]],
    [undefined, '0%', NOT_GREAT, red[500]],
  ])('shows the score %s as %s, its verdict and its colour', (score, shown, verdict, colour) => {
    renderWithReviewState(<CareerPathReviewResults />, {
      state: { careerReviewScore: score },
      values: ratingsOf([5, 4, 3, 2, 1, 2, 3, 4, 5]),
    });
    const scoreText = screen.getByText(shown);
    expect(StyleSheet.flatten(scoreText.props.style).color).toBe(colour);
    expect(screen.getByText('Match')).toBeOnTheScreen();
    expect(screen.getByRole('header')).toHaveTextContent(verdict);
  });

  it('lists the nine ratings given, with the faces of their values', () => {
    renderWithReviewState(<CareerPathReviewResults />, {
      state: { careerReviewScore: 64 },
      values: ratingsOf([5, 4, 3, 2, 1, 2, 3, 4, 5]),
    });
    // Of 5, 4, 3, 2, 1, 2, 3, 4, 5, four values are above 3 and get the delighted face; the other
    // five, both 3s included, get the grimace.
    expect(screen.getAllByText('🤩')).toHaveLength(4);
    expect(screen.getAllByText('😖')).toHaveLength(5);
    expect(screen.getByText('Demand Score')).toBeOnTheScreen();
  });

  it('goes back, closing the review, with "Back to Dashboard"', () => {
    renderWithReviewState(<CareerPathReviewResults />, { state: { careerReviewScore: 64 } });
    fireEvent.press(screen.getByRole('button', { name: 'Back to Dashboard' }));
    // The text belongs to the Home route, so finding it proves that the navigation took place.
    expect(screen.getByText('route Home')).toBeOnTheScreen();
  });
});

describe('careerPathReviewResults', () => {
  it('gives the nine cells in order, subtitled by their sections’ scores', () => {
    // Three ways of lacking a plain score: stability has a real 0, prestige has no section, and
    // compensation has a section with a null score. The first must give "0/10" and the other two
    // no subtitle.
    const scores = someScores({
      job_stability: { id: 's', title: 's', body: '', copy: '', score: 0 },
      prestige: null,
      compensation: { id: 'c', title: 'c', body: '', copy: '', score: null },
    });
    expect(careerPathReviewResults(ratingsOf([1, 2, 3, 4, 5, 1, 2, 3, 4]), scores)).toEqual([
      { title: 'Day-to-Day Tasks', subtitle: undefined, value: 1 },
      { title: 'Skills Required', subtitle: undefined, value: 2 },
      { title: 'Growth Score', subtitle: '5/10', value: 3 },
      { title: 'Work/Life Score', subtitle: '9/10', value: 4 },
      { title: 'Stability Score', subtitle: '0/10', value: 5 },
      { title: 'Prestige Score', subtitle: undefined, value: 1 },
      { title: 'Compensation Score', subtitle: undefined, value: 2 },
      { title: 'Industries Available', subtitle: undefined, value: 3 },
      { title: 'Demand Score', subtitle: '2/10', value: 4 },
    ]);
  });

  // The scores may not have loaded; the ratings are still listed, without subtitles.
  it('gives no subtitles without the sections', () => {
    const results = careerPathReviewResults(ratingsOf([3, 3, 3, 3, 3, 3, 3, 3, 3]), undefined);
    expect(results.every((result) => result.subtitle === undefined)).toBe(true);
  });
});

describe('CareerPathReviewResultCell', () => {
  // Values 4 and 3 sit on either side of the face's threshold. The "0/10" row guards against a
  // zero score being taken for a missing one.
  it.each<[CareerPathReviewResult, string, string | null]>([
    [{ title: 'Growth Score', subtitle: '7/10', value: 5 }, '🤩', '7/10'],
    [{ title: 'Growth Score', subtitle: '0/10', value: 4 }, '🤩', '0/10'],
    [{ title: 'Growth Score', value: 3 }, '😖', null],
    [{ title: 'Growth Score', subtitle: '7/10', value: 1 }, '😖', '7/10'],
  ])('shows %j with %s and subtitle %s', (result, face, subtitle) => {
    renderWithTheme(<CareerPathReviewResultCell result={result} />);
    expect(screen.getByText('Growth Score')).toBeOnTheScreen();
    expect(screen.getByText(face)).toBeOnTheScreen();
    if (subtitle) expect(screen.getByText(subtitle)).toBeOnTheScreen();
    else expect(screen.queryByText(/\/10/)).toBeNull();
  });
});

describe('CircularProgressIndicator', () => {
  // The fill is driven by timers, so fake ones make its start and end exact. Real timers are
  // restored so that other tests are unaffected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Gives undefined while no Path is drawn, which is how an empty ring shows.
  const filled = () => screen.UNSAFE_queryByType(Path)?.props;
  // Advances 100 ms beyond the fill's duration, so the last animation step has run before the ring
  // is read.
  const settle = () => act(() => jest.advanceTimersByTime(RING_FILL_MS + 100));

  it('fills the ring from empty to the score in the given colour, on its track', () => {
    renderWithTheme(
      <CircularProgressIndicator score={85} title="Match" foregroundColor="#123456" />,
    );
    // Nothing has advanced yet, so the fill is still at 0 and there is no arc to draw.
    expect(filled()).toBeUndefined();
    settle();
    expect(filled()).toMatchObject({
      d: ringArc(85, 240, 28),
      stroke: '#123456',
      strokeWidth: 28,
      strokeLinecap: 'round',
    });
    // The radius is (240 - 28) / 2 = 106, the middle of the stroke, which keeps the full thickness
    // inside the 240 square.
    expect(screen.UNSAFE_getByType(Circle).props).toMatchObject({
      r: 106,
      stroke: light.colors.dark[10],
      strokeWidth: 28,
    });
    expect(screen.getByText('85%')).toBeOnTheScreen();
    expect(screen.getByText('Match')).toBeOnTheScreen();
  });

  // With no props the ring stays empty even after the animation's time, and the text falls back to
  // 0% in the default green.
  it('shows an empty ring and 0% in green without a score, a title or colours', () => {
    renderWithTheme(<CircularProgressIndicator />);
    settle();
    expect(filled()).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('0%').props.style).color).toBe(green[500]);
    expect(screen.queryByText('Match')).toBeNull();
  });
});

// The arc starts at the top, y = 120 - 106 = 14. A quarter ends at x = 120 + 106 = 226, and 75%
// needs the large-arc flag because it passes half a turn. A full ring is two half arcs, since an
// SVG arc that ends where it starts draws nothing. Fills above 100 are drawn as 100, and those at
// or below 0 give null.
describe('ringArc', () => {
  // A ring 240 across and 28 thick runs along a circle of radius 106 round (120, 120).
  it.each([
    [0, null],
    [-5, null],
    [25, 'M 120 14 A 106 106 0 0 1 226 120'],
    [50, 'M 120 14 A 106 106 0 0 1 120 226'],
    [75, 'M 120 14 A 106 106 0 1 1 14 120'],
    [100, 'M 120 14 A 106 106 0 1 1 120 226 A 106 106 0 1 1 120 14'],
    [130, 'M 120 14 A 106 106 0 1 1 120 226 A 106 106 0 1 1 120 14'],
  ])('draws %s%% from the top, clockwise, as %j', (fill, path) => {
    expect(ringArc(fill, 240, 28)).toBe(path);
  });
});
