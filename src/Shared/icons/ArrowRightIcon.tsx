/*
 * Draws an arrow pointing right on a 24-unit grid scaled to `size`: a shaft from x 5 to 19 and a
 * two-stroke head meeting at its tip.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

import { light } from '@/Shared/theme/light';

export function ArrowRightIcon({
  color = light.colors.white[100],
  size = 20,
  testID,
  style,
}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID} style={style}>
      <Path
        d="M5 12h14M13 6l6 6-6 6"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
