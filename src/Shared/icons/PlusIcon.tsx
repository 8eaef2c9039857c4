/*
 * Draws a plus from two bars of 14 units that cross at (12, 12), the middle of the 24-unit grid,
 * which `size` scales as a whole.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

import { light } from '@/Shared/theme/light';

export function PlusIcon({ color = light.colors.dark[500], size = 20, testID, style }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID} style={style}>
      <Path
        d="M12 5v14M5 12h14"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
