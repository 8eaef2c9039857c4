/*
 * Draws two four-pointed stars in one colour, scaled together from a 24-unit box to `size`.
 */
import Svg, { Path } from 'react-native-svg';

import { light } from '@/Shared/theme/light';

/** A small sparkle beside "Start Assessment". */
export function StartAssessmentDrawing({ size = 20 }: { size?: number }) {
  // Read straight from the light palette, so it doesn't follow a theme change.
  const color = light.colors.white[100];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M10 3l1.8 5.2L17 10l-5.2 1.8L10 17l-1.8-5.2L3 10l5.2-1.8L10 3z" fill={color} />
      <Path d="M18 14l.9 2.1L21 17l-2.1.9L18 20l-.9-2.1L15 17l2.1-.9L18 14z" fill={color} />
    </Svg>
  );
}
