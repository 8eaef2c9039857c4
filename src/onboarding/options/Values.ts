import { emoji } from './emoji';
import { sameKeyOption, type SelectOption } from './SelectOption';

// "Being in charge" has no U+FE0F although "Leading a team" in Strengths has: the keys differ.
export const Values: readonly SelectOption[] = [
  `${emoji(0x1f30e)} Saving the planet`,
  `${emoji(0x1f911)} Making a lot of money`,
  `${emoji(0x1f49d)} Helping others`,
  `${emoji(0x1f913)} Learning new things`,
  `${emoji(0x1f44f)} Being in charge`,
  `${emoji(0x1f58d, 0xfe0f)} Creating new things`,
].map(sameKeyOption);
