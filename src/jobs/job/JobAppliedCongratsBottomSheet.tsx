/*
 * Draws the body of a sheet that congratulates the user on an application: a looping animation, a
 * close button over the top right corner, three centred lines that read as one sentence, and two
 * buttons. It keeps no state and closes nothing itself; each press goes to one of three callbacks.
 * For "Engineer" at "Brightpath" the lines read "Congrats! You applied to be a", "Engineer" and
 * "at Brightpath".
 */
import { Pressable, Text, View } from 'react-native';

import { buttonOpacity } from '@/Shared/buttons/buttonOpacity';
import { GhostButton } from '@/Shared/buttons/GhostButton';
import { GradientButton } from '@/Shared/buttons/GradientButton';
import { BackArrowIcon } from '@/Shared/icons/BackArrowIcon';
import { CloseIcon } from '@/Shared/icons/CloseIcon';
import { ShareIcon } from '@/Shared/icons/ShareIcon';
import { HStack } from '@/Shared/layout/HStack';
import { fontWithLetterSpacing } from '@/Shared/theme/fontWithLetterSpacing';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';
import { LoopingAnimation } from '@/Shared/views/LoopingAnimation';

const APPLIED_ANIMATION = require('../../../assets/jobs/applied-animation.json');

export type JobAppliedCongratsBottomSheetProps = {
  position: string;
  /**
   * Printed after "at ", so an empty name would leave that word alone on its line.
   */
  company: string;
  onShare: () => void;
  onClose: () => void;
  /**
   * Called by "Back to Job Board". It is separate from onClose, which the cross calls, so a caller
   * can give the two ways out different effects.
   */
  dismiss: () => void;
};

/**
 * The close button is positioned absolutely, so it takes no room above the animation, and its
 * zIndex keeps it on top for touches. The body stretches its children across the width, which is
 * why the animation centres itself.
 */
const sheet = ThemedStyleSheet.create(({ colors, fonts }) => ({
  body: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 20, alignItems: 'stretch' },
  close: { position: 'absolute', top: 12, right: 12, padding: 8, zIndex: 1 },
  pressed: { opacity: buttonOpacity.pressed },
  animation: { width: 160, height: 160, alignSelf: 'center' },
  lead: { ...fonts.medium[16], color: colors.dark[300], textAlign: 'center' },
  position: {
    ...fontWithLetterSpacing(fonts.bold[28]),
    color: colors.dark[500],
    textAlign: 'center',
    marginVertical: 6,
  },
  company: { ...fonts.medium[16], color: colors.dark[300], textAlign: 'center' },
  share: { marginTop: 28 },
  back: { marginTop: 12 },
  backPill: { alignItems: 'center' },
  backText: { ...fonts.semibold[16], color: colors.dark[500] },
}));

/** The congratulations sheet's body after a successful application. */
export function JobAppliedCongratsBottomSheet({
  position,
  company,
  onShare,
  onClose,
  dismiss,
}: JobAppliedCongratsBottomSheetProps) {
  // The colours are needed beside the styles because the share icon takes its colour as a prop.
  const [styles, { colors }] = useThemedStyles(sheet);
  return (
    <View style={styles.body} testID="jobs.congrats">
      <LoopingAnimation
        source={APPLIED_ANIMATION}
        style={styles.animation}
        testID="jobs.congrats.animation"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
        style={({ pressed }) => [styles.close, pressed && styles.pressed]}
      >
        <CloseIcon />
      </Pressable>
      <Text style={styles.lead}>Congrats! You applied to be a</Text>
      <Text style={styles.position}>{position}</Text>
      <Text style={styles.company}>{`at ${company}`}</Text>
      <GradientButton
        title="Share"
        inverted
        leftIcon={<ShareIcon color={colors.white[100]} size={20} />}
        rightIcon={null}
        onPress={onShare}
        style={styles.share}
      />
      <GhostButton onPress={dismiss} style={styles.back} containerStyle={styles.backPill}>
        <HStack spaceBetween={8}>
          <BackArrowIcon size={20} />
          <Text style={styles.backText}>Back to Job Board</Text>
        </HStack>
      </GhostButton>
    </View>
  );
}
