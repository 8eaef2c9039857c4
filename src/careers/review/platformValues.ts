import { Platform } from 'react-native';

import { Settings } from '@/config/Settings';

/** What differs between the platforms the app runs on. */
export type PlatformValues = { storeUrl: string };

type StoreListings = Pick<typeof Settings, 'appStoreUrl' | 'playStoreUrl'>;

/** The store listing of the running platform; the web has no store and takes the Google Play one. */
export function platformValues(
  os: typeof Platform.OS = Platform.OS,
  listings: StoreListings = Settings,
): PlatformValues {
  return { storeUrl: os === 'ios' ? listings.appStoreUrl : listings.playStoreUrl };
}
