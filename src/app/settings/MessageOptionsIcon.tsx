import Svg, { Circle } from 'react-native-svg';

import { light } from '@/Shared/theme/light';

/** The message header's options mark: three dots in a row. */
export function MessageOptionsIcon({ color = light.colors.dark[500] }: { color?: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill={color}>
      <Circle cx={5} cy={12} r={2} />
      <Circle cx={12} cy={12} r={2} />
      <Circle cx={19} cy={12} r={2} />
    </Svg>
  );
}
