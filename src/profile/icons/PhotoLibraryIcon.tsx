/*
 * Draws a framed picture in one colour on a 24-unit grid; the frame and the ridge inherit "none"
 * as their fill from the Svg, while the small disc sets its own to appear solid.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/Shared/icons/IconProps';
import { light } from '@/Shared/theme/light';

/** A framed landscape: the photo library. */
export function PhotoLibraryIcon({
  color = light.colors.dark[500],
  size = 24,
  testID,
  style,
}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID} style={style}>
      <Rect x={3} y={4} width={18} height={16} rx={2} stroke={color} strokeWidth={2} />
      <Circle cx={9} cy={9.5} r={1.5} fill={color} />
      <Path d="M4 17l5-5 4 4 2.5-2.5L20 18" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}
