import { Circle, Path } from 'react-native-svg';

import { StepGlyphFrame } from './StepGlyphFrame';

/** A magnifying glass: the matches being looked for. */
export function FindMatchesGlyph() {
  return (
    <StepGlyphFrame>
      <Circle cx={18} cy={18} r={6.5} stroke="white" strokeWidth={2.5} />
      <Path d="M23 23l5.5 5.5" stroke="white" strokeWidth={2.5} strokeLinecap="round" />
    </StepGlyphFrame>
  );
}
