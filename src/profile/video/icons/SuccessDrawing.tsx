/*
 * Draws a tick over two concentric discs on a 120-unit grid. Later shapes paint over earlier ones,
 * so order matters: the disc of radius 42 covers the middle of the one of radius 58, leaving a
 * 16-unit ring.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@/Shared/icons/IconProps';
import { light } from '@/Shared/theme/light';

/** The success panel's picture: a tick in a ring of the brand's purples. */
export function SuccessDrawing({ size = 120, style }: Pick<IconProps, 'size' | 'style'>) {
  const { purple, green, white } = light.colors;
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 120 120"
      testID="video.success.picture"
      style={style}
    >
      <Circle cx={60} cy={60} r={58} fill={purple[25]} />
      <Circle cx={60} cy={60} r={42} fill={green[500]} />
      <Path
        d="m42 61 12 12 24-26"
        stroke={white[100]}
        strokeWidth={8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
