/*
 * Draws the chosen career path as a card with picture and name, a button to the other matches, and
 * rows of videos below. The slug drives a query, whose reply careerPathSectionContent turns into
 * plain values that are never null, and the markup draws those without knowing whether a reply
 * came. Each row is handed to VideoRow, which handles playing; this component itself navigates
 * only to the matches.
 */
import { useNavigation } from '@react-navigation/native';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useCareerPathQuery } from './CareerPath.generated';
import { careerPathSectionContent } from './careerPathSectionContent';
import { VideoRow } from './VideoRow';

import type { RootStackNavigation } from '@/navigation/RootStackRoute';
import { GhostButton } from '@/Shared/buttons/GhostButton';
import { VStack } from '@/Shared/layout/VStack';
import { fontWithLetterSpacing } from '@/Shared/theme/fontWithLetterSpacing';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';
import { NetworkImage } from '@/Shared/views/NetworkImage';

/**
 * The fixed picture height and the name's minimum height hold the card's space while both are
 * empty, so a typical one-line name does not shift the layout when it arrives. The card hides its
 * overflow so that the picture is cut to the rounded corners.
 */
const sheet = ThemedStyleSheet.create(({ colors, fonts }) => ({
  panel: {
    backgroundColor: colors.blue[50],
    borderRadius: 24,
    padding: 16,
    alignItems: 'stretch',
  },
  heading: {
    ...fontWithLetterSpacing(fonts.bold[20]),
    color: colors.dark[500],
    textAlign: 'center',
  },
  card: {
    backgroundColor: colors.white[100],
    borderRadius: 16,
    overflow: 'hidden',
  },
  pictureArea: { height: 160, backgroundColor: colors.grey[300] },
  picture: { width: '100%', height: '100%' },
  name: {
    ...fonts.bold[18],
    color: colors.dark[500],
    textAlign: 'center',
    paddingHorizontal: 16,
    paddingVertical: 16,
    minHeight: 56,
  },
  explore: { alignSelf: 'center' },
  exploreTitle: { ...fonts.semibold[16], color: colors.dark[500], textAlign: 'center' },
}));

/**
 * The slug selects the path to fetch; the style goes to the outermost stack, not to the blue
 * panel.
 */
export type CareerPathSectionProps = {
  slug: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The chosen career path: its card, the way to the other matches, and its videos by content
 * category and by skill. It shows its empty frame until the path arrives, and keeps it when
 * the path never comes.
 */
export function CareerPathSection({ slug, style }: CareerPathSectionProps) {
  const [styles] = useThemedStyles(sheet);
  const navigation = useNavigation<RootStackNavigation>();
  // Loading and error are not read, so both look like an absent path. A new slug changes the
  // variables and makes Apollo look up the other path.
  const { data } = useCareerPathQuery({ variables: { slug } });
  // With no data this passes undefined, which yields an empty address, an empty name and the five
  // category rows; that is the whole empty frame, with no separate branch for it.
  const { pictureAddress, name, rows } = careerPathSectionContent(data?.getCareerPathBySlug);

  return (
    <VStack spaceBetween={32} style={style}>
      <VStack spaceBetween={16} style={styles.panel}>
        <Text accessibilityRole="header" style={styles.heading}>
          Your Selected Career Path
        </Text>
        <View style={styles.card}>
          <View testID="career-path.picture-area" style={styles.pictureArea}>
            {pictureAddress !== '' ? (
              <NetworkImage
                testID="career-path.picture"
                source={{ uri: pictureAddress }}
                alt=""
                style={styles.picture}
                contentFit="cover"
              />
            ) : null}
          </View>
          <Text testID="career-path.name" style={styles.name}>
            {name}
          </Text>
        </View>
        <GhostButton
          style={styles.explore}
          onPress={() => navigation.navigate('CareerMatchesScreen')}
        >
          <Text style={styles.exploreTitle}>Explore other Paths</Text>
        </GhostButton>
      </VStack>
      <VStack spaceBetween={32}>
        {rows.map((row) => (
          <VideoRow key={row.key} row={row} />
        ))}
      </VStack>
    </VStack>
  );
}
