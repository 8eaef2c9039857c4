/*
 * Lists the routes of each group of the root stack and derives the route name types from those
 * lists, so a name added to a list reaches the types by itself. The lists stay literal tuples
 * while each name is checked against the known root routes.
 */
import type { RootStackRoute } from '@/navigation/RootStackRoute';

export type RouteGroup = 'main' | 'signedOut' | 'onboarding';

// Registration order of each group; the first route is where the group starts.
export const MAIN_ROUTES = [
  'MainTabNavigator',
  'MessageScreen',
  'CareerMatchesScreen',
  'CareerPathDetailScreen',
  'CareerPathReviewCongrats',
  'FieldCareerPathListScreen',
  'JobScreen',
  'ProfileEditScreen',
  'ExperienceEditScreen',
  'CompaniesScreen',
  'CompanyProfileScreen',
  'HireabilityScreen',
] as const satisfies readonly RootStackRoute[];

/**
 * Kept apart from the other main routes, yet part of the same group: MainRoute joins both lists.
 */
export const MAIN_MODAL_ROUTES = [
  'CareerPathReviewScreen',
  'PushNotificationPermissionScreen',
  'WebViewPlayerScreen',
  'DegreeSpecialtiesList',
  'LocationsList',
  'IndustriesList',
  'SchoolsList',
] as const satisfies readonly RootStackRoute[];

export const SIGNED_OUT_ROUTES = [
  'PreAuthScreen',
  'ResetPasswordScreen',
  'AuthenticationScreen',
  'PhoneAuthenticationScreen',
] as const satisfies readonly RootStackRoute[];

/**
 * The last three names are also in the main lists, so a route name alone does not tell its group.
 */
export const ONBOARDING_ROUTES = [
  'OnboardingScreen',
  'OnboardingSubmitScreen',
  'OnboardingResultScreen',
  'CareerPathDetailScreen',
  'CareerPathReviewScreen',
  'WebViewPlayerScreen',
] as const satisfies readonly RootStackRoute[];

/** The signed-out routes after the welcome slides; their screens load on first use. */
export const SIGN_IN_ROUTES = SIGNED_OUT_ROUTES.filter(
  (route): route is Exclude<(typeof SIGNED_OUT_ROUTES)[number], 'PreAuthScreen'> =>
    route !== 'PreAuthScreen',
);

export type MainRoute = (typeof MAIN_ROUTES)[number] | (typeof MAIN_MODAL_ROUTES)[number];
export type SignedOutRoute = (typeof SIGNED_OUT_ROUTES)[number];
export type SignInRoute = (typeof SIGN_IN_ROUTES)[number];
export type OnboardingRoute = (typeof ONBOARDING_ROUTES)[number];

/**
 * Distributes over a union: 'main' | 'signedOut' gives the routes of both groups.
 */
export type GroupRoute<G extends RouteGroup> = G extends 'main'
  ? MainRoute
  : G extends 'signedOut'
    ? SignedOutRoute
    : OnboardingRoute;
