/*
 * Checks the rounding down and the change of format at an hour: 3599.9 floors to 3599 and reads
 * 59:59, while 3600 gains an hours part.
 */
import { durationText } from './durationText';

describe('durationText', () => {
  it.each([
    [65.5, '01:05'],
    [59.99, '00:59'],
    [0.5, '00:00'],
    [600, '10:00'],
    [3599.9, '59:59'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
    [36000, '10:00:00'],
  ])('%p seconds read %s', (seconds, text) => {
    expect(durationText(seconds)).toBe(text);
  });

  it.each([0, undefined, null, -1, Number.NaN])('%p gives no text', (seconds) => {
    expect(durationText(seconds)).toBeNull();
  });
});
