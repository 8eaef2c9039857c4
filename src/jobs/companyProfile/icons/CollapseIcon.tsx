/*
 * Draws a stroked icon on a 24-unit grid scaled to the given size; without a color it takes the
 * light theme's dark shade.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/Shared/icons/IconProps';
import { light } from '@/Shared/theme/light';

/** Two chevrons pointing up: fold the list back. */
export function CollapseIcon({
  color = light.colors.dark[500],
  size = 16,
  testID,
  style,
}: IconProps) {
  // Each M starts its own stroke: one peaks at y 12, the other at y 6.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID} style={style}>
      <Path
        d="M6 18l6-6 6 6M6 12l6-6 6 6"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
