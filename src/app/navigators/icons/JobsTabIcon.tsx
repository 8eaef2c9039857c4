/*
 * Draws a briefcase: a rounded case, a handle that ends on its top edge at y 8, and a seam across
 * its full width.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { light } from '@/Shared/theme/light';

export function JobsTabIcon() {
  const stroke = light.colors.white[100];
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" fill="none">
      <Rect x={3} y={8} width={20} height={14} rx={3} stroke={stroke} strokeWidth={2} />
      <Path d="M9 8V6a2 2 0 012-2h4a2 2 0 012 2v2M3 14h20" stroke={stroke} strokeWidth={2} />
    </Svg>
  );
}
