import { Env } from '@/app/Env';
import { PushNotificationPermissionScreen } from '@/app/PushNotificationPermissionScreen';
import { MessageScreen } from '@/app/settings/MessageScreen';
import { OnboardingContextProvider } from '@/onboarding/OnboardingContext';
import { OnboardingScreen } from '@/onboarding/OnboardingScreen';
import { AuthenticationScreen } from '@/onboarding/signin/AuthenticationScreen';
import { PhoneAuthenticationScreen } from '@/onboarding/signin/PhoneAuthenticationScreen';
import { PreAuthScreen } from '@/onboarding/signin/PreAuthScreen';
import { ResetPasswordScreen } from '@/onboarding/signin/ResetPasswordScreen';
import { OnboardingResultScreen } from '@/onboarding/submit/OnboardingResultScreen';
import { OnboardingSubmitScreen } from '@/onboarding/submit/OnboardingSubmitScreen';
import { DegreeSpecialtiesList } from '@/Shared/picklists/DegreeSpecialtiesList';
import { IndustriesList } from '@/Shared/picklists/IndustriesList';
import { LocationsList } from '@/Shared/picklists/LocationsList';
import { SchoolsList } from '@/Shared/picklists/SchoolsList';
import { WebViewPlayerHeader } from '@/Shared/player/WebViewPlayerHeader';
import { WebViewPlayerScreen } from '@/Shared/player/WebViewPlayerScreen';

import { initialTabOf } from './MainTabRoute';
import { MainTabNavigator } from './MainTabNavigator';
import { shownTabs } from './MainTabs';
import { mainTabScreens } from './mainTabScreens';
import type { RootStackScreens } from './RootStack';
import { withRouteProvider } from './withRouteProvider';

/**
 * The screens that exist, per group; the order of registration comes from the route table.
 * Adding a screen is one entry here; a screen that needs its own state around it is listed
 * through `withRouteProvider`.
 */
export const rootStackScreens: RootStackScreens = {
  main: {
    MainTabNavigator,
    MessageScreen,
    PushNotificationPermissionScreen,
    WebViewPlayerScreen,
    DegreeSpecialtiesList,
    LocationsList,
    IndustriesList,
    SchoolsList,
  },
  signedOut: {
    PreAuthScreen,
    ResetPasswordScreen,
    AuthenticationScreen,
    PhoneAuthenticationScreen,
  },
  onboarding: {
    OnboardingScreen: withRouteProvider(OnboardingContextProvider, OnboardingScreen, () => ({})),
    OnboardingSubmitScreen,
    OnboardingResultScreen,
    WebViewPlayerScreen,
  },
  headerParts: {
    WebViewPlayerHeader,
    initialTab: initialTabOf(shownTabs(mainTabScreens, Env.featureFlags)),
  },
};
