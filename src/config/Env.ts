import { Platform } from 'react-native';

type HostPlatform = typeof Platform.OS;

// Simulators and emulators reach the development machine under other names than
// "localhost": the iOS simulator shares the host's loopback, the Android emulator
// sees the host at 10.0.2.2. Only the first occurrence is replaced.
export function resolveLocalhost(value: string, os: HostPlatform = Platform.OS): string {
  if (os === 'ios') return value.replace('localhost', '127.0.0.1');
  if (os === 'android') return value.replace('localhost', '10.0.2.2');
  return value;
}

export function toBoolean(value: string | undefined): boolean {
  return value === 'true';
}

export type FeatureFlags = {
  discoverTab: boolean;
  jobsTab: boolean;
  profileTab: boolean;
};

export type EnvConfig = {
  graphqlUrl: string;
  apiUrl: string;
  mixpanelProjectToken: string;
  cloudflareAccountId: string;
  cloudflareApiToken: string;
  featureFlags: FeatureFlags;
};

// The build texts, read by their full names so that the bundler can inline them.
export type BuildTexts = {
  graphqlUrl?: string;
  apiUrl?: string;
  mixpanelProjectToken?: string;
  cloudflareAccountId?: string;
  cloudflareApiToken?: string;
  discoverTab?: string;
  jobsTab?: string;
  profileTab?: string;
};

export function readBuildTexts(): BuildTexts {
  return {
    graphqlUrl: process.env.EXPO_PUBLIC_GRAPHQL_URL,
    apiUrl: process.env.EXPO_PUBLIC_API_URL,
    mixpanelProjectToken: process.env.EXPO_PUBLIC_MIXPANEL_PROJECT_TOKEN,
    cloudflareAccountId: process.env.EXPO_PUBLIC_CLOUDFLARE_ACCOUNT_ID,
    cloudflareApiToken: process.env.EXPO_PUBLIC_CLOUDFLARE_API_TOKEN,
    discoverTab: process.env.EXPO_PUBLIC_FEATURE_DISCOVER_TAB,
    jobsTab: process.env.EXPO_PUBLIC_FEATURE_JOBS_TAB,
    profileTab: process.env.EXPO_PUBLIC_FEATURE_PROFILE_TAB,
  };
}

export function makeEnv(texts: BuildTexts, os: HostPlatform = Platform.OS): EnvConfig {
  const resolve = (value: string | undefined) => resolveLocalhost(value ?? '', os);
  return {
    graphqlUrl: resolve(texts.graphqlUrl),
    apiUrl: resolve(texts.apiUrl),
    // A token, not an address: never rewritten.
    mixpanelProjectToken: texts.mixpanelProjectToken ?? '',
    cloudflareAccountId: resolve(texts.cloudflareAccountId),
    cloudflareApiToken: resolve(texts.cloudflareApiToken),
    featureFlags: {
      discoverTab: toBoolean(texts.discoverTab),
      jobsTab: toBoolean(texts.jobsTab),
      profileTab: toBoolean(texts.profileTab),
    },
  };
}

export const Env: EnvConfig = makeEnv(readBuildTexts());
