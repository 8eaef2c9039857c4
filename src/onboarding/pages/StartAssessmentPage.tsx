/*
 * Shows a heading and one button, with no form field. Pressing the button calls `incrementPage`
 * from the onboarding context, which raises the page index.
 */
import { ScrollView } from 'react-native';

import { TexturedButton } from '@/Shared/buttons/TexturedButton';
import { VStack } from '@/Shared/layout/VStack';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

import { StartAssessmentDrawing } from './StartAssessmentDrawing';
import { TitledHeading } from './TitledHeading';
import { useOnboardingContext } from './useOnboardingContext';

/**
 * `flexGrow` lets short content fill the screen; without it `justifyContent` has no spare room to
 * centre in. The margin counts as part of the centred column, so 120 below it lifts the visible
 * block by 60.
 */
const sheet = ThemedStyleSheet.create(() => ({
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 20 },
  column: { marginBottom: 120 },
}));

/** Asks nothing: its button takes the place of Next and moves on without a check. */
export function StartAssessmentPage() {
  const [styles] = useThemedStyles(sheet);
  const { incrementPage } = useOnboardingContext();
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <VStack spaceBetween={20} style={styles.column}>
        <TitledHeading
          title="Let's find your career matches"
          hint="Answer a few questions and we'll match you to 6 modern careers."
        />
        <TexturedButton
          title="Start Assessment"
          rightIcon={<StartAssessmentDrawing />}
          onPress={incrementPage}
        />
      </VStack>
    </ScrollView>
  );
}
