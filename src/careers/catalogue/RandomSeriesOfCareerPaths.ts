import type { CareerPathRecord } from './CareerPathRecord';
import { CareerPaths } from './CareerPaths';
import { getRandom, type UniformSource } from './getRandom';

/** `count` distinct records of the catalogue in random order: its own records, not copies. */
export function RandomSeriesOfCareerPaths(count = 15, random?: UniformSource): CareerPathRecord[] {
  return getRandom(CareerPaths, count, random);
}
