/*
 * Three answers held as literals by `as const`, so the table also yields their key union.
 */
import type { SelectOption } from './SelectOption';

export const RoleType = [
  { title: 'Jobs', key: 'jobs' },
  { title: 'Internships', key: 'internships' },
  { title: 'Both', key: 'both' },
] as const satisfies readonly SelectOption[];

export type RoleTypeKey = (typeof RoleType)[number]['key'];
