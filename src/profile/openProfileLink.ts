import { Linking } from 'react-native';

import { alerts } from '@/platform/alerts';
import { logger } from '@/Shared/logger';

// Only web addresses go to the system: a profile link is typed by its owner, and a scheme
// such as "javascript:" or "intent:" would make a tap run or launch something else.
const WEB_ADDRESS = /^https?:\/\//i;

const cannotOpen = () => alerts.alert("Can't open url", "Sorry we couldn't open that url");

/** Opens a profile link in the browser, or says that it cannot. */
export async function openProfileLink(url: string): Promise<void> {
  if (!WEB_ADDRESS.test(url)) {
    cannotOpen();
    return;
  }
  try {
    if (!(await Linking.canOpenURL(url))) {
      cannotOpen();
      return;
    }
    await Linking.openURL(url);
  } catch (error) {
    logger.error('Opening a profile link failed', error);
    cannotOpen();
  }
}
