import { getCrashlytics, log } from '@react-native-firebase/crashlytics';

import type { Crashlog } from './types';

export const crashlog: Crashlog = {
  log: (line) => log(getCrashlytics(), line),
};
