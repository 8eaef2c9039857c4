/*
 * Draws two centred lines for a video record, both derived by the shared record helpers and not
 * read from fields here. The title line is rendered even when empty, so the header role stays
 * present, while the source line is left out altogether.
 */
import { Text, View } from 'react-native';

import { sourceSiteOf, titleOf } from '@/Shared/player/videoRecord';
import type { WebPlayerVideo } from '@/Shared/player/WebPlayerVideo';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

const sheet = ThemedStyleSheet.create((theme) => ({
  column: { marginBottom: 8 },
  title: { ...theme.fonts.bold[18], color: theme.colors.dark[500], textAlign: 'center' },
  source: { ...theme.fonts.regular[13], color: theme.colors.dark[300], textAlign: 'center' },
}));

/** The player's header title: the video's title over its source site. */
export function WebViewPlayerHeader({ video }: { video: WebPlayerVideo }) {
  const [styles] = useThemedStyles(sheet);
  // With socialName 'TikTok' and social 'Vimeo' this is 'tiktok.com'; undefined when the record
  // names no source.
  const site = sourceSiteOf(video);
  return (
    <View style={styles.column}>
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" accessibilityRole="header">
        {titleOf(video) ?? ''}
      </Text>
      {site !== undefined ? <Text style={styles.source}>{site}</Text> : null}
    </View>
  );
}
