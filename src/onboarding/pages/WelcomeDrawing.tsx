/*
 * Draws the hand and its motion lines over a circle, in 120-unit coordinates that the view box
 * scales to `size`; at 60 the 2-unit outline comes out 1 wide.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { light } from '@/Shared/theme/light';

/** A waving hand in a soft circle, above the welcome title. */
export function WelcomeDrawing({ size = 120 }: { size?: number }) {
  // Colours come from the light palette directly, whichever theme is active.
  const { purple, yellow, dark } = light.colors;
  // The radius of 56 leaves 4 units free on each side.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" fill="none">
      <Circle cx={60} cy={60} r={56} fill={purple[25]} />
      <Path
        d="M44 78c-6-8-10-18-8-22 2-3 6-2 8 1l6 9-10-22c-2-4 0-7 3-8s6 1 7 4l8 17-9-24c-1-4 1-7 4-7.5s6 1.5 7 5l9 23-4-17c-1-3 1-6 4-6.5s5 1.5 6 5l5 24c2 10-1 19-8 25-9 7-24 5-32-5z"
        fill={yellow[500]}
        stroke={dark[500]}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M86 30c4 2 7 6 8 10M90 22c6 3 10 9 11 15"
        stroke={purple[500]}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
