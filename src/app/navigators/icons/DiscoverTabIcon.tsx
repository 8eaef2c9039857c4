/*
 * Draws a compass at a fixed 26 by 26: a ring around a closed four-point needle, which is centred
 * on the ring's own centre at 13,13.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { light } from '@/Shared/theme/light';

export function DiscoverTabIcon() {
  const stroke = light.colors.white[100];
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" fill="none">
      <Circle cx={13} cy={13} r={10} stroke={stroke} strokeWidth={2} />
      <Path
        d="M16.5 9.5l-2 5-5 2 2-5 5-2z"
        stroke={stroke}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
