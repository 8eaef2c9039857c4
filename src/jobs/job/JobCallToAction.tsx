/*
 * Draws a card with a picture behind a pale veil, one or two centred lines, and the apply control
 * beneath them. It holds no state about the application: the flags and onPress go straight to
 * JobApplyControl, which chooses what to show. There applying is tested before applied, so with
 * both true the control reads "Applying".
 */
import {
  ImageBackground,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fontWithLetterSpacing } from '@/Shared/theme/fontWithLetterSpacing';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

import { JobApplyControl } from './JobApplyControl';

const CARD_PICTURE = require('../../../assets/jobs/job-call-to-action.png');

export type JobCallToActionProps = {
  style?: StyleProp<ViewStyle>;
  background?: ImageSourcePropType;
  lineOne: string;
  /**
   * When absent or empty, no second line is drawn, so no blank row is left above the control.
   */
  lineTwo?: string;
  /**
   * Laid over the card's own line style in both lines, so its values win.
   */
  textStyle?: StyleProp<TextStyle>;
  darkLogo?: boolean;
  onPress: () => void;
  applied: boolean;
  applying: boolean;
  /** Applying is not possible yet: the control shows dimmed. */
  disabled?: boolean;
};

/**
 * Hiding the overflow cuts the picture to the card's rounded corners. The veil is 82% white, which
 * keeps the dark lines readable over whatever background is given.
 */
const sheet = ThemedStyleSheet.create(({ colors, fonts }) => ({
  card: { borderRadius: 20, overflow: 'hidden' },
  veil: {
    backgroundColor: 'rgba(255, 255, 255, 0.82)',
    paddingHorizontal: 20,
    paddingVertical: 28,
    gap: 20,
  },
  line: {
    ...fontWithLetterSpacing(fonts.bold[28]),
    color: colors.dark[500],
    textAlign: 'center',
  },
}));

/** A card that asks for the application, with the apply control under its two lines. */
export function JobCallToAction({
  style,
  background = CARD_PICTURE,
  lineOne,
  lineTwo,
  textStyle,
  darkLogo,
  onPress,
  applied,
  applying,
  disabled,
}: JobCallToActionProps) {
  const [styles] = useThemedStyles(sheet);
  return (
    <ImageBackground source={background} resizeMode="cover" style={[styles.card, style]}>
      {/* On the veil: the web's picture background keeps a test id to its picture. */}
      <View style={styles.veil} testID="jobs.call-to-action">
        <View>
          <Text style={[styles.line, textStyle]}>{lineOne}</Text>
          {lineTwo ? <Text style={[styles.line, textStyle]}>{lineTwo}</Text> : null}
        </View>
        <JobApplyControl
          applied={applied}
          applying={applying}
          disabled={disabled}
          darkLogo={darkLogo}
          onPress={onPress}
        />
      </View>
    </ImageBackground>
  );
}
