import type { ReactNode } from 'react';
import Svg, { Circle } from 'react-native-svg';

import { light } from '@/Shared/theme/light';

export const STEP_GLYPH_SIZE = 40;

/** The round badge every process step's drawing sits on, so the connectors line up. */
export function StepGlyphFrame({ children }: { children: ReactNode }) {
  return (
    <Svg width={STEP_GLYPH_SIZE} height={STEP_GLYPH_SIZE} viewBox="0 0 40 40" fill="none">
      <Circle cx={20} cy={20} r={20} fill={light.colors.purple[500]} />
      {children}
    </Svg>
  );
}
