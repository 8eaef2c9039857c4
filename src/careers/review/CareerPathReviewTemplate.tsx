/*
 * Lays out one rating question, with the section's text above a slider and a Next button below.
 * The rating lives in the surrounding Formik form under the field name given as a prop: the slider
 * input writes it there, and the page reads it back to decide whether Next may be pressed. Moving
 * on and the submitting flag come from the review context, so the page must be rendered inside
 * both.
 */
import { useField } from 'formik';
import { memo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { GradientButton } from '@/Shared/buttons/GradientButton';
import { HStack } from '@/Shared/layout/HStack';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';
import { HtmlSnippet } from '@/Shared/views/HtmlSnippet';

import { useCareerPathReviewContext } from './CareerPathReviewContext';
import type { RatingField } from './reviewRatings';
import { Score } from './Score';
import { SliderFormInput } from './SliderFormInput';

export type CareerPathReviewTemplateProps = {
  title: string;
  /**
   * Left out of the page when null, undefined or 0, since the check is for a truthy score.
   */
  score?: number | null;
  /** Markdown. */
  body: string;
  /**
   * Names the form field for both the slider and the check on Next; with two different names,
   * moving the slider would not enable the button.
   */
  ratingFieldName: RatingField;
  /** In place of moving to the next page. */
  onPressNext?: () => void;
};

/**
 * These are thumb positions, not ratings: position 0 stands for a rating of 1 and position 4 for a
 * rating of 5.
 */
const SLIDER_SETTINGS = { step: 1, minimumValue: 0, maximumValue: 4 };

const sheet = ThemedStyleSheet.create(({ colors, fonts }) => ({
  content: { padding: 20, paddingBottom: 40 },
  title: { ...fonts.bold[28], color: colors.dark[500], textAlign: 'center', marginBottom: 8 },
  score: { textAlign: 'center', marginBottom: 8 },
  body: { marginBottom: 24 },
  question: { ...fonts.semibold[18], color: colors.dark[500], marginBottom: 12 },
  scale: { marginBottom: 32 },
  emoji: { fontSize: 28 },
  slider: { flex: 1 },
}));

// Every page re-renders when the page on show changes; the section's markdown only when it
// changes, since laying out HTML is the costly part.
const SectionBody = memo(function SectionBody({ markdown }: { markdown: string }) {
  return <HtmlSnippet markdown={markdown} />;
});

/** One rating page: the section's words and score, the slider, and Next once rated. */
export function CareerPathReviewTemplate({
  title,
  score,
  body,
  ratingFieldName,
  onPressNext,
}: CareerPathReviewTemplateProps) {
  const [styles] = useThemedStyles(sheet);
  const { incrementPage, submitting } = useCareerPathReviewContext();
  const [field] = useField<number>(ratingFieldName);
  // Written as a negation so that undefined and NaN count as unrated along with 0; a plain "value
  // <= 0" would let both through.
  const unrated = !(field.value > 0);

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {score ? <Score rating={score} style={styles.score} /> : null}
      <View style={styles.body}>
        <SectionBody markdown={body} />
      </View>
      <Text style={styles.question}>What do you think?</Text>
      <HStack spaceBetween={12} style={styles.scale}>
        <Text style={styles.emoji}>😖</Text>
        <SliderFormInput
          name={ratingFieldName}
          sliderProps={{ ...SLIDER_SETTINGS, accessibilityLabel: title }}
          style={styles.slider}
        />
        <Text style={styles.emoji}>🤩</Text>
      </HStack>
      <GradientButton
        title="Next"
        inverted
        disabled={unrated || submitting}
        loading={submitting}
        onPress={onPressNext ?? incrementPage}
      />
    </ScrollView>
  );
}
