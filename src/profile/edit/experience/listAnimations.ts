import { LayoutAnimation } from 'react-native';

const DURATION_MS = 200;
const MOVE = LayoutAnimation.create(DURATION_MS, 'easeInEaseOut', 'opacity');
const SCALE = LayoutAnimation.create(DURATION_MS, 'easeInEaseOut', 'scaleXY');

/** How long a removed card takes to scale away while the cards below close the gap. */
export const REMOVAL_ANIMATION_MS = DURATION_MS;

/** The next layout change swaps two cards, fading them into place. */
export function configureMoveAnimation(): void {
  LayoutAnimation.configureNext(MOVE);
}

/** The next layout change takes a card out, scaling it away. */
export function configureRemoveAnimation(): void {
  LayoutAnimation.configureNext(SCALE);
}

/** The next layout change appends a card after an add. */
export function configureAppendAnimation(): void {
  LayoutAnimation.configureNext(SCALE);
}
