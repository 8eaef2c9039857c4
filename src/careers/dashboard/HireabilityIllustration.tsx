/*
 * Draws a fixed vector picture of a disc, three bars, a star and a ground line on a 120 by 120
 * grid, which the view box scales to the requested size.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { light } from '@/Shared/theme/light';

/** A rising bar chart under a star, in the report's blues and purples. */
export function HireabilityIllustration({ size = 120 }: { size?: number }) {
  // Read straight from the light palette, not through the themed-styles hook, so a change of theme
  // does not reach the drawing.
  const { purple, blue, pink, white } = light.colors;
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 120 120"
      fill="none"
      testID="hireability.illustration"
    >
      <Circle cx={60} cy={60} r={54} fill={white[20]} />
      <Rect x={26} y={66} width={14} height={24} rx={4} fill={blue[400]} />
      <Rect x={46} y={54} width={14} height={36} rx={4} fill={purple[400]} />
      <Rect x={66} y={42} width={14} height={48} rx={4} fill={pink[400]} />
      <Path
        d="M92 22l4 8 9 1.3-6.5 6.3 1.5 8.9-8-4.2-8 4.2 1.5-8.9-6.5-6.3 9-1.3 4-8z"
        fill={white[100]}
      />
      <Path d="M22 94h76" stroke={white[60]} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
