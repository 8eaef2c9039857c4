import { useEffect, useRef, useState } from 'react';

import { profileWelcomeOverlay } from '@/persisted/PersistedValue';
import { logger } from '@/Shared/logger';

/**
 * Opens the welcome sheet once per device storage, the first time the loaded profile shows.
 * The date is stored only then: a first visit whose load fails must not use up the welcome.
 */
export function useProfileWelcome(loaded: boolean, open: () => void) {
  // Unknown until the stored date has been read; true while a welcome is still owed.
  const [due, setDue] = useState<boolean>();
  const welcomed = useRef(false);

  useEffect(() => {
    let mounted = true;
    profileWelcomeOverlay
      .get()
      .then((date) => mounted && setDue(date === undefined))
      .catch((error: unknown) => logger.error('Reading the profile welcome date failed', error));
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (!due || !loaded || welcomed.current) return;
    welcomed.current = true;
    open();
    profileWelcomeOverlay
      .set(new Date())
      .catch((error: unknown) => logger.error('Storing the profile welcome date failed', error));
  }, [due, loaded, open]);
}
