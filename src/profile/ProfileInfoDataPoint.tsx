import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

export type ProfileInfoDataPointProps = {
  title: string;
  values: string | string[];
  style?: StyleProp<ViewStyle>;
};

const sheet = ThemedStyleSheet.create(({ colors, fonts }) => ({
  title: { ...fonts.bold[18], color: colors.dark[500] },
  value: { ...fonts.regular[15], color: colors.dark[400] },
}));

/** A titled list of lines; one value counts as a list of one. */
export function ProfileInfoDataPoint({ title, values, style }: ProfileInfoDataPointProps) {
  const [styles] = useThemedStyles(sheet);
  const lines = Array.isArray(values) ? values : [values];
  return (
    <View style={style}>
      <Text style={styles.title}>{title}</Text>
      {/* Texts repeat, so the position is part of the key. */}
      {lines.map((line, index) => (
        <Text key={`${index}:${line}`} style={styles.value}>
          {line}
        </Text>
      ))}
    </View>
  );
}
