import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@/Shared/icons/IconProps';
import { light } from '@/Shared/theme/light';

/** A camera: what the avatar offers while there is no photo, and the selfie button. */
export function CameraIcon({
  color = light.colors.white[100],
  size = 24,
  testID,
  style,
}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID} style={style}>
      <Path
        d="M3 8.5A1.5 1.5 0 014.5 7h2.3l1.5-2h7.4l1.5 2h2.3A1.5 1.5 0 0121 8.5v9a1.5 1.5 0 01-1.5 1.5h-15A1.5 1.5 0 013 17.5v-9z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={13} r={3.5} stroke={color} strokeWidth={2} />
    </Svg>
  );
}
