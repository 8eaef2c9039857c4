import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every deployment-specific value comes from the build's environment (EXPO_PUBLIC_*, see
// .env.example), which the bundler inlines where the app reads it. Nothing is copied into the
// manifest: it would be one more place a token could leak from.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Trelvanto',
  slug: 'trelvanto',
  scheme: 'trelvanto',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['ios', 'android', 'web'],
  ios: {
    bundleIdentifier: 'com.trelvanto.app',
    supportsTablet: false,
    googleServicesFile: process.env.GOOGLE_SERVICES_PLIST,
    usesAppleSignIn: true,
  },
  android: {
    package: 'com.trelvanto.app',
    googleServicesFile: process.env.GOOGLE_SERVICES_JSON,
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Trelvanto',
  },
  plugins: ['expo-font'],
});
