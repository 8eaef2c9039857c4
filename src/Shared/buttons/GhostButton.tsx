import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { buttonOpacity } from './buttonOpacity';
import { toggleState } from './toggleState';

import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

export type GhostButtonProps = {
  onPress?: () => void;
  /** On the touch area. */
  style?: StyleProp<ViewStyle>;
  /** Makes the button a toggle, announced as pressed or not. */
  selected?: boolean;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const sheet = ThemedStyleSheet.create(({ colors }) => ({
  pill: {
    borderRadius: 100,
    justifyContent: 'center',
    paddingHorizontal: 18,
    paddingVertical: 12,
    borderWidth: 1,
    borderColor: colors.dark[75],
  },
  selected: { borderColor: colors.dark[500] },
  disabled: { backgroundColor: colors.dark[50], opacity: buttonOpacity.dimmed },
  pressed: { opacity: buttonOpacity.pressed },
}));

/** An outlined pill around its content; option lists use it as a toggle through `selected`. */
export function GhostButton({
  onPress,
  style,
  selected,
  disabled = false,
  containerStyle,
  children,
}: GhostButtonProps) {
  const [styles] = useThemedStyles(sheet);
  return (
    <Pressable
      accessibilityRole="button"
      {...toggleState(selected)}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [style, pressed && styles.pressed]}
    >
      <View
        testID="ghost-button.pill"
        style={[
          styles.pill,
          containerStyle,
          selected && styles.selected,
          disabled && styles.disabled,
        ]}
      >
        {children}
      </View>
    </Pressable>
  );
}
