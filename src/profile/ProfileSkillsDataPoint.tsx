import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

const sheet = ThemedStyleSheet.create(({ colors, fonts }) => ({
  title: { ...fonts.semibold[20], color: colors.dark[500] },
  value: { ...fonts.regular[15], color: colors.dark[400] },
}));

/** A skills list under its title; the title shows even when the list is empty. */
export function ProfileSkillsDataPoint({
  title,
  values,
  style,
}: {
  title: string;
  values: string[];
  style?: StyleProp<ViewStyle>;
}) {
  const [styles] = useThemedStyles(sheet);
  return (
    <View style={style}>
      <Text style={styles.title}>{title}</Text>
      {/* A tool may be listed twice: the position is part of the key. */}
      {values.map((value, index) => (
        <Text key={`${index}:${value}`} style={styles.value}>
          {value}
        </Text>
      ))}
    </View>
  );
}
