/*
 * Outlines a camera body and its lens on a 24-unit grid. Both shapes inherit the root's fill of
 * none, so `color` shows only in their strokes.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/Shared/icons/IconProps';
import { light } from '@/Shared/theme/light';

export function VideoCameraIcon({
  color = light.colors.white[100],
  size = 20,
  testID,
  style,
}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID} style={style}>
      <Rect x={2} y={6} width={14} height={12} rx={2} stroke={color} strokeWidth={2} />
      <Path d="m16 10 6-3v10l-6-3" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}
