import { LinearGradient } from 'expo-linear-gradient';
import { useField } from 'formik';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { GRADIENTS } from '@/Shared/buttons/GRADIENTS';
import { HStack } from '@/Shared/layout/HStack';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';
import { Checkbox } from '@/Shared/views/Checkbox';

export type BooleanFormInputProps = {
  /** The form path of a boolean field. */
  name: string;
  title: string;
  style?: StyleProp<ViewStyle>;
  /** Runs before the field flips, so a caller can prepare an animation of what it hides. */
  onValueChange?: () => void;
};

const RADIUS = 10;
const START = { x: 0, y: 0 };
const END = { x: 1, y: 0 };
// Spread evenly, unlike the gradient's own stops.
const FRAME_COLORS = GRADIENTS[3].colors;

const sheet = ThemedStyleSheet.create(({ colors, fonts }) => ({
  frame: { borderRadius: RADIUS, padding: 1 },
  plainFrame: { backgroundColor: colors.grey[300] },
  face: {
    height: 46,
    borderRadius: RADIUS - 1,
    backgroundColor: colors.white[100],
    paddingHorizontal: 16,
  },
  title: { ...fonts.medium[15], color: colors.dark[500], flexShrink: 1 },
}));

/** A yes/no line: a press flips the boolean field `name`. */
export function BooleanFormInput({ name, title, style, onValueChange }: BooleanFormInputProps) {
  const [styles] = useThemedStyles(sheet);
  const [field, , helpers] = useField<boolean | undefined>(name);
  const checked = field.value === true;

  const onPress = () => {
    onValueChange?.();
    void helpers.setValue(!checked);
  };

  const face = (
    <HStack spaceBetween={12} style={styles.face}>
      <Checkbox selected={checked} />
      <Text style={styles.title}>{title}</Text>
    </HStack>
  );

  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={title}
      onPress={onPress}
      style={style}
    >
      {checked ? (
        <LinearGradient colors={FRAME_COLORS} start={START} end={END} style={styles.frame}>
          {face}
        </LinearGradient>
      ) : (
        <View style={[styles.frame, styles.plainFrame]}>{face}</View>
      )}
    </Pressable>
  );
}
