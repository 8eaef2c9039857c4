import { Path, Rect } from 'react-native-svg';

import { StepGlyphFrame } from './StepGlyphFrame';

/** A briefcase: the job at the end of the road. */
export function GetHiredGlyph() {
  return (
    <StepGlyphFrame>
      <Rect x={11} y={16} width={18} height={12} rx={2} stroke="white" strokeWidth={2} />
      <Path
        d="M16.5 16v-2.5a1.5 1.5 0 011.5-1.5h4a1.5 1.5 0 011.5 1.5V16"
        stroke="white"
        strokeWidth={2}
      />
      <Path d="M11 21.5h18" stroke="white" strokeWidth={2} />
    </StepGlyphFrame>
  );
}
