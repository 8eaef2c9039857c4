import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';
import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { HeaderBackButton, HeaderCloseButton } from './HeaderButtons';
import type { GroupRoute, RouteGroup } from './routeGroups';
import { titleForRoute } from './titleForRoute';
import type { RouteScreenProps } from './withRouteProvider';

import { MessageOptionsIcon } from '@/app/settings/MessageOptionsIcon';
import { goBackHandler } from '@/navigation/goBackHandler';
import { headerStyles } from '@/navigation/headerStyles';
import { INITIAL_TAB, type MainTabRoute } from '@/navigation/MainTabRoute';
import type { RootStackParamList, RootStackRoute } from '@/navigation/RootStackRoute';
import { TRANSPARENT_HEADER } from '@/navigation/TRANSPARENT_HEADER';
import { RootStackNavigationShare } from '@/navigation/RootStackNavigationShare';
import { HIREABILITY_SHARE_MESSAGE, JOB_SHARE_MESSAGE } from '@/navigation/shareMessages';
import { NavigationButton } from '@/Shared/buttons/NavigationButton';
import type { WebPlayerVideo } from '@/Shared/player/WebPlayerVideo';

/** What the navigator hands a route's options: the same as it hands the route's screen. */
export type RouteOptionsArgs<R extends RootStackRoute> = RouteScreenProps<R>;

export type RouteOptions<R extends RootStackRoute> = (
  args: RouteOptionsArgs<R>,
) => StackNavigationOptions;

export type GroupRouteOptions<G extends RouteGroup> = {
  [R in GroupRoute<G>]: RouteOptions<R>;
};

/** Header parts supplied by other units, given to the table when the stack is built. */
export type HeaderParts = {
  WebViewPlayerHeader?: ComponentType<{ video: WebPlayerVideo }>;
  /**
   * The tab the tabs open on. The tab navigator reports its focused tab to this header only
   * once it has navigated, so until then the header follows this tab.
   */
  initialTab?: MainTabRoute;
};

export const SLIDE_FROM_BOTTOM = TransitionPresets.ModalSlideFromBottomIOS;

const plainBack =
  <R extends RootStackRoute>(): RouteOptions<R> =>
  ({ navigation }) => ({
    headerLeft: () => <HeaderBackButton onPress={() => navigation.goBack()} />,
  });

const handlerBack =
  <R extends RootStackRoute>(intoTabs?: boolean, fallback?: string): RouteOptions<R> =>
  ({ navigation }) => ({
    headerLeft: () => (
      <HeaderBackButton onPress={() => goBackHandler(navigation, intoTabs, fallback)} />
    ),
  });

const pickList =
  <R extends RootStackRoute>(title: string): RouteOptions<R> =>
  ({ navigation }) => ({
    title,
    headerShadowVisible: false,
    headerLeft: () => null,
    headerRight: () => <HeaderCloseButton onPress={() => goBackHandler(navigation)} />,
  });

/** The tabs route's header follows the focused tab (the initial tab until the tabs report). */
export function tabsHeaderOptions(
  route: RouteProp<RootStackParamList, 'MainTabNavigator'>,
  initialTab: MainTabRoute = INITIAL_TAB,
): StackNavigationOptions {
  const focused = getFocusedRouteNameFromRoute(route) ?? initialTab;
  const onDarkBackground = focused === 'DiscoverScreen' || focused === 'JobsScreen';
  const transparent = focused !== 'SettingsScreen';
  return {
    title: titleForRoute(focused) ?? '',
    headerTitleAlign: 'left',
    headerShadowVisible: false,
    headerTitleStyle: onDarkBackground
      ? headerStyles.headerTitleLargeWhite
      : headerStyles.headerTitleLarge,
    ...(transparent ? TRANSPARENT_HEADER : {}),
    headerLeft: () => null,
    headerRight: () => null,
  };
}

function playerOptions(parts: HeaderParts): RouteOptions<'WebViewPlayerScreen'> {
  const { WebViewPlayerHeader } = parts;
  return (args) => ({
    ...handlerBack<'WebViewPlayerScreen'>()(args),
    ...SLIDE_FROM_BOTTOM,
    ...(WebViewPlayerHeader
      ? { headerTitle: () => <WebViewPlayerHeader video={args.route.params.video} /> }
      : { title: args.route.params.video.title ?? '' }),
  });
}

function mainOptions(parts: HeaderParts): GroupRouteOptions<'main'> {
  return {
    MainTabNavigator: ({ route }) => tabsHeaderOptions(route, parts.initialTab),
    MessageScreen: (args) => ({
      title: 'Message',
      headerTitleStyle: headerStyles.headerTitle,
      ...plainBack<'MessageScreen'>()(args),
      headerRight: () => (
        <NavigationButton onPress={() => undefined}>
          <MessageOptionsIcon />
        </NavigationButton>
      ),
    }),
    CareerMatchesScreen: (args) => ({
      title: 'Your Career Matches',
      headerTitleStyle: headerStyles.headerTitle,
      ...handlerBack<'CareerMatchesScreen'>()(args),
    }),
    CareerPathDetailScreen: (args) => ({
      title: 'Career Detail',
      headerTitleStyle: headerStyles.headerTitle,
      ...TRANSPARENT_HEADER,
      ...handlerBack<'CareerPathDetailScreen'>()(args),
    }),
    CareerPathReviewCongrats: () => ({ headerShown: false }),
    FieldCareerPathListScreen: plainBack(),
    JobScreen: (args) => ({
      ...TRANSPARENT_HEADER,
      title: '',
      ...handlerBack<'JobScreen'>(true, 'JobsScreen')(args),
      headerRight: () => <RootStackNavigationShare dark message={JOB_SHARE_MESSAGE} />,
    }),
    ProfileEditScreen: (args) => ({
      title: 'Edit Profile',
      ...plainBack<'ProfileEditScreen'>()(args),
    }),
    ExperienceEditScreen: (args) => ({
      // Editing an existing entry keeps the "New" title.
      title:
        args.route.params.experience.__typename === 'Activity'
          ? 'New Extracurricular'
          : 'New Experience',
      ...plainBack<'ExperienceEditScreen'>()(args),
    }),
    CompaniesScreen: (args) => ({
      title: 'Companies',
      headerTitleStyle: headerStyles.headerTitle,
      ...TRANSPARENT_HEADER,
      ...handlerBack<'CompaniesScreen'>()(args),
    }),
    CompanyProfileScreen: (args) => ({
      title: 'Company Profile',
      headerTitleStyle: headerStyles.headerTitle,
      ...handlerBack<'CompanyProfileScreen'>(false, 'CompaniesScreen')(args),
    }),
    HireabilityScreen: ({ navigation }) => ({
      title: 'Hireability Score',
      headerStyle: headerStyles.darkHeader,
      headerTitleStyle: [headerStyles.headerTitle, headerStyles.darkHeaderTitle],
      headerShadowVisible: false,
      headerLeft: () => <HeaderBackButton light onPress={() => goBackHandler(navigation)} />,
      headerRight: () => <RootStackNavigationShare message={HIREABILITY_SHARE_MESSAGE} />,
    }),
    CareerPathReviewScreen: () => ({ headerShown: false, ...SLIDE_FROM_BOTTOM }),
    PushNotificationPermissionScreen: () => ({ headerShown: false }),
    WebViewPlayerScreen: playerOptions(parts),
    DegreeSpecialtiesList: pickList('Major'),
    LocationsList: pickList('City'),
    IndustriesList: pickList('Industries'),
    SchoolsList: pickList('School'),
  };
}

const signedOutOptions: GroupRouteOptions<'signedOut'> = {
  PreAuthScreen: () => ({ headerShown: false }),
  ResetPasswordScreen: (args) => ({
    headerShown: true,
    title: 'Reset Password',
    headerShadowVisible: false,
    ...plainBack<'ResetPasswordScreen'>()(args),
  }),
  AuthenticationScreen: (args) => ({
    headerShown: true,
    title: 'Login',
    headerShadowVisible: false,
    ...plainBack<'AuthenticationScreen'>()(args),
  }),
  PhoneAuthenticationScreen: (args) => ({
    headerShown: true,
    title: 'Verification',
    headerTitleStyle: headerStyles.headerTitle,
    headerShadowVisible: false,
    ...plainBack<'PhoneAuthenticationScreen'>()(args),
  }),
};

function onboardingOptions(main: GroupRouteOptions<'main'>): GroupRouteOptions<'onboarding'> {
  return {
    OnboardingScreen: () => ({ headerShown: false }),
    OnboardingSubmitScreen: () => ({ headerShown: false }),
    OnboardingResultScreen: () => ({ headerShown: false }),
    CareerPathDetailScreen: (args) => ({ ...main.CareerPathDetailScreen(args), headerShown: true }),
    // Slides up like the main group's, but as a card of the stack, not a modal.
    CareerPathReviewScreen: () => ({ headerShown: false, ...SLIDE_FROM_BOTTOM }),
    // The group hides the header; the player is left by its full-screen exit or system back.
    WebViewPlayerScreen: (args) => ({ ...main.WebViewPlayerScreen(args), headerShown: false }),
  };
}

export type RouteOptionsTable = {
  main: GroupRouteOptions<'main'>;
  signedOut: GroupRouteOptions<'signedOut'>;
  onboarding: GroupRouteOptions<'onboarding'>;
};

/** The header options of every route of every group. */
export function makeRouteOptions(parts: HeaderParts = {}): RouteOptionsTable {
  const main = mainOptions(parts);
  return { main, signedOut: signedOutOptions, onboarding: onboardingOptions(main) };
}

/** Options shared by a whole group, beneath each route's own. */
export const GROUP_OPTIONS = {
  // On the web a stack card grows with its content and leaves scrolling to the page, which
  // the app's document never does (its body does not scroll): a card that fills the window
  // lets each screen's own scroll view scroll.
  main: { cardStyle: { flex: 1 } } satisfies StackNavigationOptions,
  mainModal: { presentation: 'modal' } satisfies StackNavigationOptions,
  signedOut: { headerShown: false } satisfies StackNavigationOptions,
  onboarding: { headerShown: false } satisfies StackNavigationOptions,
};
