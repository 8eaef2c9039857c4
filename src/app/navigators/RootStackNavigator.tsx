import { useMemo } from 'react';

import { useAuthContext } from '@/account/AuthContext';
import { signedInChunk, signInChunk } from '@/app/chunks/appChunks';
import { CHUNK_FAILED_MESSAGE, ChunkLoadingView, lazyScreen } from '@/app/chunks/lazyScreen';
import { PreAuthScreen } from '@/onboarding/signin/PreAuthScreen';
import { useChunk } from '@/Shared/chunks/useChunk';
import { RetryView } from '@/Shared/views/RetryView';

import { RootStack, type GroupScreens, type RootStackScreens } from './RootStack';
import { routeGroupFor } from './routeGroupFor';
import { SIGN_IN_ROUTES } from './routeGroups';

// The welcome slides are the first screen and load with it; the other signed-out screens
// wait for their part of the app until one of them opens.
const signedOutScreens: GroupScreens<'signedOut'> = {
  PreAuthScreen,
  ...Object.fromEntries(
    SIGN_IN_ROUTES.map((route) => [
      route,
      lazyScreen(signInChunk, (module) => module.signInScreens[route], route),
    ]),
  ),
};

const SIGNED_OUT_ONLY: RootStackScreens = { signedOut: signedOutScreens, main: {}, onboarding: {} };

/**
 * The app's root stack; sits inside the signed-in state and the navigation container. The
 * groups behind sign-in and their data client arrive with the signed-in part of the app.
 */
export function RootStackNavigator() {
  const content = routeGroupFor(useAuthContext());
  const signedIn = content === 'main' || content === 'onboarding';
  const app = useChunk(signedInChunk, signedIn);
  const loaded = app.status === 'loaded' ? app.module : undefined;
  const screens = useMemo(
    () => (loaded ? { signedOut: signedOutScreens, ...loaded.rootStackScreens } : SIGNED_OUT_ONLY),
    [loaded],
  );

  if (!signedIn) return <RootStack screens={SIGNED_OUT_ONLY} />;
  if (app.status === 'failed') {
    return <RetryView message={CHUNK_FAILED_MESSAGE} onRetry={app.retry} />;
  }
  if (!loaded) return <ChunkLoadingView />;
  return (
    <loaded.DataProvider>
      <RootStack screens={screens} />
    </loaded.DataProvider>
  );
}
