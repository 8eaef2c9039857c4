import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import type { RouteCallback } from '@/Shared/navigation/routeCallbacks';
import type { PickListRoutes } from '@/Shared/picklists/SearchAndSelectParams';
import type { WebPlayerVideo } from '@/Shared/player/WebPlayerVideo';

import type { MainTabParamList } from './MainTabRoute';

/** An experience or extracurricular of the profile editor; "Activity" marks an extracurricular. */
export type ProfileEntry = { __typename?: string | null; [field: string]: unknown };

// Method form, so an opener may hand over a callback typed for its own kind of entry. The
// editor hands over its own route's key, so that only that route is closed.
type EntryCompletion = {
  onComplete(entry: ProfileEntry, editorRouteKey: string): void;
}['onComplete'];

export type RootStackParamList = {
  // Main group
  MainTabNavigator: NavigatorScreenParams<MainTabParamList> | undefined;
  MessageScreen: undefined;
  CareerMatchesScreen: undefined;
  CareerPathDetailScreen: { slug: string };
  // The review's results page hands over the chosen path's name: the congratulations screen
  // sits outside the review's shared state and must not reach into it.
  CareerPathReviewCongrats: { careerName: string | null };
  FieldCareerPathListScreen: { field: { title: string } };
  JobScreen: { jobId: string };
  ProfileEditScreen: { slug: string } | undefined;
  ExperienceEditScreen: { experience: ProfileEntry; onComplete: RouteCallback<EntryCompletion> };
  CompaniesScreen: undefined;
  CompanyProfileScreen: { slug: string };
  HireabilityScreen: undefined;
  // Main group, modal sub-group
  CareerPathReviewScreen: { slug: string };
  PushNotificationPermissionScreen: undefined;
  WebViewPlayerScreen: { video: WebPlayerVideo };
  DegreeSpecialtiesList: PickListRoutes['DegreeSpecialtiesList'];
  LocationsList: PickListRoutes['LocationsList'];
  IndustriesList: PickListRoutes['IndustriesList'];
  SchoolsList: PickListRoutes['SchoolsList'];
  // Signed-out group
  PreAuthScreen: undefined;
  ResetPasswordScreen: undefined;
  AuthenticationScreen: { entryMethod: 'signup' | 'login' };
  PhoneAuthenticationScreen: { phoneNumber: string };
  // Onboarding group (besides the three routes it shares with the main group)
  OnboardingScreen: undefined;
  OnboardingSubmitScreen: { submitForm: RouteCallback<() => unknown> };
  OnboardingResultScreen: undefined;
};

export type RootStackRoute = keyof RootStackParamList;

export type RootStackNavigation<R extends RootStackRoute = RootStackRoute> = StackNavigationProp<
  RootStackParamList,
  R
>;

export type RootStackProps<R extends RootStackRoute> = StackScreenProps<RootStackParamList, R>;

declare global {
  // Lets useNavigation() and links be checked against the route table.

  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged declaration
    interface RootParamList extends RootStackParamList {}
  }
}
