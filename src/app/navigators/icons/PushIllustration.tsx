/*
 * Draws a picture on a square 280-unit canvas, with its colours taken from the light theme. The
 * one size given sets both sides, so a width of 140 draws everything at half scale.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { light } from '@/Shared/theme/light';

/** A phone with a ringing bell and a waiting message, in the brand's purples. */
export function PushIllustration({ width = 280 }: { width?: number }) {
  const { purple, white, dark } = light.colors;
  // Shapes paint in the order written: the pale disc has to come first, or it would cover the
  // phone, and the message bars must follow the phone's white fill.
  return (
    <Svg width={width} height={width} viewBox="0 0 280 280" fill="none">
      <Circle cx={140} cy={140} r={120} fill={purple[25]} />
      <Rect
        x={90}
        y={50}
        width={100}
        height={180}
        rx={16}
        fill={white[100]}
        stroke={dark[500]}
        strokeWidth={4}
      />
      <Rect x={102} y={92} width={76} height={28} rx={8} fill={purple[100]} />
      <Rect x={102} y={128} width={56} height={10} rx={5} fill={dark[50]} />
      <Rect x={102} y={146} width={68} height={10} rx={5} fill={dark[50]} />
      <Path d="M196 62c0-14 10-24 22-24s22 10 22 24v18l8 10h-60l8-10V62z" fill={purple[500]} />
      <Circle cx={218} cy={98} r={7} fill={purple[500]} />
      <Circle cx={238} cy={44} r={10} fill={light.colors.red[500]} />
    </Svg>
  );
}
