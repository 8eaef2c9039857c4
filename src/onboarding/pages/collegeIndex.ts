import Fuse from 'fuse.js';

import { CollegeNames } from '@/onboarding/CollegeNames';

import type { CollegeIndex } from './collegeSearch';

/**
 * The college list and its fuzzy index, loaded when the education page first shows (see
 * `useSchoolSearch`): both are among the heaviest modules of the app.
 */
export function createCollegeIndex(names: readonly string[] = CollegeNames): CollegeIndex {
  return new Fuse(names);
}
