import { useEffect } from 'react';

import { lastNotificationPermissionPrompt } from '@/persisted/PersistedValue';
import { systemBars } from '@/platform/systemBars';
import { logger } from '@/Shared/logger';
import { notificationPermissionUndetermined } from '@/telemetry/CustomerEngagementPlatform';

export const PROMPT_DELAY_MS = 1000;

type PromptNavigation = { navigate: (route: 'PushNotificationPermissionScreen') => void };

/**
 * Offers the app's own push-permission screen once per installation, a second after the tabs
 * first show, while the system permission is still undetermined. Leaving the tabs (log-out)
 * before the second is up cancels the offer.
 */
export function usePromptForNotificationPermissions(navigation: PromptNavigation) {
  useEffect(() => {
    systemBars.setStyle({ dark: true });
    let unmounted = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    (async () => {
      const stored = await lastNotificationPermissionPrompt.get();
      const undetermined = await notificationPermissionUndetermined();
      if (unmounted || stored !== undefined || !undetermined) return;
      timer = setTimeout(
        () => navigation.navigate('PushNotificationPermissionScreen'),
        PROMPT_DELAY_MS,
      );
    })().catch((error: unknown) => logger.error('push permission check failed', error));
    return () => {
      unmounted = true;
      if (timer) clearTimeout(timer);
    };
    // Once per mount of the tabs, as the navigation object of a route is stable.
  }, [navigation]);
}
