/*
 * Shows the reviewed path's picture and name with two buttons, one to set the path and one to put
 * it off. Pressing the first calls advance and keeps the button loading and disabled until the
 * promise settles; closing the sheet or navigating is left to the callbacks. The path comes from
 * the review context, so the sheet must be drawn inside its provider.
 */
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { GradientButton } from '@/Shared/buttons/GradientButton';
import { TextButton } from '@/Shared/buttons/TextButton';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';
import { NetworkImage } from '@/Shared/views/NetworkImage';

import { useCareerPathReviewContext } from './CareerPathReviewContext';

export type CareerPathReviewConfirmationBottomSheetProps = {
  /** Sets the path; the sheet stays busy until it settles, either way. */
  advance: () => Promise<void>;
  dismiss: () => void;
};

const sheet = ThemedStyleSheet.create(({ colors, fonts }) => ({
  picture: { width: '100%', height: 180, backgroundColor: colors.dark[30] },
  content: { padding: 20, gap: 8 },
  title: { ...fonts.bold[24], color: colors.dark[500], textAlign: 'center' },
  name: { ...fonts.bold[18], color: colors.dark[500], textAlign: 'center' },
  caption: { ...fonts.regular[16], color: colors.dark[400], textAlign: 'center', marginBottom: 16 },
}));

/** Asks before the reviewed path becomes the user's own. */
export function CareerPathReviewConfirmationBottomSheet({
  advance,
  dismiss,
}: CareerPathReviewConfirmationBottomSheetProps) {
  const [styles] = useThemedStyles(sheet);
  const { careerPath } = useCareerPathReviewContext();
  const [busy, setBusy] = useState(false);
  // A second press in the same frame sees the ref before the busy state has been drawn.
  const sending = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same refs; the initial true alone would be left at false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setPath = () => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    // The guard is released even after unmounting, while the state is changed only if the sheet is
    // still there.
    const settle = () => {
      sending.current = false;
      if (mounted.current) setBusy(false);
    };
    // The same handler serves both outcomes, so a rejection ends here instead of surfacing as
    // unhandled, and its one visible effect is that the button can be pressed again.
    advance().then(settle, settle);
  };

  // Any missing link in this chain gives undefined, and the picture is then left out altogether.
  const url = careerPath?.headerImage?.data?.attributes?.url;
  return (
    <View testID="review.confirmation">
      {url ? <NetworkImage source={{ uri: url }} alt="" style={styles.picture} /> : null}
      <View style={styles.content}>
        <Text accessibilityRole="header" style={styles.title}>
          Ready to choose your path?
        </Text>
        <Text style={styles.name}>{careerPath?.careerName}</Text>
        <Text style={styles.caption}>
          When you choose a Career Path, it&apos;s added to your Trelvanto Profile
        </Text>
        <GradientButton
          title="Set Career Path"
          inverted
          loading={busy}
          disabled={busy}
          onPress={setPath}
        />
        <TextButton title="Not Yet" onPress={dismiss} />
      </View>
    </View>
  );
}
