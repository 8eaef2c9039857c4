/*
 * Draws an upward arrow over an open tray as strokes on a 24-unit grid. The path inherits the
 * root's fill of none, so it stays an outline.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/Shared/icons/IconProps';
import { light } from '@/Shared/theme/light';

export function UploadIcon({
  color = light.colors.white[100],
  size = 20,
  testID,
  style,
}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID} style={style}>
      <Path
        d="M12 16V4m0 0-5 5m5-5 5 5M4 16v2a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-2"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
