/*
 * Strokes two facing pages in white without filling them, with the spine at x = 20, the middle of
 * the frame's 40-unit box.
 */
import { Path } from 'react-native-svg';

import { StepGlyphFrame } from './StepGlyphFrame';

/** An open book: skills to learn. */
export function LearnSkillsGlyph() {
  return (
    <StepGlyphFrame>
      <Path
        d="M20 14c-2.5-1.6-5.5-2-9-1.5v14c3.5-.5 6.5 0 9 1.5 2.5-1.5 5.5-2 9-1.5v-14c-3.5-.5-6.5-.1-9 1.5z"
        stroke="white"
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M20 14v14" stroke="white" strokeWidth={2} />
    </StepGlyphFrame>
  );
}
