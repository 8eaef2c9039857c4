/*
 * Puts a fixed label beside a horizontally scrolling row of pills. The strip takes the width the
 * label leaves and scrolls within it. With no links the label stays beside an empty strip.
 */
import { ScrollView, Text, type StyleProp, type ViewStyle } from 'react-native';

import { HStack } from '@/Shared/layout/HStack';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

import type { ProfileLink } from './linksForProfile';
import { ProfileLinkButton } from './ProfileLinkButton';

const sheet = ThemedStyleSheet.create(({ colors, fonts }) => ({
  row: { alignItems: 'center' },
  label: { ...fonts.semibold[11], color: colors.dark[300], letterSpacing: 2, marginRight: 12 },
  strip: { flex: 1 },
  stripContent: { alignItems: 'center' },
}));

/** "LINKS" and a sideways strip of the profile's link pills. */
export function ProfileLinkScroller({
  links,
  style,
}: {
  /**
   * Drawn in the order given. Type and url together make the React key, so two entries equal in
   * both would clash, while the same url under two types is fine.
   */
  links: ProfileLink[];
  style?: StyleProp<ViewStyle>;
}) {
  const [styles] = useThemedStyles(sheet);
  return (
    <HStack style={[styles.row, style]}>
      <Text style={styles.label}>LINKS</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
        testID="profile.links"
      >
        <HStack spaceBetween={8}>
          {links.map((link) => (
            <ProfileLinkButton key={`${link.type}${link.url}`} link={link} />
          ))}
        </HStack>
      </ScrollView>
    </HStack>
  );
}
