/** The thumb's position for a rating: one less than the rating, and 0 while unrated. */
export function sliderPosition(value: number | null | undefined): number {
  return typeof value === 'number' && value !== 0 && Number.isFinite(value) ? value - 1 : 0;
}

export type SliderReporting = { onChange: boolean; onRelease: boolean };

/**
 * When a slider tells the form about a new position: Android once the thumb is let go, iOS on
 * every change while sliding. The browser behaves as iOS.
 */
export function sliderReporting(os: string): SliderReporting {
  return os === 'android'
    ? { onChange: false, onRelease: true }
    : { onChange: true, onRelease: false };
}

export const STEP_COUNT = 5;

/** Dot i takes the colour of the track left of the thumb when it lies left of the thumb. */
export function stepDotColors<C>(position: number, left: C, right: C, count = STEP_COUNT): C[] {
  return Array.from({ length: count }, (_, index) => (index < position ? left : right));
}
