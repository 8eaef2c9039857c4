/*
 * Draws a white pole with two arrow boards, the upper pointing right and the lower left, in the
 * frame's 40-unit box.
 */
import { Path } from 'react-native-svg';

import { StepGlyphFrame } from './StepGlyphFrame';

/** A signpost pointing two ways: choosing one path. */
export function ChoosePathGlyph() {
  return (
    <StepGlyphFrame>
      <Path d="M20 11v19" stroke="white" strokeWidth={2.5} strokeLinecap="round" />
      <Path d="M20 13h7l2.5 2.5L27 18h-7z" fill="white" />
      <Path d="M20 20h-7l-2.5 2.5L13 25h7z" fill="white" />
    </StepGlyphFrame>
  );
}
