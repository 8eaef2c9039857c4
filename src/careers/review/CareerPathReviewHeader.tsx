/*
 * Draws the bar above the review pages, with a back control, a progress bar and a close control.
 * Page index and match score come from the review context, and reviewHeaderState turns them into
 * what the bar shows. Going back changes the shared page index, while closing is left to the
 * caller's onClose.
 */
import { Pressable } from 'react-native';

import { HStack } from '@/Shared/layout/HStack';
import { BackArrowIcon } from '@/Shared/icons/BackArrowIcon';
import { CloseIcon } from '@/Shared/icons/CloseIcon';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';
import { ProgressBar } from '@/Shared/views/ProgressBar';

import { useCareerPathReviewContext } from './CareerPathReviewContext';
import { reviewHeaderState } from './reviewHeaderState';

const sheet = ThemedStyleSheet.create(() => ({
  header: { height: 56, paddingHorizontal: 4 },
  control: { padding: 16 },
  hidden: { opacity: 0 },
  progress: { flex: 1, height: 8 },
}));

/** Back, progress and close; the back control keeps its place while hidden. */
export function CareerPathReviewHeader({ onClose }: { onClose: () => void }) {
  const [styles, { colors }] = useThemedStyles(sheet);
  const { pageIndex, careerReviewScore, decrementPage } = useCareerPathReviewContext();
  // One flag governs the back control: when canGoBack is false it is transparent, takes no presses
  // and is hidden from screen readers. Opacity alone would leave it pressable. The colour family
  // must be a key of the theme's colours with shades 25 and 500, used for the bar's track and
  // fill.
  const { canGoBack, progress, colorFamily } = reviewHeaderState(pageIndex, careerReviewScore);
  return (
    <HStack style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        disabled={!canGoBack}
        aria-hidden={!canGoBack}
        testID="review.back"
        onPress={decrementPage}
        style={[styles.control, !canGoBack && styles.hidden]}
      >
        <BackArrowIcon />
      </Pressable>
      <ProgressBar
        progress={progress}
        backgroundColor={colors[colorFamily][25]}
        foregroundColor={colors[colorFamily][500]}
        showsTitle={false}
        style={styles.progress}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
        style={styles.control}
      >
        <CloseIcon />
      </Pressable>
    </HStack>
  );
}
