/*
 * Start-time answers in which the season keys are the lower-case titles, while ASAP keeps its
 * capitals.
 */
import type { SelectOption } from './SelectOption';

export const RoleStart: readonly SelectOption[] = [
  { title: 'ASAP', key: 'ASAP' },
  { title: 'Winter 2023', key: 'winter 2023' },
  { title: 'Spring 2023', key: 'spring 2023' },
  { title: 'Summer 2023', key: 'summer 2023' },
  { title: 'Fall 2023', key: 'fall 2023' },
];
