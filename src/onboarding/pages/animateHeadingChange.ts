import { LayoutAnimation } from 'react-native';

const HEADING_ANIMATION_MS = 200;

/** Animates the next layout change: a page heading that leaves or comes back, and the move. */
export function animateHeadingChange() {
  LayoutAnimation.configureNext({
    duration: HEADING_ANIMATION_MS,
    create: { type: 'easeInEaseOut', property: 'scaleY' },
    update: { type: 'easeInEaseOut' },
    delete: { type: 'easeInEaseOut', property: 'scaleY' },
  });
}
