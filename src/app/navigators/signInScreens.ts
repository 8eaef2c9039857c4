import { AuthenticationScreen } from '@/onboarding/signin/AuthenticationScreen';
import { PhoneAuthenticationScreen } from '@/onboarding/signin/PhoneAuthenticationScreen';
import { ResetPasswordScreen } from '@/onboarding/signin/ResetPasswordScreen';

import type { ScreenComponent } from './RootStack';
import type { SignInRoute } from './routeGroups';

/**
 * The sign-in screens after the welcome slides. This file loads on first use (see
 * `appChunks`) with every screen listed here; every sign-in route must have its screen.
 */
export const signInScreens: Record<SignInRoute, ScreenComponent> = {
  ResetPasswordScreen,
  AuthenticationScreen,
  PhoneAuthenticationScreen,
};
