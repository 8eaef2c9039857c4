/*
 * Draws one row of the career field list and, on a tap, opens the detail screen with the path's
 * slug, which that screen uses as its query variable.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

import type { RootStackNavigation } from '@/navigation/RootStackRoute';
import { ChevronRightIcon } from '@/Shared/icons/ChevronRightIcon';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

import type { CareerPathListItem } from './CareerPathListItem';
import { Divider } from './Divider';

/**
 * The texts take all the width the chevron leaves, so a long name wraps instead of pushing the
 * icon out.
 */
const sheet = ThemedStyleSheet.create(({ colors, fonts }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  pressed: { backgroundColor: colors.dark[10] },
  texts: { flex: 1, marginRight: 12 },
  name: { ...fonts.semibold[16], color: colors.dark[500] },
  salary: { ...fonts.regular[15], color: colors.green[500], marginTop: 2 },
}));

/** A career path of the field list; a tap opens its detail. */
export function CareerPathCell({ careerPath }: { careerPath: CareerPathListItem }) {
  // The theme is needed as well because the icon takes its colour as a prop, not through a style.
  const [styles, theme] = useThemedStyles(sheet);
  const navigation = useNavigation<RootStackNavigation>();
  // The divider sits outside the pressable, so the pressed background does not tint it.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        testID="career-path.row"
        onPress={() => navigation.navigate('CareerPathDetailScreen', { slug: careerPath.slug })}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <View style={styles.texts}>
          <Text style={styles.name}>{careerPath.name}</Text>
          {careerPath.salary ? <Text style={styles.salary}>{careerPath.salary}</Text> : null}
        </View>
        <ChevronRightIcon color={theme.colors.dark[300]} />
      </Pressable>
      <Divider />
    </View>
  );
}
