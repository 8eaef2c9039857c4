import { LinearGradient } from 'expo-linear-gradient';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { CompanyTestimonialEntry } from '../CompanyProfileRecord';

import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';
import { HtmlSnippet } from '@/Shared/views/HtmlSnippet';

export type CompanyProfileTestimonialProps = {
  /** Drawn only for a list with items. */
  testimonial: readonly CompanyTestimonialEntry[];
  style?: StyleProp<ViewStyle>;
};

// Indigo into blue, the ends of the primary gradient.
export const TESTIMONIAL_GRADIENT = ['#4747E6', '#178BFF'] as const;

const CARD_PADDING = 24;

const sheet = ThemedStyleSheet.create(({ colors, fonts }) => ({
  card: { borderRadius: 20, overflow: 'hidden' },
  content: { padding: CARD_PADDING },
  name: { ...fonts.bold[16], color: colors.white[100] },
  // The next testimonial follows at once: the card runs its entries on without gaps.
  position: { ...fonts.regular[15], color: colors.white[100] },
}));

/** What people at the company say, on one gradient card without a title. */
export function CompanyProfileTestimonial({ testimonial, style }: CompanyProfileTestimonialProps) {
  const [styles] = useThemedStyles(sheet);
  return (
    <View style={[styles.card, style]} testID="company-profile.testimonials">
      <LinearGradient
        colors={TESTIMONIAL_GRADIENT}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1 }}
        style={styles.content}
      >
        {testimonial.map((entry, index) => (
          <View key={`${index}:${entry.name}`}>
            <HtmlSnippet markdown={entry.body ?? ''} containerPadding={20 + CARD_PADDING} />
            <Text style={styles.name}>{entry.name}</Text>
            <Text style={styles.position}>{entry.position}</Text>
          </View>
        ))}
      </LinearGradient>
    </View>
  );
}
