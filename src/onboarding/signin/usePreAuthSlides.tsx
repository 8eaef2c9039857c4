/*
 * Builds the slides of the welcome carousel as a list of keys and drawing functions, one for the
 * picture and one for the text. The welcome slide is written out by itself because its text has no
 * heading, while the others come from a table of topics and share one layout. Pictures are matched
 * to slides by position, so the order of the table and of the pictures must agree.
 */
import { Image } from 'expo-image';
import { useMemo, type ReactElement } from 'react';
import { Text } from 'react-native';

import { VStack } from '@/Shared/layout/VStack';
import type { AppTheme } from '@/Shared/theme/AppTheme';
import { fontWithLetterSpacing } from '@/Shared/theme/fontWithLetterSpacing';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

/**
 * The carousel calls `content` and `footer` as plain functions while it draws, so a hook used
 * directly in either would belong to the carousel screen and not to the slide.
 */
export type PreAuthSlideSpec = {
  /**
   * Must be unique in the list, since the React keys of both the picture and the text are made
   * from it.
   */
  key: string;
  content: () => ReactElement;
  footer: () => ReactElement;
};

const sheet = ThemedStyleSheet.create((theme) => ({
  picture: { width: '100%', height: '100%' },
  welcomeTitle: {
    ...fontWithLetterSpacing(theme.fonts.bold[48]),
    lineHeight: 50,
    color: theme.colors.dark[500],
    textAlign: 'center',
  },
  welcomeSubtitle: {
    ...theme.fonts.regular[20],
    color: theme.colors.dark[500],
    textAlign: 'center',
  },
  heading: { ...theme.fonts.bold[15], letterSpacing: 1.5, textAlign: 'center' },
  title: {
    ...theme.fonts.bold[32],
    lineHeight: 34,
    color: theme.colors.dark[500],
    textAlign: 'center',
  },
  subtitle: { ...theme.fonts.regular[15], color: theme.colors.dark[500], textAlign: 'center' },
}));

/**
 * Taken from the sheet itself, so a style added there reaches the helpers below without a second
 * declaration.
 */
type Styles = (typeof sheet.stylesByTheme)[string];

/**
 * The bundler resolves each `require` at build time and needs a literal path, so these cannot be
 * built from an index. Position 0 belongs to the welcome slide and the rest follow the topics.
 */
const PICTURES = [
  require('../../../assets/pre-auth/pre-auth-slide-1.png'),
  require('../../../assets/pre-auth/pre-auth-slide-2.png'),
  require('../../../assets/pre-auth/pre-auth-slide-3.png'),
  require('../../../assets/pre-auth/pre-auth-slide-4.png'),
];

/**
 * `colour` tints only the heading; the title and subtitle keep the sheet's colour.
 */
type Topic = { key: string; heading: string; colour: string; title: string; subtitle: string };

/**
 * A new topic also needs a picture at the matching position, or its image source would be
 * undefined. The dots need no change, as they count the finished list.
 */
function topics(theme: AppTheme): Topic[] {
  return [
    {
      key: 'pre_auth_explore',
      heading: 'EXPLORE',
      colour: theme.colors.blue[500],
      title: 'Find your AI-powered career matches',
      subtitle: 'Take our 5-min Career Assessment and get matched to 6 modern careers.',
    },
    {
      key: 'pre_auth_learn',
      heading: 'LEARN',
      colour: theme.colors.pink[500],
      title: 'Gain new skills, build your future',
      subtitle:
        'We\u2019ll show (and tell) you what it takes to get a great job. Learn it all in Trelvanto.',
    },
    {
      key: 'pre_auth_get_hired',
      heading: 'GET HIRED',
      colour: theme.colors.orange[500],
      title: 'Apply for jobs in single click',
      subtitle:
        'Instantly apply for jobs with your Trelvanto Profile. Start landing interviews today.',
    },
  ];
}

/**
 * Returns a function, so no image element exists until the slide is drawn. It holds on to the
 * styles it was given, which is why new styles need new slides.
 */
function picture(index: number, styles: Styles) {
  return function SlidePicture() {
    // Decorative: the slide's own text says what it shows, so readers skip the picture.
    return (
      <Image
        source={PICTURES[index]}
        style={styles.picture}
        contentFit="cover"
        accessible={false}
        accessibilityLabel=""
      />
    );
  };
}

/**
 * The topics start one picture later than their own index: topic 0 takes `PICTURES[1]` and topic 2
 * takes `PICTURES[3]`, the last one.
 */
function buildSlides(theme: AppTheme, styles: Styles): PreAuthSlideSpec[] {
  const welcome: PreAuthSlideSpec = {
    key: 'pre_auth_welcome',
    content: picture(0, styles),
    footer: () => (
      <VStack spaceBetween={8}>
        <Text style={styles.welcomeTitle}>Let&apos;s find your dream job</Text>
        {/* U+1F44B waving hand with the U+1F3FB skin tone */}
        <Text style={styles.welcomeSubtitle}>Welcome to Trelvanto {'\u{1F44B}\u{1F3FB}'}</Text>
      </VStack>
    ),
  };
  return [
    welcome,
    ...topics(theme).map((topic, i): PreAuthSlideSpec => ({
      key: topic.key,
      content: picture(i + 1, styles),
      footer: () => (
        <VStack spaceBetween={8}>
          <Text style={[styles.heading, { color: topic.colour }]}>{topic.heading}</Text>
          <Text style={styles.title}>{topic.title}</Text>
          <Text style={styles.subtitle}>{topic.subtitle}</Text>
        </VStack>
      ),
    })),
  ];
}

/** The four welcome slides, made once per theme. */
export function usePreAuthSlides(): PreAuthSlideSpec[] {
  // The sheet hands out the same styles and theme objects for as long as the theme holds.
  const [styles, theme] = useThemedStyles(sheet);
  // A theme change yields new functions under the same keys, so React updates the slides in place
  // rather than mounting them again.
  return useMemo(() => buildSlides(theme, styles), [theme, styles]);
}
