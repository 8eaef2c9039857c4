import { emoji } from './emoji';
import { sameKeyOption, type SelectOption } from './SelectOption';

// Both the strengths and the weaknesses question choose from this table.
export const Strengths: readonly SelectOption[] = [
  `${emoji(0x1f4bb)} Writing code`,
  `${emoji(0x1f58d, 0xfe0f)} Drawing`,
  `${emoji(0x1f4dd)} Writing`,
  `${emoji(0x1f44f, 0xfe0f)} Leading a team`,
  `${emoji(0x1f392)} Organization`,
  `${emoji(0x1f5e3)} Public speaking`,
  `${emoji(0x1f570)} Time management`,
  `${emoji(0x1f522)} Math`,
  `${emoji(0x1f914)} Critical thinking`,
  `${emoji(0x1f5fe)} Planning`,
  `${emoji(0x1f4c8)} Analyzing data`,
  `${emoji(0x1f3a8)} Designing`,
].map(sameKeyOption);
