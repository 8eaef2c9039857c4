import { emoji } from './emoji';
import { sameKeyOption, type SelectOption } from './SelectOption';

/**
 * Chosen keys are later joined with commas into one text, so an entry containing a comma would
 * blur the boundaries.
 */
export const Motivations: readonly SelectOption[] = [
  `${emoji(0x1f914)} Not sure what to do next`,
  `${emoji(0x1f393)} I\u2019m graduating soon`,
  `${emoji(0x1f4da)} I\u2019m in school`,
  `${emoji(0x1f44b)} I need an internship`,
  `${emoji(0x1f4bc)} I need career help`,
  `${emoji(0x1f440)} Just checking things out`,
].map(sameKeyOption);
