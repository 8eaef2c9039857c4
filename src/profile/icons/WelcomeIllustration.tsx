/*
 * Draws a fixed scene on a 140-unit grid, where later shapes cover earlier ones: the play button
 * must stay after the card to overlap its lower right corner. Callers choose only the size and
 * style.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/Shared/icons/IconProps';
import { light } from '@/Shared/theme/light';

/**
 * Taken from the light theme once, at import, so the picture's colours do not follow a theme
 * change.
 */
const { colors } = light;

/** A profile card with a play button: the welcome sheet's picture. */
export function WelcomeIllustration({ size = 140, style }: Pick<IconProps, 'size' | 'style'>) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 140 140"
      testID="profile.welcome.picture"
      style={style}
    >
      <Circle cx={70} cy={70} r={66} fill={colors.purple[50]} />
      <Rect
        x={28}
        y={30}
        width={84}
        height={80}
        rx={12}
        fill="white"
        stroke={colors.purple[500]}
        strokeWidth={3}
      />
      <Circle cx={52} cy={56} r={11} fill={colors.purple[300]} />
      <Path
        d="M70 50h28M70 62h20M40 80h60M40 92h44"
        stroke={colors.dark[100]}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Circle cx={104} cy={104} r={18} fill={colors.purple[500]} />
      <Path d="M99 96l14 8-14 8z" fill="white" />
    </Svg>
  );
}
