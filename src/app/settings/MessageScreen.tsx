/*
 * Lays out a scrollable sample message: a header row with avatar, sender and timestamp, then
 * title, picture, body and a button whose handler does nothing. All of the content is fixed in the
 * code except the avatar, which is drawn for the user in the auth context, so the screen takes no
 * route params and loads no message.
 */
import { ScrollView, Text, View } from 'react-native';

import { useAuthContext } from '@/account/AuthContext';
import { Button } from '@/Shared/buttons/Button';
import { HStack } from '@/Shared/layout/HStack';
import { VStack } from '@/Shared/layout/VStack';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';
import { Avatar } from '@/Shared/views/Avatar';
import { NetworkImage } from '@/Shared/views/NetworkImage';

// Bundled, so the sample never depends on an outside address.
const SAMPLE_PICTURE = require('./messageSample.png');

/**
 * Exported together with the body so that the test can look for the same text that is rendered.
 */
export const MESSAGE_TITLE = 'Your next step starts with one conversation';
export const MESSAGE_BODY =
  'This is where a message from the Trelvanto team appears. It can tell you about a new ' +
  'opportunity, a change to your profile or something worth a look in the app.';

/**
 * Keys after a font spread override it, so the sender keeps the regular face's size but gets
 * weight 600. The dot is round because its radius of 3 is half its side of 6. The picture fills
 * the padded column: on a 390-wide screen it is 390 - 2 × 20 = 350 wide, at a fixed height of 300.
 */
const sheet = ThemedStyleSheet.create(({ colors, fonts }) => ({
  content: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 100 },
  header: { justifyContent: 'space-between' },
  sender: { ...fonts.regular[15], fontWeight: '600', color: colors.dark[500] },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.purple[500] },
  timestamp: { ...fonts.regular[11], color: colors.dark[300] },
  title: { ...fonts.semibold[20], color: colors.dark[500], letterSpacing: -2, marginTop: 4 },
  picture: { width: '100%', height: 300, borderRadius: 16, marginTop: 12 },
  body: { ...fonts.regular[15], color: colors.dark[400], lineHeight: 24 },
}));

/** A fixed sample of one message; registered, but nothing opens it. */
export function MessageScreen() {
  const [styles] = useThemedStyles(sheet);
  // Feeds only the avatar, so Ada Lovelace shows as AL beside a sender name that stays the same.
  const { user } = useAuthContext();
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <VStack spaceBetween={20}>
        <View>
          <HStack style={styles.header}>
            <HStack spaceBetween={8}>
              <Avatar size={40} person={user} />
              <Text style={styles.sender}>Trelvanto</Text>
            </HStack>
            <HStack spaceBetween={6}>
              <View style={styles.dot} />
              <Text style={styles.timestamp}>Timestamp</Text>
            </HStack>
          </HStack>
          <Text style={styles.title}>{MESSAGE_TITLE}</Text>
          <NetworkImage
            source={SAMPLE_PICTURE}
            alt=""
            style={styles.picture}
            testID="message.picture"
          />
        </View>
        <Text style={styles.body}>{MESSAGE_BODY}</Text>
        <Button title="Button Text" colorized="primary" onPress={() => undefined} />
      </VStack>
    </ScrollView>
  );
}
