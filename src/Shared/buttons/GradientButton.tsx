import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { buttonOpacity } from './buttonOpacity';
import { GRADIENTS, type GradientType } from './GRADIENTS';

import { ArrowRightIcon } from '@/Shared/icons/ArrowRightIcon';
import { HStack } from '@/Shared/layout/HStack';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

export type GradientButtonProps = {
  title: string;
  onPress?: () => void;
  /** On the touch area, beneath its white base. */
  style?: StyleProp<ViewStyle>;
  rounded?: boolean;
  disabled?: boolean;
  /** Dims the button but keeps it pressable, so the caller can explain why it cannot go on. */
  softDisabled?: boolean;
  inverted?: boolean;
  loading?: boolean;
  gradientType?: GradientType;
  leftIcon?: ReactNode;
  /** Absent: the button's own trailing arrow. `null`: no trailing drawing. */
  rightIcon?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

const START = { x: 0, y: 0 };
const END = { x: 1, y: 0 };

const sheet = ThemedStyleSheet.create(({ colors, fonts }) => ({
  touchArea: { backgroundColor: colors.white[100] },
  roundedTouchArea: { borderRadius: 100 },
  dimmed: { backgroundColor: colors.white[100], opacity: buttonOpacity.dimmed },
  pressed: { opacity: buttonOpacity.pressed },
  gradient: {
    height: 48,
    borderRadius: 8,
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 1,
    elevation: 3,
  },
  roundedGradient: { borderRadius: 100 },
  squareLayer: { borderRadius: 8 },
  content: { height: 48, paddingHorizontal: 16, alignItems: 'center' },
  title: { ...fonts.semibold[18], color: 'white', flex: 1, textAlign: 'center' },
}));

export function GradientButton({
  title,
  onPress,
  style,
  rounded = true,
  disabled = false,
  softDisabled = false,
  inverted = false,
  loading = false,
  gradientType = 1,
  leftIcon,
  rightIcon,
  containerStyle,
  contentContainerStyle,
  titleStyle,
}: GradientButtonProps) {
  const [styles] = useThemedStyles(sheet);
  const gradient = GRADIENTS[gradientType];
  // A reversed copy: the table is shared and read-only, and the locations keep their order.
  const gradientColors = inverted
    ? ([...gradient.colors].reverse() as unknown as typeof gradient.colors)
    : gradient.colors;
  const inert = disabled || loading;
  const dimmed = disabled || softDisabled || loading;
  return (
    <Pressable
      accessibilityRole="button"
      aria-busy={loading}
      disabled={inert}
      onPress={onPress}
      style={({ pressed }) => [
        style,
        styles.touchArea,
        rounded && styles.roundedTouchArea,
        pressed && styles.pressed,
      ]}
    >
      <View
        testID="gradient-button.layer"
        // The white dimming layer follows the gradient's corners so it never shows square ones.
        style={
          dimmed
            ? [styles.dimmed, rounded ? styles.roundedGradient : styles.squareLayer]
            : undefined
        }
      >
        <LinearGradient
          colors={gradientColors}
          locations={gradient.locations}
          start={START}
          end={END}
          style={[styles.gradient, rounded && styles.roundedGradient, containerStyle]}
        >
          {loading ? (
            <ActivityIndicator color="white" />
          ) : (
            <HStack style={[styles.content, contentContainerStyle]}>
              {leftIcon}
              <Text style={[styles.title, titleStyle]}>{title}</Text>
              {rightIcon === undefined ? (
                <ArrowRightIcon testID="gradient-button.arrow" />
              ) : (
                rightIcon
              )}
            </HStack>
          )}
        </LinearGradient>
      </View>
    </Pressable>
  );
}
