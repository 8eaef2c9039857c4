import { useRef, useState } from 'react';
import { View, type LayoutChangeEvent, type PointerEvent } from 'react-native';

import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

import { sliderPosition } from './sliderRules';
import type { SliderProps } from './SliderProps';
import { StepDots } from './StepDots';

const THUMB = 24;
const INSET = THUMB / 2;

const sheet = ThemedStyleSheet.create(() => ({
  box: { height: 40, justifyContent: 'center', cursor: 'pointer', touchAction: 'none' },
  track: {
    position: 'absolute',
    left: INSET,
    right: INSET,
    height: 4,
    borderRadius: 2,
    flexDirection: 'row',
    overflow: 'hidden',
  },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
  },
}));

const KEY_STEPS: Record<string, (position: number, max: number) => number> = {
  ArrowLeft: (position) => position - 1,
  ArrowDown: (position) => position - 1,
  ArrowRight: (position) => position + 1,
  ArrowUp: (position) => position + 1,
  Home: () => 0,
  End: (_position, max) => max,
};

type KeyEvent = { nativeEvent: { key: string }; preventDefault?: () => void };

/**
 * The browser's rating slider. The library's web build takes no focus, ignores arrow keys,
 * exposes no value and stays silent when a click lands where the thumb already is, so the left
 * end of an unrated slider (a rating of 1) could not be chosen. This one is a focusable
 * "slider" with its value, moved by arrow keys and the pointer; it reports every move and,
 * like a release on a device, the position where the pointer lets go or a key was pressed.
 */
export function Slider({
  value,
  onValueChange,
  style,
  minimumValue = 0,
  maximumValue = 4,
  step = 1,
  accessibilityLabel,
}: SliderProps) {
  const [styles, { colors }] = useThemedStyles(sheet);
  const [width, setWidth] = useState(0);
  // A ref, not state: a quick click's release may come before a re-render.
  const dragging = useRef(false);
  const position = sliderPosition(value);
  const span = maximumValue - minimumValue;
  const travel = Math.max(0, width - THUMB);

  const clamp = (next: number) => Math.min(maximumValue, Math.max(minimumValue, next));
  const atOffset = (x: number) => {
    if (travel <= 0) return position;
    const raw = minimumValue + ((x - INSET) / travel) * span;
    return clamp(minimumValue + Math.round((raw - minimumValue) / step) * step);
  };

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setWidth(nativeEvent.layout.width);

  const onPointerDown = (event: PointerEvent) => {
    dragging.current = true;
    const target = event.currentTarget as unknown as {
      setPointerCapture?: (id: number) => void;
    };
    target.setPointerCapture?.(event.nativeEvent.pointerId);
    const next = atOffset(event.nativeEvent.offsetX);
    if (next !== position) onValueChange(next);
  };
  const onPointerMove = (event: PointerEvent) => {
    if (!dragging.current) return;
    const next = atOffset(event.nativeEvent.offsetX);
    if (next !== position) onValueChange(next);
  };
  const onPointerUp = (event: PointerEvent) => {
    if (!dragging.current) return;
    dragging.current = false;
    onValueChange(atOffset(event.nativeEvent.offsetX));
  };

  const onKeyDown = (event: KeyEvent) => {
    const move = KEY_STEPS[event.nativeEvent.key];
    if (!move) return;
    event.preventDefault?.();
    onValueChange(clamp(move(position, maximumValue)));
  };

  const thumbLeft = span > 0 ? ((position - minimumValue) / span) * travel : 0;
  const filled = span > 0 ? (position - minimumValue) / span : 0;

  return (
    <View
      role="slider"
      aria-label={accessibilityLabel}
      testID="review.slider"
      aria-valuemin={minimumValue + 1}
      aria-valuemax={maximumValue + 1}
      aria-valuenow={value > 0 ? value : undefined}
      aria-valuetext={value > 0 ? `${value} of ${maximumValue + 1}` : 'Not rated'}
      focusable
      onLayout={onLayout}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={() => {
        dragging.current = false;
      }}
      // The web renderer hands key events to the element; React Native's types lack them.
      {...({ onKeyDown } as object)}
      style={[styles.box, style]}
    >
      <StepDots position={position} inset={INSET} />
      <View pointerEvents="none" style={styles.track}>
        <View style={{ flex: filled, backgroundColor: colors.purple[500] }} />
        <View style={{ flex: 1 - filled, backgroundColor: colors.dark[75] }} />
      </View>
      <View
        pointerEvents="none"
        testID="review.slider.thumb"
        style={[styles.thumb, { left: thumbLeft, backgroundColor: colors.purple[500] }]}
      />
    </View>
  );
}
