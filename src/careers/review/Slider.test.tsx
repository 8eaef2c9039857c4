/*
 * Checks the rating slider in three layers: the pure rules, the device control and the browser
 * control. Values go in as ratings, 1 to 5 with 0 for unrated, while callbacks give back thumb
 * positions, 0 to 4. The two scales differ by one, so a rating of 3 stands at position 2, and each
 * expectation has to use the right one.
 */
import CommunitySlider from '@react-native-community/slider';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { light } from '@/Shared/theme/light';
import { renderWithTheme } from '@/testing/renderWithTheme';

import { Slider } from './Slider';
import { sliderPosition, sliderReporting, stepDotColors } from './sliderRules';

// The browser's slider, which Jest's device platform would otherwise never pick.
const { Slider: WebSlider } = jest.requireActual<typeof import('./Slider')>('./Slider.tsx');

const LEFT = light.colors.purple[500];
const RIGHT = light.colors.dark[75];
// Named as its page's title names it.
const SETTINGS = { step: 1, minimumValue: 0, maximumValue: 4, accessibilityLabel: 'Growth Score' };

/**
 * Gives the colours of the five dots from left to right, read from the rendered styles.
 */
const dotColors = () =>
  [0, 1, 2, 3, 4].map(
    (index) =>
      StyleSheet.flatten(screen.getByTestId(`review.slider.dot.${index}`).props.style)
        .backgroundColor,
  );

describe('slider rules', () => {
  // 0 and 1 share position 0, so the position alone cannot tell an unrated slider from one rated
  // 1. Missing and NaN values land there too.
  it.each([
    [0, 0],
    [1, 0],
    [3, 2],
    [5, 4],
    [undefined, 0],
    [null, 0],
    [Number.NaN, 0],
  ])('shows the rating %s at position %s', (value, position) => {
    expect(sliderPosition(value)).toBe(position);
  });

  // Exactly one of the two reports is on for each platform, so a gesture does not reach the caller
  // through both callbacks.
  it.each([
    ['android', { onChange: false, onRelease: true }],
    ['ios', { onChange: true, onRelease: false }],
    ['web', { onChange: true, onRelease: false }],
  ])('reports on %s as %j', (os, reporting) => {
    expect(sliderReporting(os)).toEqual(reporting);
  });

  // A dot takes the left colour when its index is below the position: at 2 those are dots 0 and 1,
  // while the dot under the thumb keeps the right colour.
  it('colours the dots left of the thumb', () => {
    expect(stepDotColors(0, 'L', 'R')).toEqual(['R', 'R', 'R', 'R', 'R']);
    expect(stepDotColors(2, 'L', 'R')).toEqual(['L', 'L', 'R', 'R', 'R']);
    expect(stepDotColors(4, 'L', 'R')).toEqual(['L', 'L', 'L', 'L', 'R']);
  });
});

describe('the device slider', () => {
  it.each([
    [0, 0, [RIGHT, RIGHT, RIGHT, RIGHT, RIGHT]],
    [1, 0, [RIGHT, RIGHT, RIGHT, RIGHT, RIGHT]],
    [3, 2, [LEFT, LEFT, RIGHT, RIGHT, RIGHT]],
    [5, 4, [LEFT, LEFT, LEFT, LEFT, RIGHT]],
  ])('with the value %s puts the thumb at %s and colours the dots', (value, position, colors) => {
    renderWithTheme(<Slider {...SETTINGS} value={value} onValueChange={jest.fn()} />);
    const control = screen.UNSAFE_getByType(CommunitySlider);
    expect(control.props).toMatchObject({
      value: position,
      minimumTrackTintColor: LEFT,
      maximumTrackTintColor: RIGHT,
      thumbTintColor: LEFT,
      ...SETTINGS,
    });
    expect(dotColors()).toEqual(colors);
  });

  it('reports every change while sliding on iOS, not the release', () => {
    const onValueChange = jest.fn();
    renderWithTheme(<Slider {...SETTINGS} value={0} onValueChange={onValueChange} />);
    const control = screen.UNSAFE_getByType(CommunitySlider);
    // Compared by identity: the callback is handed over unwrapped, so it receives the control's
    // position.
    expect(control.props.onValueChange).toBe(onValueChange);
    expect(control.props.onSlidingComplete).toBeUndefined();
  });
});

describe('the browser slider', () => {
  // 224 points wide: the thumb's centre travels from 12 to 212, 50 points per step.
  function renderWebSlider(value: number) {
    const onValueChange = jest.fn();
    renderWithTheme(<WebSlider {...SETTINGS} value={value} onValueChange={onValueChange} />);
    // Queried by id: the test renderer counts a view as a role only when it is `accessible`, a
    // prop the web renderer does not take.
    const control = screen.getByTestId('review.slider');
    expect(control.props.role).toBe('slider');
    expect(control.props['aria-label']).toBe('Growth Score');
    fireEvent(control, 'layout', { nativeEvent: { layout: { width: 224, height: 40 } } });
    return { control, onValueChange };
  }
  // The offset counts from the slider's left edge, so 112 means (112 - 12) / 50, which is position
  // 2.
  const pointer = (offsetX: number) => ({
    nativeEvent: { offsetX, pointerId: 1 },
    currentTarget: {},
  });

  // The ARIA values are ratings from 1 to 5, not positions. An unrated slider has no current value
  // and says so in its text, which sets it apart from a rating of 1 with the same dots.
  it.each([
    [0, undefined, 'Not rated', [RIGHT, RIGHT, RIGHT, RIGHT, RIGHT]],
    [1, 1, '1 of 5', [RIGHT, RIGHT, RIGHT, RIGHT, RIGHT]],
    [3, 3, '3 of 5', [LEFT, LEFT, RIGHT, RIGHT, RIGHT]],
    [5, 5, '5 of 5', [LEFT, LEFT, LEFT, LEFT, RIGHT]],
  ])('exposes the value %s as %s (%s) with its dots', (value, now, text, colors) => {
    const { control } = renderWebSlider(value);
    expect(control.props['aria-valuenow']).toBe(now);
    expect(control.props['aria-valuetext']).toBe(text);
    expect(control.props['aria-valuemin']).toBe(1);
    expect(control.props['aria-valuemax']).toBe(5);
    expect(control.props.focusable).toBe(true);
    expect(dotColors()).toEqual(colors);
  });

  it('reports a click at the left end of an unrated slider on release', () => {
    const { control, onValueChange } = renderWebSlider(0);
    // An offset of 3 lies left of the first stop and is held at position 0, where the unrated
    // thumb already stands. The press moves nothing, so the release has to report; otherwise a
    // click there could not give a rating of 1.
    fireEvent(control, 'pointerDown', pointer(3));
    expect(onValueChange).not.toHaveBeenCalled();
    fireEvent(control, 'pointerUp', pointer(3));
    expect(onValueChange).toHaveBeenCalledWith(0);
  });

  it('follows the pointer step by step and reports where it lets go', () => {
    const { control, onValueChange } = renderWebSlider(0);
    fireEvent(control, 'pointerDown', pointer(112));
    expect(onValueChange).toHaveBeenLastCalledWith(2);
    // (170 - 12) / 50 is 3.16, which goes to position 3. The release at 400 is past the last stop
    // at 212 and is held at 4.
    fireEvent(control, 'pointerMove', pointer(170));
    expect(onValueChange).toHaveBeenLastCalledWith(3);
    fireEvent(control, 'pointerUp', pointer(400));
    expect(onValueChange).toHaveBeenLastCalledWith(4);
    onValueChange.mockClear();
    // Moves after the release are not a drag.
    fireEvent(control, 'pointerMove', pointer(12));
    expect(onValueChange).not.toHaveBeenCalled();
  });

  // The second column is a rating and the third a position: a rating of 3 stands at position 2, so
  // ArrowRight reports 3 and ArrowLeft reports 1.
  it.each([
    ['ArrowRight', 3, 3],
    ['ArrowUp', 3, 3],
    ['ArrowLeft', 3, 1],
    ['ArrowDown', 3, 1],
    ['Home', 4, 0],
    ['End', 2, 4],
    // Held at the ends, and a key at the left end of an unrated slider gives a rating of 1.
    ['ArrowLeft', 0, 0],
    ['ArrowRight', 5, 4],
  ])('moves by %s from the value %s to the position %s', (key, value, position) => {
    const { control, onValueChange } = renderWebSlider(value);
    const preventDefault = jest.fn();
    fireEvent(control, 'keyDown', { nativeEvent: { key }, preventDefault });
    expect(onValueChange).toHaveBeenCalledWith(position);
    // The handled keys would otherwise scroll the page as well.
    expect(preventDefault).toHaveBeenCalled();
  });

  it('leaves other keys to the page', () => {
    const { control, onValueChange } = renderWebSlider(3);
    const preventDefault = jest.fn();
    // Tab has to keep its default action, or keyboard users could not move on from the slider.
    fireEvent(control, 'keyDown', { nativeEvent: { key: 'Tab' }, preventDefault });
    expect(onValueChange).not.toHaveBeenCalled();
    expect(preventDefault).not.toHaveBeenCalled();
  });
});
