import { useState } from 'react';
import { Image, Text, View } from 'react-native';

import { openRolesPillText } from './jumpPills';

import { HStack } from '@/Shared/layout/HStack';
import { fontWithLetterSpacing } from '@/Shared/theme/fontWithLetterSpacing';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';
import { HtmlSnippet } from '@/Shared/views/HtmlSnippet';
import { NetworkImage } from '@/Shared/views/NetworkImage';

const headerGradient = require('../../../assets/jobs/header-gradient-company-profile.png');
const building = require('../../../assets/jobs/building.png');

export const HERO_HEIGHT = 240;
export const GRADIENT_HEIGHT = 162;
/**
 * Half of this is also the overlap: the band's top margin is -128 / 2 = -64, so the box begins 64
 * points above the picture's lower edge.
 */
export const LOGO_BOX_SIZE = 128;
/**
 * Used when an address was given but did not load; with no address the building fills the box
 * instead.
 */
export const FAILED_LOGO_SIZE = 60;

export type CompanyProfileHeaderProps = {
  /**
   * Null, missing and the empty string are treated alike: the gradient is drawn.
   */
  hero?: string | null;
  logo?: string | null;
  /** The number of open roles; missing when the company lists none at all. */
  careerCount?: number | null;
  /**
   * Also read out as the logo's alternative text, with an empty string in its place when missing.
   */
  title?: string | null;
  /** Markdown. */
  bio?: string | null;
};

/**
 * The logo's corner radius of 16 is the box's 20 less its 4-point border, so the picture follows
 * the inner curve; change the three together. The band aligns its items to the bottom, which sets
 * the count pill level with the box's lower edge.
 */
const sheet = ThemedStyleSheet.create(({ colors, fonts }) => ({
  hero: { width: '100%', height: HERO_HEIGHT },
  gradient: { width: '100%', height: GRADIENT_HEIGHT },
  band: {
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingHorizontal: 20,
    marginTop: -LOGO_BOX_SIZE / 2,
  },
  logoBox: {
    width: LOGO_BOX_SIZE,
    height: LOGO_BOX_SIZE,
    borderRadius: 20,
    borderWidth: 4,
    borderColor: colors.white[100],
    backgroundColor: colors.white[100],
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.12,
    shadowRadius: 8,
    elevation: 4,
  },
  logo: { width: '100%', height: '100%', borderRadius: 16 },
  failedLogo: { width: FAILED_LOGO_SIZE, height: FAILED_LOGO_SIZE },
  countPill: {
    borderRadius: 100,
    paddingHorizontal: 14,
    paddingVertical: 8,
    backgroundColor: colors.purple[25],
  },
  countText: { ...fonts.bold[13], color: colors.purple[500] },
  text: { paddingHorizontal: 20, paddingTop: 16 },
  title: { ...fontWithLetterSpacing(fonts.bold[32]), color: colors.dark[500], marginBottom: 12 },
}));

/** The company's pictures, its open-role count, its name and bio, above the jump pills. */
export function CompanyProfileHeader({
  hero,
  logo,
  careerCount,
  title,
  bio,
}: CompanyProfileHeaderProps) {
  const [styles] = useThemedStyles(sheet);
  // Once failed, a picture stays replaced for as long as the header lives: no second attempt.
  const [heroFailed, setHeroFailed] = useState(false);
  // Kept apart from the hero's flag, so one picture failing leaves the other in place.
  const [logoFailed, setLogoFailed] = useState(false);
  // An empty result draws no pill, as for a count of zero or a missing one.
  const countText = openRolesPillText(careerCount);

  // With the hero the first block is 240 high, with the gradient 162, so everything below moves up
  // by 78 points when the hero fails.
  return (
    <View>
      {hero && !heroFailed ? (
        <NetworkImage
          testID="company-profile.hero"
          source={{ uri: hero }}
          alt=""
          style={styles.hero}
          contentFit="cover"
          onError={() => setHeroFailed(true)}
        />
      ) : (
        <Image
          testID="company-profile.hero-gradient"
          source={headerGradient}
          style={styles.gradient}
          resizeMode="cover"
        />
      )}
      <HStack style={styles.band}>
        <View testID="company-profile.logo-box" style={styles.logoBox}>
          {logo && !logoFailed ? (
            <NetworkImage
              testID="company-profile.logo"
              source={{ uri: logo }}
              alt={title ?? ''}
              style={styles.logo}
              contentFit="contain"
              onError={() => setLogoFailed(true)}
            />
          ) : (
            <Image
              testID="company-profile.building"
              source={building}
              style={logo ? styles.failedLogo : styles.logo}
              resizeMode="contain"
            />
          )}
        </View>
        {countText ? (
          <View style={styles.countPill}>
            <Text style={styles.countText}>{countText}</Text>
          </View>
        ) : null}
      </HStack>
      <View style={styles.text}>
        {title ? (
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
        ) : null}
        <HtmlSnippet markdown={bio ?? ''} />
      </View>
    </View>
  );
}
