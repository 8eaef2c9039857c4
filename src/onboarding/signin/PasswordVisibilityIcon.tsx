/*
 * Draws one of two eye outlines, open while the password is hidden and struck through while it is
 * shown, in one stroke colour that falls back to a light-theme one.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { light } from '@/Shared/theme/light';

export type PasswordVisibilityIconProps = {
  /** Whether the password is hidden now: the drawing shows the eye that would reveal it. */
  hidden: boolean;
  color?: string;
};

export function PasswordVisibilityIcon({
  hidden,
  color = light.colors.dark[300],
}: PasswordVisibilityIconProps) {
  if (hidden) {
    return (
      <Svg width={18} height={18} viewBox="0 0 24 24" fill="none" testID="password.hidden">
        <Path
          d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z"
          stroke={color}
          strokeWidth={2}
          strokeLinejoin="round"
        />
        <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={2} />
      </Svg>
    );
  }
  // The view box stays at 24 units while the drawn size is 16 instead of 18, so the lines come out
  // slightly thinner than in the open eye: about 1.33 points against 1.5.
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" fill="none" testID="password.shown">
      <Path
        d="M3 3l18 18M10.6 5.1A10.4 10.4 0 0112 5c6.4 0 10 7 10 7a17.6 17.6 0 01-3.2 4.1M6.6 6.6C3.9 8.4 2 12 2 12s3.6 7 10 7c1.9 0 3.6-.6 5-1.5M9.9 9.9a3 3 0 004.2 4.2"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
