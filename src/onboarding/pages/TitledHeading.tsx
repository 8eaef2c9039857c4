import type { StyleProp, ViewStyle } from 'react-native';

import { VStack } from '@/Shared/layout/VStack';

import { OnboardingPageSubtitle } from './OnboardingPageSubtitle';
import { OnboardingPageTitle } from './OnboardingPageTitle';

export type TitledHeadingProps = {
  title: string;
  hint: string;
  /** The gap between title and hint; 12 unless the page sets them closer. */
  spaceBetween?: number;
  style?: StyleProp<ViewStyle>;
};

/** The usual heading block of a selection page: its title over its hint. */
export function TitledHeading({ title, hint, spaceBetween = 12, style }: TitledHeadingProps) {
  return (
    <VStack spaceBetween={spaceBetween} style={style}>
      <OnboardingPageTitle title={title} />
      <OnboardingPageSubtitle title={hint} />
    </VStack>
  );
}
