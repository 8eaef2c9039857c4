/*
 * Pins how the header follows from page index and score: a defined score turns the bar green and
 * takes the back control away, while without one the user can go back from page 1 on.
 */
import { reviewHeaderState } from './reviewHeaderState';

describe('reviewHeaderState', () => {
  it.each<[number, number | undefined, boolean, string]>([
    [0, undefined, false, 'purple'],
    [1, undefined, true, 'purple'],
    [9, undefined, true, 'purple'],
    // Results after a score of 0 or none: the user may go back and send again.
    [10, undefined, true, 'purple'],
    [10, 85, false, 'green'],
    [3, 85, false, 'green'],
  ])('on page %s with score %s: back %s, %s bar', (page, score, canGoBack, colorFamily) => {
    expect(reviewHeaderState(page, score)).toEqual({
      canGoBack,
      colorFamily,
      progress: (page + 1) / 11,
    });
  });

  it('fills the bar to 1/11 on the start page and to the end on the results', () => {
    // Pages count from 0, so page 10 gives 11/11.
    expect(reviewHeaderState(0, undefined).progress).toBeCloseTo(1 / 11);
    expect(reviewHeaderState(10, 85).progress).toBe(1);
  });
});
