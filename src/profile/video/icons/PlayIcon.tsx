/*
 * Draws a filled triangle with rounded corners on a 24-unit grid; `size` scales it, and `color`
 * falls back to a dark theme shade.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/Shared/icons/IconProps';
import { light } from '@/Shared/theme/light';

export function PlayIcon({ color = light.colors.dark[500], size = 16, testID, style }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID} style={style}>
      <Path
        d="M7 4.5v15a1 1 0 0 0 1.52.85l12-7.5a1 1 0 0 0 0-1.7l-12-7.5A1 1 0 0 0 7 4.5Z"
        fill={color}
      />
    </Svg>
  );
}
