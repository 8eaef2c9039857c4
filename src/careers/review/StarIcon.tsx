/*
 * Draws a five-point star as an SVG, filled and outlined in one colour; its path lies on a 24-unit
 * square, so `size` scales shape and outline together.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/Shared/icons/IconProps';

export function StarIcon({ color = 'white', size = 22, testID, style }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID} style={style}>
      <Path
        d="M12 2.8l2.8 5.7 6.3.9-4.55 4.45 1.07 6.27L12 17.16l-5.62 2.96 1.07-6.27L2.9 9.4l6.3-.9L12 2.8z"
        fill={color}
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
