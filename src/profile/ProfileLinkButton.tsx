/*
 * Turns one profile link into a pressable pill. The link's type picks title and icon through
 * `useLinkContent`, and its url goes unchanged to `openProfileLink`. The press doesn't wait for
 * the opening to finish.
 */
import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import { buttonOpacity } from '@/Shared/buttons/buttonOpacity';
import { HStack } from '@/Shared/layout/HStack';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

import type { ProfileLink } from './linksForProfile';
import { openProfileLink } from './openProfileLink';
import { useLinkContent } from './useLinkContent';

const sheet = ThemedStyleSheet.create(({ colors, fonts }) => ({
  pill: {
    borderRadius: 100,
    borderWidth: 1,
    borderColor: colors.dark[50],
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  title: { ...fonts.semibold[13], color: colors.dark[500] },
  pressed: { opacity: buttonOpacity.pressed },
}));

/** One link of the strip: opens its address in the browser. */
export function ProfileLinkButton({
  link,
  style,
}: {
  link: ProfileLink;
  /**
   * Comes first in the style array, so the pill's own values win where both set the same key. The
   * stack's right margin survives because the pill sets no margin.
   */
  style?: StyleProp<ViewStyle>;
}) {
  const [styles] = useThemedStyles(sheet);
  const { title, icon } = useLinkContent(link.type);
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={title}
      onPress={() => void openProfileLink(link.url)}
      style={({ pressed }) => [style, styles.pill, pressed && styles.pressed]}
    >
      <HStack spaceBetween={6}>
        {icon}
        <Text style={styles.title}>{title}</Text>
      </HStack>
    </Pressable>
  );
}
