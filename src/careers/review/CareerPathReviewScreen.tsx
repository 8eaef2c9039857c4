import { Formik } from 'formik';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackProps } from '@/navigation/RootStackRoute';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';
import { useHtmlRendererLoading } from '@/Shared/views/HtmlSnippet';
import { LoadingIndicator } from '@/Shared/views/LoadingIndicator';

import { useCareerPathReviewContext } from './CareerPathReviewContext';
import { CareerPathReviewHeader } from './CareerPathReviewHeader';
import { careerPathReviewSchema, initialReviewValues } from './careerPathReviewForm';
import { CareerPathReviewTabView } from './CareerPathReviewTabView';
import type { CareerPathReviewFormValues } from './reviewRatings';

type CareerPathReviewScreenProps = Pick<RootStackProps<'CareerPathReviewScreen'>, 'navigation'>;

const sheet = ThemedStyleSheet.create(({ colors, fonts }) => ({
  // Fills the card rather than growing it, so a long page scrolls inside the pager.
  screen: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white[100],
  },
  fallback: { ...fonts.medium[16], color: colors.dark[500], textAlign: 'center', marginTop: 40 },
  name: { ...fonts.medium[13], color: colors.dark[300], textAlign: 'center' },
}));

/** One career-path review: header, the path's name, and the rating form over the pages. */
export function CareerPathReviewScreen({ navigation }: CareerPathReviewScreenProps) {
  const [styles] = useThemedStyles(sheet);
  const insets = useSafeAreaInsets();
  const { loading, careerPath, careerReview, saveCareerReview, pageIndex, setPageIndex } =
    useCareerPathReviewContext();
  // The pages' texts are markdown: their renderer loads beside the review.
  const rendererLoading = useHtmlRendererLoading();

  if (loading || rendererLoading)
    return (
      <View style={styles.screen}>
        <LoadingIndicator />
      </View>
    );
  if (!careerPath)
    return (
      <View style={styles.screen}>
        <Text style={styles.fallback}>Uh oh...</Text>
      </View>
    );

  // Made afresh each time the column replaces the spinner, from the review as it is then.
  return (
    <View
      testID="review.screen"
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
    >
      <CareerPathReviewHeader onClose={() => navigation.goBack()} />
      <Text style={styles.name}>{careerPath.careerName}</Text>
      <Formik<CareerPathReviewFormValues>
        initialValues={initialReviewValues(careerReview)}
        validationSchema={careerPathReviewSchema}
        onSubmit={(values) => saveCareerReview(values)}
      >
        <CareerPathReviewTabView pageIndex={pageIndex} setPageIndex={setPageIndex} />
      </Formik>
    </View>
  );
}
