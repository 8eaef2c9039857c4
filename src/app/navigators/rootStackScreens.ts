import { lazyScreen } from '@/app/chunks/lazyScreen';
import { DegreeSpecialtiesList } from '@/app/pickLists/DegreeSpecialtiesList';
import { IndustriesList } from '@/app/pickLists/IndustriesList';
import { LocationsList } from '@/app/pickLists/LocationsList';
import { SchoolsList } from '@/app/pickLists/SchoolsList';
import { WebViewPlayerHeader } from '@/app/player/WebViewPlayerHeader';
import { WebViewPlayerScreen } from '@/app/player/WebViewPlayerScreen';
import { CareerPathDetailScreen } from '@/careers/detail/CareerPathDetailScreen';
import { HireabilityScreen } from '@/careers/hireability/HireabilityScreen';
import { CareerPathReviewCongrats } from '@/careers/review/CareerPathReviewCongrats';
import { CareerPathReviewContextProvider } from '@/careers/review/CareerPathReviewContextProvider';
import { CareerPathReviewScreen } from '@/careers/review/CareerPathReviewScreen';
import { CareerMatchesScreen } from '@/careers/selectedPath/CareerMatchesScreen';
import { PushNotificationPermissionScreen } from '@/app/PushNotificationPermissionScreen';
import { MessageScreen } from '@/app/settings/MessageScreen';
import { Env } from '@/config/Env';
import { CompaniesRouteScreen } from '@/jobs/companies/CompaniesRouteScreen';
import { CompanyProfileScreen } from '@/jobs/companyProfile/CompanyProfileScreen';
import { JobScreen } from '@/jobs/job/JobScreen';
import { initialTabOf } from '@/navigation/MainTabRoute';
import { ExperienceEditScreen } from '@/profile/edit/experience/ExperienceEditScreen';
import { OnboardingContextProvider } from '@/onboarding/OnboardingContext';
import { OnboardingScreen } from '@/onboarding/OnboardingScreen';
import { OnboardingResultScreen } from '@/onboarding/submit/OnboardingResultScreen';
import { OnboardingSubmitScreen } from '@/onboarding/submit/OnboardingSubmitScreen';
import { ProfileEditScreen } from '@/profile/edit/ProfileEditScreen';
import { lazyChunk } from '@/Shared/chunks/lazyChunk';

import { MainTabNavigator } from './MainTabNavigator';
import { shownTabs } from './MainTabs';
import { mainTabScreens } from './mainTabScreens';
import type { SignedInScreens } from './RootStack';
import { withRouteProvider } from './withRouteProvider';

// Screens that come with a heavy module of their own (the field list draws from the built-in
// career-path catalogue) load when first opened. Each such part may share nothing but small
// views with the rest of the signed-in app: the web export moves whatever two parts share into
// the part that loads at start.
const fieldListChunk = lazyChunk(() => import('@/careers/fieldList/FieldCareerPathListScreen'));
const FieldCareerPathListScreen = lazyScreen(
  fieldListChunk,
  (module) => module.FieldCareerPathListScreen,
  'FieldCareerPathListScreen',
);

// The review keeps its state in a provider made with the route and given the route's slug.
const ReviewScreen = withRouteProvider(
  CareerPathReviewContextProvider,
  CareerPathReviewScreen,
  ({ params }) => ({
    slug: params.slug,
  }),
);

/**
 * The screens behind sign-in that exist, per group; the order of registration comes from the
 * route table. Adding a screen is one entry here; a screen that needs its own state around it
 * is listed through `withRouteProvider`.
 *
 * This file loads with the signed-in part of the app (see `appChunks`), and so does every
 * screen listed here: import it from nowhere else, or its screens move into the first load.
 */
export const rootStackScreens: SignedInScreens = {
  main: {
    MainTabNavigator,
    MessageScreen,
    CareerMatchesScreen,
    CareerPathDetailScreen,
    JobScreen,
    ExperienceEditScreen,
    ProfileEditScreen,
    CompaniesScreen: CompaniesRouteScreen,
    CompanyProfileScreen,
    HireabilityScreen,
    CareerPathReviewScreen: ReviewScreen,
    CareerPathReviewCongrats,
    // Nothing in the app leads here yet.
    FieldCareerPathListScreen,
    PushNotificationPermissionScreen,
    WebViewPlayerScreen,
    DegreeSpecialtiesList,
    LocationsList,
    IndustriesList,
    SchoolsList,
  },
  onboarding: {
    OnboardingScreen: withRouteProvider(OnboardingContextProvider, OnboardingScreen, () => ({})),
    OnboardingSubmitScreen,
    OnboardingResultScreen,
    CareerPathDetailScreen,
    CareerPathReviewScreen: ReviewScreen,
    WebViewPlayerScreen,
  },
  headerParts: {
    WebViewPlayerHeader,
    initialTab: initialTabOf(shownTabs(mainTabScreens, Env.featureFlags)),
  },
};
