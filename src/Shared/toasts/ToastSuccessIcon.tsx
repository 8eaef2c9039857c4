/*
 * Draws the picture a toast shows when its config brings no icon, with colours read straight from
 * the light theme rather than through useThemedStyles.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@/Shared/icons/IconProps';
import { light } from '@/Shared/theme/light';

/** The toast's default picture: a green disc with a white tick. */
export function ToastSuccessIcon({ size = 24, style }: Pick<IconProps, 'size' | 'style'>) {
  // The viewBox stays 24 by 24, so everything scales with size: at 48 the 2.2 stroke is drawn 4.4
  // wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="toast.success" style={style}>
      <Circle cx={12} cy={12} r={12} fill={light.colors.green[500]} />
      <Path
        d="M7 12.5l3.2 3.2L17 9"
        stroke={light.colors.white[100]}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
