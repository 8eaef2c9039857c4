/*
 * Draws a fixed vector picture on a 240 by 240 canvas and scales it to the width asked for. Shapes
 * paint in the order they are written, so the pale disc comes first and the star follows the cup
 * it lies on.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { light } from '@/Shared/theme/light';

/** A trophy among confetti, in the brand's purples. */
export function CongratsIllustration({ width = 240 }: { width?: number }) {
  // Read straight from the light palette and not through the theme hook, so the colours stay the
  // same whichever theme is active.
  const { purple, white, dark, green, red, blue } = light.colors;
  // Height is set from the width too, which keeps the picture square. Each tilted square turns
  // about its own centre: the one at x 40, y 44 with sides of 10 has its centre at 45, 49, so
  // moving a square means changing its rotation centre as well.
  return (
    <Svg
      width={width}
      height={width}
      viewBox="0 0 240 240"
      fill="none"
      testID="congrats.illustration"
    >
      <Circle cx={120} cy={120} r={104} fill={purple[25]} />
      <Path d="M80 64h80v34c0 24-18 42-40 42s-40-18-40-42V64z" fill={purple[500]} />
      <Path
        d="M80 76H62c0 20 10 32 22 34M160 76h18c0 20-10 32-22 34"
        stroke={purple[500]}
        strokeWidth={8}
        strokeLinecap="round"
      />
      <Rect x={112} y={138} width={16} height={26} fill={purple[500]} />
      <Rect x={88} y={164} width={64} height={16} rx={6} fill={dark[500]} />
      <Path
        d="M120 80l6 12 13 2-9.5 9 2.3 13-11.8-6.2-11.8 6.2 2.3-13-9.5-9 13-2 6-12z"
        fill={white[100]}
      />
      <Rect
        x={40}
        y={44}
        width={10}
        height={10}
        rx={2}
        fill={green[500]}
        transform="rotate(20 45 49)"
      />
      <Rect
        x={188}
        y={40}
        width={10}
        height={10}
        rx={2}
        fill={red[500]}
        transform="rotate(-15 193 45)"
      />
      <Circle cx={196} cy={150} r={6} fill={blue[500]} />
      <Circle cx={44} cy={156} r={6} fill={red[500]} />
      <Rect
        x={60}
        y={196}
        width={10}
        height={10}
        rx={2}
        fill={blue[500]}
        transform="rotate(35 65 201)"
      />
      <Rect
        x={172}
        y={192}
        width={10}
        height={10}
        rx={2}
        fill={green[500]}
        transform="rotate(-30 177 197)"
      />
    </Svg>
  );
}
