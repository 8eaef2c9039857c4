/*
 * Holds the sign-in screen's wording for each entry method, read by both the screen and its
 * header. The Record type makes a missing entry method or text a compile error.
 */
import type { EntryMethod } from './AUTH_METHOD_LABELS';

type EntryMethodTexts = {
  headerTitle: string;
  greetingTitle: string;
  greetingSubtitle: string;
  mainButton: string;
  /**
   * Names the other entry method, since pressing it switches there: the log-in texts offer signing
   * up.
   */
  entrySwitch: string;
};

export const ENTRY_METHOD_TEXTS: Readonly<Record<EntryMethod, EntryMethodTexts>> = {
  signup: {
    headerTitle: 'Create a Profile',
    greetingTitle: 'Hey there \u{1F44B}',
    greetingSubtitle:
      'We\u2019re happy you\u2019re here. Join thousands of others navigating their career on Trelvanto.',
    mainButton: 'Get Started',
    entrySwitch: 'Have an account? Log in',
  },
  login: {
    headerTitle: 'Login',
    greetingTitle: 'Welcome back \u{1F44B}',
    greetingSubtitle:
      'Enter your account email or phone number and we\u2019ll send you a magic link or code.',
    mainButton: 'Login',
    entrySwitch: "Don't have an account? Sign up",
  },
};
