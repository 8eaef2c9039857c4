/*
 * Draws four outlined tiles in two columns, tall over short on the left and short over tall on the
 * right. The size scales the 24-unit drawing, strokes included; the colour comes straight from the
 * light theme.
 */
import Svg, { Rect } from 'react-native-svg';

import { light } from '@/Shared/theme/light';

export function DashboardTabIcon({ size = 24 }: { size?: number }) {
  const stroke = light.colors.white[100];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={3} width={7} height={9} rx={2} stroke={stroke} strokeWidth={2} />
      <Rect x={14} y={3} width={7} height={5} rx={2} stroke={stroke} strokeWidth={2} />
      <Rect x={14} y={12} width={7} height={9} rx={2} stroke={stroke} strokeWidth={2} />
      <Rect x={3} y={16} width={7} height={5} rx={2} stroke={stroke} strokeWidth={2} />
    </Svg>
  );
}
