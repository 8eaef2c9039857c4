/*
 * Takes ProgressBar through its two stages: nothing but a track until a layout event arrives, then
 * a fill that springs to its share of the measured width. Jest performs no layout, so each test
 * that needs the fill calls measure() first. Fake timers then let the spring settle, and filled()
 * turns the fill's width and shift back into the visible width.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { PROGRESS_RANGE_ERROR, ProgressBar } from './ProgressBar';

import { logger } from '@/Shared/logger';

jest.mock('@/Shared/logger', () => ({ logger: { debug: jest.fn(), error: jest.fn() } }));

const WIDTH = 300;

/**
 * Stands in for the platform's layout pass; the component takes both the width and the height of
 * its fill from this event.
 */
const measure = (width = WIDTH, height = 8) =>
  fireEvent(screen.getByTestId('progress-bar.track'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });

/**
 * Exists only after measure(): before that there is no fill element and getByTestId throws.
 */
const fillStyle = () => StyleSheet.flatten(screen.getByTestId('progress-bar.fill').props.style);
/** The visible fill width: how far the full-width fill has slid in from the left. */
const filled = () => fillStyle().width + fillStyle().transform[0].translateX;

function bar(progress: number, showsTitle = false) {
  return (
    <ProgressBar
      progress={progress}
      foregroundColor="#6E19F7"
      backgroundColor="#E1E0E3"
      style={{ height: 8, borderRadius: 2, marginTop: 4 }}
      showsTitle={showsTitle}
    />
  );
}

// Jest has no display side: natively driven animations are run in JS here, so the test can
// watch the values move, while the component still asks for the native driver.
const nativeAnimatedHelper = jest.requireActual(
  'react-native/src/private/animated/NativeAnimatedHelper',
).default as { shouldUseNativeDriver: (config: unknown) => boolean };
const runAnimationsInJs = () =>
  jest.spyOn(nativeAnimatedHelper, 'shouldUseNativeDriver').mockReturnValue(false);

beforeEach(() => {
  jest.useFakeTimers();
  // The logger's mocks are made once for the whole module, so their recorded calls would otherwise
  // carry over into the next test.
  jest.clearAllMocks();
  runAnimationsInJs();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('ProgressBar', () => {
  it('draws nothing of the fill before the track is measured', () => {
    render(bar(0.5));
    expect(screen.queryByTestId('progress-bar.fill')).toBeNull();
  });

  it('springs natively from 0 to the fraction of the measured width, then on from there', () => {
    const spring = jest.spyOn(Animated, 'spring');
    const { rerender } = render(bar(0.34));
    measure();
    expect(spring).toHaveBeenCalledTimes(1);
    // 0.34 * 300 = 102 points: the spring runs in points, not in fractions.
    expect(spring.mock.calls[0][1]).toMatchObject({ toValue: 0.34 * WIDTH, useNativeDriver: true });
    act(() => jest.advanceTimersByTime(2000));
    // At rest the shift is -300 + 102 = -198, so 300 - 198 = 102 is visible. A precision of 0
    // accepts a difference below half a point, which leaves room for the spring's rest threshold.
    expect(filled()).toBeCloseTo(0.34 * WIDTH, 0);

    rerender(bar(0.68));
    expect(spring).toHaveBeenCalledTimes(2);
    expect(spring.mock.calls[1][1]).toMatchObject({ toValue: 0.68 * WIDTH });
    act(() => jest.advanceTimersByTime(2000));
    expect(filled()).toBeCloseTo(0.68 * WIDTH, 0);
  });

  it('fills the track completely at 1, and follows a new track width', () => {
    const { rerender } = render(bar(1));
    measure();
    act(() => jest.advanceTimersByTime(2000));
    expect(filled()).toBeCloseTo(WIDTH, 0);
    expect(fillStyle()).toMatchObject({ width: WIDTH, height: 8, backgroundColor: '#6E19F7' });
    // The new size replaces the stored layout, so the effect runs again although progress stays 1,
    // and the spring goes from 300 to 200.
    measure(200, 10);
    rerender(bar(1));
    act(() => jest.advanceTimersByTime(2000));
    expect(filled()).toBeCloseTo(200, 0);
    expect(fillStyle().height).toBe(10);
  });

  // NaN fails every comparison, so it is caught because the component asks whether the value is
  // inside the range, not whether it is outside.
  it.each([1.2, -0.1, Number.NaN])('does not move for %s and reports the range error', (value) => {
    const spring = jest.spyOn(Animated, 'spring');
    render(bar(value));
    // The range is checked only once a layout is known; without this call no error would be
    // logged.
    measure();
    act(() => jest.advanceTimersByTime(2000));
    expect(spring).not.toHaveBeenCalled();
    // The value never leaves 0, so the shift is the full -300 and 300 - 300 = 0 is visible.
    expect(filled()).toBe(0);
    expect(logger.error).toHaveBeenCalledWith(new Error(PROGRESS_RANGE_ERROR));
    expect(PROGRESS_RANGE_ERROR).toBe('Invalid range (progress should be between 0 and 1');
  });

  it("lays the caller's style beneath the track's own", () => {
    render(bar(0.5));
    // The caller's borderRadius of 2 loses to the track's 100, while marginTop, which the track
    // does not set, survives.
    expect(StyleSheet.flatten(screen.getByTestId('progress-bar.track').props.style)).toMatchObject({
      borderRadius: 100,
      marginTop: 4,
      backgroundColor: '#E1E0E3',
      overflow: 'hidden',
    });
  });

  // Rounding matters for 0.07: 0.07 * 100 gives 7.000000000000001 in floating point, yet the title
  // must read 7%.
  it.each([
    [0.5, '50%'],
    [0.07, '7%'],
    [0.34, '34%'],
    [1, '100%'],
  ])('titles %s as %s', (progress, title) => {
    render(bar(progress, true));
    // The title sits inside the fill, so it needs the measurement, but its text comes from
    // progress directly and no timer has to advance.
    measure();
    expect(screen.getByText(title)).toHaveStyle({ color: 'white', marginRight: 6 });
  });

  it('shows no title when asked not to', () => {
    render(bar(0.5));
    measure();
    expect(screen.queryByText('50%')).toBeNull();
  });
});
