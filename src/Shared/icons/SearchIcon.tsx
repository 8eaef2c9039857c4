/*
 * Draws a magnifying glass: a circle of radius 7 about (11, 11) and a handle from (20, 20) to (16,
 * 16), which lies about 7.07 from that centre, so the handle meets the rim.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

import { light } from '@/Shared/theme/light';

export function SearchIcon({
  color = light.colors.dark[300],
  size = 20,
  testID,
  style,
}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID} style={style}>
      <Circle
        cx={11}
        cy={11}
        r={7}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M20 20l-4-4"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
