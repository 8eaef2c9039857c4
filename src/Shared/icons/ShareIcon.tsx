/*
 * Draws an upward arrow rising out of a tray that is open at the top. The arrow's tip is at (12,
 * 3), and the tray runs from y 12 down to 21 with rounded lower corners.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

import { light } from '@/Shared/theme/light';

export function ShareIcon({ color = light.colors.dark[500], size = 24, testID, style }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID} style={style}>
      <Path
        d="M12 15V3M7 8l5-5 5 5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M5 12v7a2 2 0 002 2h10a2 2 0 002-2v-7"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
