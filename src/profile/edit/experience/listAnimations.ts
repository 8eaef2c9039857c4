import type { ArrayHelpers } from 'formik';
import { LayoutAnimation } from 'react-native';

const MOVE = LayoutAnimation.create(200, 'easeInEaseOut', 'opacity');
const SCALE = LayoutAnimation.create(200, 'easeInEaseOut', 'scaleXY');

/** Swaps the entry at `from` with its neighbour at `to`, fading the cards into place. */
export function moveAnimated(helpers: ArrayHelpers, from: number, to: number): void {
  LayoutAnimation.configureNext(MOVE);
  helpers.move(from, to);
}

/** Takes the entry at `index` out of the list, scaling its card away. */
export function removeAnimated(helpers: ArrayHelpers, index: number): void {
  LayoutAnimation.configureNext(SCALE);
  helpers.remove(index);
}

/** The layout animation of an entry appended after an add. */
export function configureAppendAnimation(): void {
  LayoutAnimation.configureNext(SCALE);
}
