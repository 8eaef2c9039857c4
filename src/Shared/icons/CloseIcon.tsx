/*
 * Draws a cross from two diagonals of the square between 6 and 18 on a 24-unit grid, so it stays
 * centred on (12, 12) at whatever `size`.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

import { light } from '@/Shared/theme/light';

export function CloseIcon({ color = light.colors.dark[500], size = 24, testID, style }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID} style={style}>
      <Path
        d="M6 6l12 12M18 6L6 18"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
