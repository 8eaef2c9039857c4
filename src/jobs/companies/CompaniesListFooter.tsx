import { ActivityIndicator, Text, View } from 'react-native';

import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

export const END_OF_LIST_TEXT = "You've reached the end of this list";

// One height whatever it shows: on the web a list whose footer grows fires end-reached again,
// which would ask for every page twice.
export const FOOTER_HEIGHT = 96;

const sheet = ThemedStyleSheet.create(({ colors, fonts }) => ({
  footer: { height: FOOTER_HEIGHT, alignItems: 'center', justifyContent: 'center', gap: 6 },
  text: { ...fonts.regular[13], color: colors.dark[300], textAlign: 'center' },
}));

export function CompaniesListFooter({ loading, atEnd }: { loading: boolean; atEnd: boolean }) {
  const [styles, { colors }] = useThemedStyles(sheet);
  return (
    <View testID="companies.footer" style={styles.footer}>
      {loading ? (
        <>
          <ActivityIndicator size="small" color={colors.purple[500]} />
          <Text style={styles.text}>Loading</Text>
        </>
      ) : null}
      {atEnd ? <Text style={styles.text}>{END_OF_LIST_TEXT}</Text> : null}
    </View>
  );
}
