/*
 * Draws a single career match: a picture header, the name, a summary cut to two lines, and two
 * buttons that open the detail and review screens for the same slug. The match supplies the
 * content, while the rating is fetched separately by useCareerMatchScore from the match's id. That
 * score decides two things together: the wording of the rating button and whether a MatchPill sits
 * over the picture. The card is therefore complete without a score and changes once one arrives.
 */
import { useNavigation } from '@react-navigation/native';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { RootStackNavigation } from '@/navigation/RootStackRoute';
import { GhostButton } from '@/Shared/buttons/GhostButton';
import { GradientButton } from '@/Shared/buttons/GradientButton';
import { HStack } from '@/Shared/layout/HStack';
import { VStack } from '@/Shared/layout/VStack';
import { fontWithLetterSpacing } from '@/Shared/theme/fontWithLetterSpacing';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';
import { NetworkImage } from '@/Shared/views/NetworkImage';

import type { CareerMatch } from './CareerMatch';
import { MatchPill } from './MatchPill';
import { useCareerMatchScore } from './useCareerMatchScore';

export type CareerMatchCardProps = {
  /**
   * Lands on the inner body, not the outer shadow view, and comes before the body's own styles, so
   * it can add a margin but not replace the border, radius or background.
   */
  style?: StyleProp<ViewStyle>;
  careerMatch: CareerMatch;
};

/**
 * Shadow and body are separate views because the body clips its content to the rounded corners,
 * and on iOS a clipping view would cut off its own shadow too. The pill is positioned against the
 * outer view, so that clipping does not touch it.
 */
const sheet = ThemedStyleSheet.create(({ colors, fonts }) => ({
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 1,
    elevation: 3,
  },
  body: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.dark[50],
    overflow: 'hidden',
    backgroundColor: 'white',
  },
  hero: { height: 150, backgroundColor: colors.dark[30] },
  picture: { width: '100%', height: '100%' },
  content: { paddingHorizontal: 20, paddingVertical: 16 },
  name: { ...fontWithLetterSpacing(fonts.bold[24]), color: colors.dark[500] },
  summary: { ...fonts.regular[15], color: colors.dark[300] },
  learnMore: { ...fonts.semibold[15], color: colors.dark[500], textAlign: 'center' },
  rateTitle: fonts.bold[15],
  pill: { position: 'absolute', top: 16, right: 16 },
}));

/** One career match with its picture, summary, the way into its details and its rating. */
export function CareerMatchCard({ style, careerMatch }: CareerMatchCardProps) {
  const [styles] = useThemedStyles(sheet);
  const navigation = useNavigation<RootStackNavigation>();
  // Each mounted card sends its own request; a match without an id sends none and keeps an
  // undefined score.
  const score = useCareerMatchScore(careerMatch.id);
  // Zero counts as not rated, just like a score that has not arrived: the button reads "Rate" and
  // no pill is drawn. With 85 the button reads "Rate Again" and the pill shows "85% MATCH". The
  // undefined check also narrows the score to a number for the pill.
  const rated = score !== undefined && score !== 0;
  // Any link of this chain may be missing; the header then keeps its height of 150 and shows only
  // its background colour.
  const pictureUrl = careerMatch.headerImage?.data?.attributes?.url;
  const slug = careerMatch.slug ?? '';

  return (
    <View style={styles.shadow}>
      <View style={[style, styles.body]}>
        <View style={styles.hero}>
          {pictureUrl ? (
            <NetworkImage
              source={{ uri: pictureUrl }}
              alt=""
              style={styles.picture}
              contentFit="cover"
            />
          ) : null}
        </View>
        <VStack spaceBetween={16} style={styles.content}>
          <Text style={styles.name}>{careerMatch.careerName}</Text>
          {careerMatch.dayInTheLifeBody ? (
            <Text style={styles.summary} numberOfLines={2}>
              {careerMatch.dayInTheLifeBody}
            </Text>
          ) : null}
          <HStack spaceBetween={12} equalWidths>
            <GhostButton onPress={() => navigation.navigate('CareerPathDetailScreen', { slug })}>
              <Text style={styles.learnMore}>Learn More</Text>
            </GhostButton>
            <GradientButton
              title={rated ? 'Rate Again' : 'Rate'}
              titleStyle={styles.rateTitle}
              onPress={() => navigation.navigate('CareerPathReviewScreen', { slug })}
            />
          </HStack>
        </VStack>
      </View>
      {rated ? <MatchPill percentage={score} style={styles.pill} /> : null}
    </View>
  );
}
