/*
 * Builds the shared identity once, at module load, from the app's settings.
 */
import { Settings } from '@/config/Settings';

import { createWebIdentity } from './createWebIdentity';
import type { Identity } from './types';

export const identity: Identity = createWebIdentity({
  ...Settings.firebase,
  emulatorUrl: Settings.authEmulatorUrl,
});
