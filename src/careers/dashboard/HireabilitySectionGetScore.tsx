import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { GradientButton } from '@/Shared/buttons/GradientButton';
import { ArrowRightIcon } from '@/Shared/icons/ArrowRightIcon';
import { logger } from '@/Shared/logger';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

import { HireabilityGradient } from '../hireability/HireabilityGradient';
import { StarIcon } from '../review/StarIcon';

import { HireabilityIllustration } from './HireabilityIllustration';
import { useUpdateHireabilityMutation } from './UpdateHireability.generated';

/** How the request for the score ended: `accepted` is false for a reply with GraphQL errors. */
export type ScoreRequestOutcome = { accepted: boolean };

export type HireabilitySectionGetScoreProps = {
  /** Runs once the request has been answered; not after a request that got no reply. */
  onPress: (outcome: ScoreRequestOutcome) => void;
  style?: StyleProp<ViewStyle>;
};

const sheet = ThemedStyleSheet.create(({ colors, fonts }) => ({
  block: { paddingVertical: 32, paddingHorizontal: 24, alignItems: 'center', gap: 12 },
  title: { ...fonts.bold[24], color: colors.white[100], textAlign: 'center' },
  text: { ...fonts.regular[15], color: colors.white[80], textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 12 },
  buttonFace: { height: 72 },
  buttonContent: { height: 72, justifyContent: 'space-between' },
  buttonTitle: { ...fonts.semibold[18], color: colors.white[100], textAlign: 'center' },
}));

/** The invitation to get the hireability score. */
export function HireabilitySectionGetScore({ onPress, style }: HireabilitySectionGetScoreProps) {
  const [styles] = useThemedStyles(sheet);
  const [updateHireability] = useUpdateHireabilityMutation();

  // No busy state: every tap asks again, as the user may tap while an answer is on its way.
  const getScore = () => {
    updateHireability({ variables: { updateInput: { checked_hireability: true } } })
      .then((result) => onPress({ accepted: !result.errors?.length }))
      .catch((error: unknown) => logger.debug('hireability score not requested', error));
  };

  return (
    <HireabilityGradient style={[style, styles.block]} testID="dashboard.hireability.invitation">
      <HireabilityIllustration />
      <Text accessibilityRole="header" style={styles.title}>
        How Hireable Are You?
      </Text>
      <Text style={styles.text}>
        {'See your personal Hireability Score and \ndiscover ways to become more hireable.'}
      </Text>
      <View style={styles.button}>
        <GradientButton
          title={'Get Your \n Hireability Score'}
          gradientType={4}
          containerStyle={styles.buttonFace}
          contentContainerStyle={styles.buttonContent}
          titleStyle={styles.buttonTitle}
          leftIcon={<StarIcon />}
          rightIcon={<ArrowRightIcon />}
          onPress={getScore}
        />
      </View>
    </HireabilityGradient>
  );
}
