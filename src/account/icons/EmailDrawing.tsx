/*
 * Strokes an envelope, a rounded rectangle with a V-shaped flap, in one colour. The root's
 * `fill="none"` keeps both shapes hollow, since SVG shapes are otherwise filled black.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/Shared/icons/IconProps';
import { light } from '@/Shared/theme/light';

export function EmailDrawing({
  size = 24,
  color = light.colors.dark[500],
  testID,
  style,
}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID} style={style}>
      <Rect x={3} y={5} width={18} height={14} rx={2} stroke={color} strokeWidth={2} />
      <Path d="M3.5 6.5 12 13l8.5-6.5" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}
