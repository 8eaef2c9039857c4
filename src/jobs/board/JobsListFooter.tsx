import { ActivityIndicator, Text, View } from 'react-native';

import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

// One height whatever the footer holds: in the browser a footer that appears or goes
// changes the list's length, which fires end-reached again and again without a scroll.
export const JOBS_FOOTER_HEIGHT = 120;

const sheet = ThemedStyleSheet.create(({ colors, fonts }) => ({
  footer: { height: JOBS_FOOTER_HEIGHT, alignItems: 'center', justifyContent: 'center', gap: 8 },
  text: { ...fonts.medium[13], color: colors.dark[300], textAlign: 'center' },
}));

/** Below the jobs: a spinner while a further page loads, and the end of the list. */
export function JobsListFooter({ loadingMore, atEnd }: { loadingMore: boolean; atEnd: boolean }) {
  const [styles, { colors }] = useThemedStyles(sheet);
  return (
    <View style={styles.footer}>
      {loadingMore ? (
        <>
          <ActivityIndicator size="small" color={colors.purple[500]} />
          <Text style={styles.text}>Loading more jobs</Text>
        </>
      ) : null}
      {atEnd ? <Text style={styles.text}>{"You've reached the end of this list"}</Text> : null}
    </View>
  );
}
