/*
 * Checks that the bottom inset is kept on Android and dropped to 0 on iOS and web.
 */
import { resultFooterBottomPadding } from './resultFooterBottomPadding';

describe('resultFooterBottomPadding', () => {
  it.each([
    ['android', 24, 24],
    ['ios', 34, 0],
    ['web', 20, 0],
  ] as const)('on %s with an inset of %p pads by %p', (os, inset, padding) => {
    expect(resultFooterBottomPadding(os, inset)).toBe(padding);
  });
});
