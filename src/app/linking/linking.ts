/*
 * Connects the link sources to React Native's Linking and the push messaging module, and builds
 * the navigation container's configuration once, when this module loads.
 */
import { Linking, Platform } from 'react-native';

import { linkingPrefixes } from './linkingPrefixes';
import { makeLinking, type LinkSources } from './makeLinking';

import { messaging } from '@/platform/messaging';

const systemAndPushSources: LinkSources = {
  launchLink: () => Linking.getInitialURL(),
  launchNotificationData: async () => (await messaging.getInitialNotification())?.data,
  onLink: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  onNotificationOpened: (listener) =>
    messaging.onNotificationOpened((message) => listener(message.data)),
};

/**
 * On a device `window` can exist without a `location`, hence both guards; undefined here leaves
 * the scheme as the sole prefix.
 */
const webOrigin = typeof window !== 'undefined' ? window.location?.origin : undefined;

/** The deep-link configuration the navigation container is given. */
export const linking = makeLinking(systemAndPushSources, linkingPrefixes(Platform.OS, webOrigin));
