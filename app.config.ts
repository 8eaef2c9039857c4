import type { ConfigContext, ExpoConfig } from 'expo/config';

import { readNativeBuildSettings } from './config/nativeBuild';

type Plugins = NonNullable<ExpoConfig['plugins']>;

// Every deployment-specific value the app reads comes from the build's environment (EXPO_PUBLIC_*,
// see .env.example), which the bundler inlines where the app reads it. The native projects take
// only what the vendor SDKs must have at build time: the Firebase files and the Google URL scheme.
export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const native = readNativeBuildSettings(process.env, projectRoot);
  const firebase = Boolean(native.googleServicesJson && native.googleServicesPlist);

  // React Native Firebase's plugins cannot run without the configuration files, so a local build
  // without them leaves Firebase unwired (it builds, but cannot sign in); a release build has
  // them or has already stopped above.
  const firebasePlugins: Plugins = firebase
    ? [
        '@react-native-firebase/app',
        '@react-native-firebase/auth',
        '@react-native-firebase/crashlytics',
      ]
    : [];
  const googleSignInPlugins: Plugins = native.googleIosUrlScheme
    ? [['@react-native-google-signin/google-signin', { iosUrlScheme: native.googleIosUrlScheme }]]
    : [];

  return {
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
      googleServicesFile: firebase ? native.googleServicesPlist : undefined,
      // Push arrives through Firebase Cloud Messaging, which needs APNs and background delivery.
      infoPlist: { UIBackgroundModes: ['remote-notification'] },
      entitlements: {
        'aps-environment': native.release ? 'production' : 'development',
        // Set here rather than by `usesAppleSignIn`, which only acts with expo-apple-authentication;
        // the app signs in with Apple through @invertase/react-native-apple-authentication.
        'com.apple.developer.applesignin': ['Default'],
      },
    },
    android: {
      package: 'com.trelvanto.app',
      googleServicesFile: firebase ? native.googleServicesJson : undefined,
      // The selfie for the profile photo; Android 13 asks before showing notifications.
      permissions: ['android.permission.CAMERA', 'android.permission.POST_NOTIFICATIONS'],
      // The template asks for these, and nothing in the app uses them: no recording (videos come
      // from the library), no overlay window, no vibration. React Native's debug manifest still
      // adds SYSTEM_ALERT_WINDOW to debug builds for its developer overlays.
      blockedPermissions: [
        'android.permission.RECORD_AUDIO',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.VIBRATE',
      ],
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'Trelvanto',
    },
    plugins: [
      'expo-font',
      // React Native Firebase's pods need static frameworks.
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      ...firebasePlugins,
      ...googleSignInPlugins,
      [
        'expo-image-picker',
        {
          photosPermission:
            'Trelvanto uses your photo library so you can choose a profile photo and your elevator-pitch video.',
          cameraPermission:
            'Trelvanto uses your camera so you can take a selfie for your profile photo.',
          microphonePermission: false,
        },
      ],
      ['expo-video', { supportsBackgroundPlayback: false, supportsPictureInPicture: false }],
      // The engagement SDK's key and endpoint are given at run time (src/platform/engagement).
      '@braze/expo-plugin',
      'expo-system-ui',
    ],
  };
};
