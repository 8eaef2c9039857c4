/*
 * Strokes a handset outline with a short line near its bottom edge. Stroke widths are in viewBox
 * units, so at size 48 the 2-unit lines come out 4 wide.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/Shared/icons/IconProps';
import { light } from '@/Shared/theme/light';

export function PhoneDrawing({
  size = 24,
  color = light.colors.dark[500],
  testID,
  style,
}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID} style={style}>
      <Rect x={6} y={2} width={12} height={20} rx={2.5} stroke={color} strokeWidth={2} />
      <Path d="M10.5 18.5h3" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
