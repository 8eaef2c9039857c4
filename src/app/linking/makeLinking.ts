import type { LinkingOptions } from '@react-navigation/native';

import { linkingConfig } from './linkingConfig';
import { pathFromState, stateFromPath } from './pathConversion';
import { linkFromPushData, type PushData } from './PushPayload';

import type { RootStackParamList } from '@/navigation/RootStackRoute';
import { logger } from '@/Shared/logger';

/** Where links come from: the system's link handling and the push service's taps. */
export type LinkSources = {
  /** The link that launched the app, if any. */
  launchLink: () => Promise<string | null | undefined>;
  /** The data of the notification that launched the app, if any. */
  launchNotificationData: () => Promise<PushData | null | undefined>;
  /** Links delivered to the running app; returns the unsubscribe. */
  onLink: (listener: (url: string) => void) => () => void;
  /** Notifications that bring the app back from the background; returns the unsubscribe. */
  onNotificationOpened: (listener: (data: PushData | null | undefined) => void) => () => void;
};

async function askSafely<T>(what: string, ask: () => Promise<T>): Promise<T | undefined> {
  try {
    return await ask();
  } catch (error) {
    // A failed report only costs the initial link; the app still starts.
    logger.error(`Could not read the ${what}`, error);
    return undefined;
  }
}

/**
 * The launch link, else the link of the launching notification's data. Worked out once,
 * while the signed-in state is still unknown; the container keeps the state it gives until
 * the root stack shows its first route group.
 */
export async function initialLink(sources: LinkSources): Promise<string | null> {
  const launchLink = await askSafely('launch link', sources.launchLink);
  if (launchLink) return launchLink;
  const data = await askSafely('launching notification', sources.launchNotificationData);
  return linkFromPushData(data, 'launch') ?? null;
}

export function makeLinking(
  sources: LinkSources,
  prefixes: string[],
): LinkingOptions<RootStackParamList> {
  return {
    prefixes,
    config: linkingConfig,
    getStateFromPath: stateFromPath,
    getPathFromState: pathFromState,
    getInitialURL: () => initialLink(sources),
    subscribe: (listener) => {
      const endLinks = sources.onLink(listener);
      const endNotifications = sources.onNotificationOpened((data) => {
        const link = linkFromPushData(data, 'openedApp');
        if (link) listener(link);
      });
      return () => {
        endLinks();
        endNotifications();
      };
    },
  };
}
