import { lazyChunk } from '@/Shared/chunks/lazyChunk';

// The parts of the app that load after the welcome slides. Keep them few and coarse: the web
// export moves whatever two lazy parts share into a part that loads at start, so a split per
// screen would bring most of the app back into the first load.

/** The sign-in screens, loaded when a signed-out user opens one. */
export const signInChunk = lazyChunk(() => import('@/app/navigators/signInScreens'));

/** The data layer and every screen behind sign-in, loaded once the identity says signed in. */
export const signedInChunk = lazyChunk(() => import('@/app/signedInApp'));

/** The data layer, loaded with the signed-in part of the app the first time it is needed. */
export const loadDataSession = () => signedInChunk.load().then((app) => app.dataSession());
