/*
 * Draws the step dots behind the platform's slider and keeps both on the same thumb position,
 * derived from the rating passed in. The callback goes to the control unwrapped, so the caller
 * receives a position from 0 to 4 and not a rating.
 */
import CommunitySlider from '@react-native-community/slider';
import { Platform, View } from 'react-native';

import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

import { sliderPosition, sliderReporting } from './sliderRules';
import type { SliderProps } from './SliderProps';
import { StepDots } from './StepDots';

// Where the platform sliders start their track, measured from their edges.
const TRACK_INSET = Platform.OS === 'android' ? 16 : 14;

const sheet = ThemedStyleSheet.create(() => ({
  box: { justifyContent: 'center' },
  slider: { height: 40 },
}));

/** The rating slider over the platform's own control. */
export function Slider({ value, onValueChange, style, ...settings }: SliderProps) {
  const [styles, { colors }] = useThemedStyles(sheet);
  // A rating of 3 gives position 2; unrated and 1 both give 0.
  const position = sliderPosition(value);
  // Android reports on release and iOS on each change, so only one of the two handlers below is
  // set.
  const reporting = sliderReporting(Platform.OS);
  return (
    <View style={[styles.box, style]}>
      <StepDots position={position} inset={TRACK_INSET} />
      <CommunitySlider
        {...settings}
        value={position}
        minimumTrackTintColor={colors.purple[500]}
        maximumTrackTintColor={colors.dark[75]}
        thumbTintColor={colors.purple[500]}
        onValueChange={reporting.onChange ? onValueChange : undefined}
        onSlidingComplete={reporting.onRelease ? onValueChange : undefined}
        style={styles.slider}
      />
    </View>
  );
}
