import { resolveLocalhost } from './Env';

// Deployment settings other than Env's: read from the build's texts, never literals.
export const Settings = {
  googleWebClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ?? '',
  appleServiceId: process.env.EXPO_PUBLIC_APPLE_SERVICE_ID ?? '',
  appleRedirectUrl: process.env.EXPO_PUBLIC_APPLE_REDIRECT_URL ?? '',
  appStoreUrl: process.env.EXPO_PUBLIC_APP_STORE_URL ?? '',
  playStoreUrl: process.env.EXPO_PUBLIC_PLAY_STORE_URL ?? '',
  publicProfileBase: process.env.EXPO_PUBLIC_PUBLIC_PROFILE_BASE ?? '',
  exampleVideoUrl: resolveLocalhost(process.env.EXPO_PUBLIC_EXAMPLE_VIDEO_URL ?? ''),
  videoHostApiBase: resolveLocalhost(process.env.EXPO_PUBLIC_VIDEO_HOST_API_BASE ?? ''),
  firebase: {
    apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY ?? '',
    projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? '',
    authDomain: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN ?? '',
    appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID ?? '',
  },
  // Empty in store builds: only local builds talk to the Auth emulator.
  authEmulatorUrl: resolveLocalhost(process.env.EXPO_PUBLIC_AUTH_EMULATOR_URL ?? ''),
} as const;
