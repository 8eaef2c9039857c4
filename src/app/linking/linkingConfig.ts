import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/RootStackRoute';

/** The scheme every link of the app starts with, on devices and in pushes. */
export const LINK_PREFIX = 'trelvanto://';

/**
 * Path of each route a link can open. The same map turns routes back into paths, which is
 * what the browser's address bar shows in the web build.
 */
export const linkingConfig = {
  screens: {
    CareerPathDetailScreen: 'career-path/:slug',
    // The three fields arrive as separate segments; the path conversion gathers them
    // into the one `video` record the player takes.
    WebViewPlayerScreen: 'web-player/:url/:title/:socialName',
    JobScreen: 'job/:jobId',
    CompanyProfileScreen: 'company/:slug',
    HireabilityScreen: 'hireability',
    MainTabNavigator: {
      path: 'base',
      screens: {
        JobsScreen: 'job-board',
        ProfileScreen: 'profile',
      },
    },
  },
} satisfies NonNullable<LinkingOptions<RootStackParamList>['config']>;

export type LinkingConfig = typeof linkingConfig;
