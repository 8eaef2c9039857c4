/*
 * Draws a small ring with eight separate spokes around it. The diagonal spokes step 2.1 each way,
 * about 2.97 long, to match the straight ones of 3.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { light } from '@/Shared/theme/light';

export function SettingsTabIcon() {
  const stroke = light.colors.white[100];
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" fill="none">
      <Circle cx={13} cy={13} r={3.5} stroke={stroke} strokeWidth={2} />
      <Path
        d="M13 2.5v3M13 20.5v3M2.5 13h3M20.5 13h3M5.6 5.6l2.1 2.1M18.3 18.3l2.1 2.1M5.6 20.4l2.1-2.1M18.3 7.7l2.1-2.1"
        stroke={stroke}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
