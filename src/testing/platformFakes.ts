/*
 * Swaps the platform modules for fakes and returns those fakes to their defaults before each test.
 * Jest's Babel transform lifts the jest.mock calls above the imports, so the replacements are
 * registered before anything loads. The factories and the imports here reach the same module
 * instances, so resetting an imported fake resets what the app's code sees.
 */
import { resetTelemetryFakes } from './fakes/telemetry';
import { fakeIdentity } from './fakes/identity';
import { fakeMessaging } from './fakes/messaging';
import { resetSignInProviderFakes } from './fakes/signInProviders';
import { alerts } from './fakes/alerts';
import { resetStorageFake } from './fakes/storage';
import { resetVideoHostFake } from './fakes/videoHost';
import { fakeVideo } from './fakes/expoVideo';
import { resetClipboardFake } from './fakes/clipboard';
import { resetMediaPickerFake } from './fakes/mediaPicker';

// Every platform facility resolves to its fake in Jest, so no test reaches a vendor SDK.
// A test of an adapter itself uses jest.requireActual on the adapter's file.
jest.mock('@/platform/identity', () => jest.requireActual('./fakes/identity'));
jest.mock('@/platform/messaging', () => jest.requireActual('./fakes/messaging'));
// Five facilities share this module, so each of them also exposes the exports of the other four.
jest.mock('@/platform/analytics', () => jest.requireActual('./fakes/telemetry'));
jest.mock('@/platform/crashlog', () => jest.requireActual('./fakes/telemetry'));
jest.mock('@/platform/productAnalytics', () => jest.requireActual('./fakes/telemetry'));
jest.mock('@/platform/engagement', () => jest.requireActual('./fakes/telemetry'));
jest.mock('@/platform/systemBars', () => jest.requireActual('./fakes/telemetry'));
jest.mock('@/platform/googleSignIn', () => jest.requireActual('./fakes/signInProviders'));
jest.mock('@/platform/appleSignIn', () => jest.requireActual('./fakes/signInProviders'));
jest.mock('@/platform/alerts', () => jest.requireActual('./fakes/alerts'));
jest.mock('@/platform/storage', () => jest.requireActual('./fakes/storage'));
jest.mock('@/platform/videoHost', () => jest.requireActual('./fakes/videoHost'));
// expo-video cannot be imported under Jest; the fake player is driven by the tests.
jest.mock('expo-video', () => jest.requireActual('./fakes/expoVideo'));
jest.mock('@/platform/clipboard', () => jest.requireActual('./fakes/clipboard'));
// The real types module comes first, so its runtime exports stay available and the fake's win
// where names clash.
jest.mock('@/platform/mediaPicker', () => ({
  ...jest.requireActual('@/platform/mediaPicker/types'),
  ...jest.requireActual('./fakes/mediaPicker'),
}));

// Registered during setup, so it runs ahead of a test file's own beforeEach hooks: replies
// scripted there survive, while those scripted at the file's top level are wiped before its first
// test.
beforeEach(() => {
  fakeIdentity.reset();
  fakeMessaging.reset();
  resetTelemetryFakes();
  resetSignInProviderFakes();
  alerts.alert.mockReset();
  resetStorageFake();
  resetVideoHostFake();
  fakeVideo.reset();
  resetClipboardFake();
  resetMediaPickerFake();
});
