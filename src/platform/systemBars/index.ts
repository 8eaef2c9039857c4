import { recordCall } from '@/platform/recorder';

import type { SystemBars } from './types';

// A browser has no system bars to style.
export const systemBars: SystemBars = {
  setStyle: (style) => recordCall('systemBars', 'setStyle', style),
};
