import { Text } from 'react-native';

import { fontWithLetterSpacing } from '@/Shared/theme/fontWithLetterSpacing';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

const sheet = ThemedStyleSheet.create(({ colors, fonts }) => ({
  figure: {
    ...fontWithLetterSpacing(fonts.bold[96]),
    color: colors.white[100],
    textAlign: 'center',
  },
}));

/** The score as one large figure, as the back end gives it (a fraction stays). */
export function HireabilityScreenScore({ score }: { score: number }) {
  const [styles] = useThemedStyles(sheet);
  return (
    <Text style={styles.figure} testID="hireability.figure">
      {String(score)}
    </Text>
  );
}
