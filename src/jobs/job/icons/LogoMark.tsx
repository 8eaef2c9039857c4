import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@/Shared/icons/IconProps';

// The app's mark: a "T" whose bar rises to the right into a spark, inside a ring.
export function LogoMark({
  color,
  accent,
  size = 20,
  testID,
  style,
}: IconProps & { color: string; accent: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID} style={style}>
      <Circle cx={12} cy={12} r={10.5} stroke={color} strokeWidth={1.5} />
      <Path
        d="M6.5 9.5L15 7.5M11 8.6V18"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M17.5 4.8l.55 1.45 1.45.55-1.45.55-.55 1.45-.55-1.45-1.45-.55 1.45-.55z"
        fill={accent}
      />
    </Svg>
  );
}
