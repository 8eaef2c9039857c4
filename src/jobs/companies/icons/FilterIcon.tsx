/*
 * Draws a stroked vector picture on a 24-unit grid, taking colour, size, test ID and style from
 * its props.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@/Shared/icons/IconProps';
import { light } from '@/Shared/theme/light';

/** Three sliders: the trailing mark of a filter box. */
export function FilterIcon({
  color = light.colors.dark[300],
  size = 20,
  testID,
  style,
}: IconProps) {
  // Drawing order matters: the white-filled circles come after the lines and cover them where they
  // cross.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID} style={style}>
      <Path d="M4 7h16M4 12h16M4 17h16" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={9} cy={7} r={2.2} fill="white" stroke={color} strokeWidth={2} />
      <Circle cx={15} cy={12} r={2.2} fill="white" stroke={color} strokeWidth={2} />
      <Circle cx={7} cy={17} r={2.2} fill="white" stroke={color} strokeWidth={2} />
    </Svg>
  );
}
