/*
 * Lists the places a user can choose; answers hold the chosen options' keys rather than their
 * positions.
 */
import { emoji } from './emoji';
import { sameKeyOption, type SelectOption } from './SelectOption';

export const Locations: readonly SelectOption[] = [
  `${emoji(0x1f4cd)} Any city in the US`,
  `${emoji(0x1f3e0)} Remote`,
  'Los Angeles',
  'New York City',
  'San Francisco',
  'Boston',
  'Chicago',
  'Washington DC',
  'Seattle',
  'Atlanta',
].map(sameKeyOption);
