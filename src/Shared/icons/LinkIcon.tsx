/*
 * Draws two interlocking chain links on a 24-unit grid. The second path is the first turned half
 * round about (12, 12), each of its moves negated, so a change to one needs the mirrored change in
 * the other.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

import { light } from '@/Shared/theme/light';

export function LinkIcon({ color = light.colors.dark[500], size = 20, testID, style }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID} style={style}>
      <Path
        d="M10 14a4.5 4.5 0 006.4 0l3-3a4.5 4.5 0 00-6.4-6.4l-1.5 1.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M14 10a4.5 4.5 0 00-6.4 0l-3 3a4.5 4.5 0 006.4 6.4l1.5-1.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
