/*
 * Draws a padlock on a disc in a fixed 96 by 96 space, so `size` scales the whole picture: at 48,
 * the 6-unit shackle stroke comes out 3 points wide. The colours stay those of the light theme.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { light } from '@/Shared/theme/light';

export function LockIcon({ size = 96 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96" fill="none">
      <Circle cx={48} cy={48} r={48} fill={light.colors.purple[25]} />
      <Path
        d="M34 42v-8a14 14 0 0128 0v8"
        stroke={light.colors.purple[500]}
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Rect x={26} y={42} width={44} height={32} rx={8} fill={light.colors.purple[500]} />
      <Circle cx={48} cy={56} r={4} fill={light.colors.white[100]} />
      <Path d="M48 58v7" stroke={light.colors.white[100]} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
