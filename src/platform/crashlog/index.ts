import { recordCall } from '@/platform/recorder';

import type { Crashlog } from './types';

export const crashlog: Crashlog = {
  log: (line) => recordCall('crashlog', 'log', line),
};
