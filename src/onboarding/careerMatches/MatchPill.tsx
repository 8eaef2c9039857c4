/*
 * Prints a percentage on a rounded, bordered label whose background comes from
 * useColorForPerecentage, so the text and the colour derive from the same number.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

import { useColorForPerecentage } from './useColorForPerecentage';

export type MatchPillProps = {
  style?: StyleProp<ViewStyle>;
  percentage: number;
};

const sheet = ThemedStyleSheet.create(({ colors, fonts }) => ({
  pill: {
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderWidth: 2,
    borderColor: 'white',
    transform: [{ rotate: '5deg' }],
  },
  text: { ...fonts.semibold[13], color: colors.dark[500] },
}));

/** A tilted pill with the percentage as the back end gave it, in its band's colour. */
export function MatchPill({ style, percentage }: MatchPillProps) {
  const [styles] = useThemedStyles(sheet);
  const bandColor = useColorForPerecentage(percentage);
  // Later styles win: the caller can place the pill, as the card does with its absolute position,
  // but cannot override its padding, border, tilt or band colour.
  return (
    <View testID="match-pill" style={[style, styles.pill, bandColor]}>
      <Text style={styles.text}>{`${percentage}% MATCH`}</Text>
    </View>
  );
}
