import { useEffect, useState } from 'react';

import { exampleVideoFromConfig, type ElevatorPitchVideo } from './ElevatorPitchVideo';

import { Settings } from '@/config/Settings';
import { logger } from '@/Shared/logger';

/**
 * The upload tips' example video, fetched once per showing from the example-video address
 * with a plain GET. A failure leaves it absent; the tips read well without it.
 */
export function useExampleVideo(): ElevatorPitchVideo | null {
  const [example, setExample] = useState<ElevatorPitchVideo | null>(null);
  useEffect(() => {
    let shown = true;
    fetch(Settings.exampleVideoUrl)
      .then((response) => response.json())
      .then((config: unknown) => {
        if (shown) setExample(exampleVideoFromConfig(config));
      })
      .catch((error: unknown) => logger.debug('Example video not loaded', error));
    return () => {
      shown = false;
    };
  }, []);
  return example;
}
