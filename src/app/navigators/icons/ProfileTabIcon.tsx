/*
 * Draws a head and shoulders: a circle above an open curve that rises from 4,23 to 13,15 and falls
 * to 22,23.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { light } from '@/Shared/theme/light';

export function ProfileTabIcon() {
  const stroke = light.colors.white[100];
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" fill="none">
      <Circle cx={13} cy={9} r={5} stroke={stroke} strokeWidth={2} />
      <Path
        d="M4 23c0-4.4 4-8 9-8s9 3.6 9 8"
        stroke={stroke}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
