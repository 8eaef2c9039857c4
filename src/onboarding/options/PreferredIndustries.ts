/*
 * Lists the industries a user can choose, as options whose keys go into the answers.
 */
import { emoji } from './emoji';
import { sameKeyOption, type SelectOption } from './SelectOption';

/**
 * The second code point, 0xfe0f, asks for the emoji form of the symbol before it.
 */
export const PreferredIndustries: readonly SelectOption[] = [
  `${emoji(0x1f914)} I\u2019m not sure yet`,
  `${emoji(0x1f680)} Aerospace`,
  `${emoji(0x1f6a7)} Construction`,
  `${emoji(0x1f5a5, 0xfe0f)} Digital Media`,
  `${emoji(0x1f3a8)} Design`,
  `${emoji(0x1f3ac)} Entertainment`,
  `${emoji(0x1f45a)} Fashion`,
  `${emoji(0x1f48a)} Healthcare`,
  `${emoji(0x1f3e0)} Real Estate`,
  `${emoji(0x1f4f1)} Technology`,
  `${emoji(0x1f579, 0xfe0f)} Video Games`,
].map(sameKeyOption);
