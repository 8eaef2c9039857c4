import {
  OnboardingPageSubtitle,
  type OnboardingPageSubtitleProps,
} from '@/onboarding/pages/OnboardingPageSubtitle';

export type SelectFormSubtitleProps = OnboardingPageSubtitleProps;

/**
 * The hint under a question's heading. It is the page subtitle itself, so the two can never
 * drift apart; callers may only add spacing.
 */
export function SelectFormSubtitle(props: SelectFormSubtitleProps) {
  return <OnboardingPageSubtitle {...props} />;
}
