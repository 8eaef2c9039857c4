/*
 * Draws a tick through (5, 12.5), (9.5, 17) and (19, 7.5) on a 24-unit grid; at the default size
 * its stroke of 3 units comes out 1.75 points wide.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

import { light } from '@/Shared/theme/light';

export function CheckIcon({
  color = light.colors.white[100],
  size = 14,
  testID,
  style,
}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID} style={style}>
      <Path
        d="M5 12.5l4.5 4.5L19 7.5"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
