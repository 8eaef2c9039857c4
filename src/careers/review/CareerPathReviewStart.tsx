/*
 * Introduces the career path under review with its picture, name and a short invitation, all read
 * from the review context. The page keeps no state of its own: its button calls the context's page
 * step, which leads to the first rating page.
 */
import { ScrollView, Text } from 'react-native';

import { GradientButton } from '@/Shared/buttons/GradientButton';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';
import { NetworkImage } from '@/Shared/views/NetworkImage';

import { useCareerPathReviewContext } from './CareerPathReviewContext';

const sheet = ThemedStyleSheet.create(({ colors, fonts }) => ({
  content: { padding: 20, paddingBottom: 40 },
  picture: { width: '100%', height: 200, borderRadius: 16, marginBottom: 24 },
  name: { ...fonts.bold[32], color: colors.dark[500], textAlign: 'center' },
  duration: {
    ...fonts.medium[15],
    color: colors.dark[300],
    textAlign: 'center',
    marginTop: 4,
    marginBottom: 16,
  },
  caption: { ...fonts.regular[16], color: colors.dark[400], textAlign: 'center', marginBottom: 32 },
}));

/** The review's first page: what the review is about, and the way in. */
export function CareerPathReviewStart() {
  const [styles] = useThemedStyles(sheet);
  const { careerPath, incrementPage } = useCareerPathReviewContext();
  // A gap anywhere along this chain gives undefined, and the picture is then left out together
  // with its space.
  const url = careerPath?.headerImage?.data?.attributes?.url;
  // The context may hold no path, so the name falls back to an empty string and the caption never
  // reads "undefined".
  const careerName = careerPath?.careerName ?? '';
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {url ? <NetworkImage source={{ uri: url }} alt="" style={styles.picture} /> : null}
      <Text accessibilityRole="header" style={styles.name}>
        {careerName}
      </Text>
      <Text style={styles.duration}>5 minutes</Text>
      <Text style={styles.caption}>
        {`Let's rate what it takes to get a job in ${careerName}, and see how the tasks and skills required align to your interests.`}
      </Text>
      <GradientButton title="Rate Now" inverted onPress={incrementPage} />
    </ScrollView>
  );
}
