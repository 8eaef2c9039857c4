import type { SelectOption } from './SelectOption';

// "FULL_TIME" and "PART_TIME" go to the back end as availability values exactly as written.
export const RoleCommitment = [
  { title: 'Full-Time', key: 'FULL_TIME' },
  { title: 'Part-Time', key: 'PART_TIME' },
  { title: 'Both', key: 'both' },
] as const satisfies readonly SelectOption[];

export type RoleCommitmentKey = (typeof RoleCommitment)[number]['key'];
