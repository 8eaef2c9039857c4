import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { buttonOpacity } from './buttonOpacity';

import { HStack } from '@/Shared/layout/HStack';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

const PRIMARY_GRADIENT = require('../../../assets/primary-gradient.jpg');

export type TexturedButtonProps = {
  title: string;
  onPress?: () => void;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  disabled?: boolean;
  /** Dims the button but keeps it pressable, so the caller can explain why it cannot go on. */
  softDisabled?: boolean;
  loading?: boolean;
  /** Beneath the face: it can only add fields the face does not set. */
  style?: StyleProp<ViewStyle>;
};

const sheet = ThemedStyleSheet.create(({ colors, fonts }) => ({
  face: {
    borderRadius: 100,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  // Reaches 100 points below the face, so the face shows the picture's upper part.
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: -100, width: '100%' },
  title: {
    ...fonts.semibold[18],
    color: colors.white[100],
    textAlign: 'center',
    paddingVertical: 12,
  },
  pressed: { opacity: buttonOpacity.pressed },
  dimmed: { opacity: buttonOpacity.dimmed },
}));

export function TexturedButton({
  title,
  onPress,
  leftIcon,
  rightIcon,
  disabled = false,
  softDisabled = false,
  loading = false,
  style,
}: TexturedButtonProps) {
  const [styles] = useThemedStyles(sheet);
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
        styles.face,
        pressed && styles.pressed,
        dimmed && styles.dimmed,
      ]}
    >
      <Image source={PRIMARY_GRADIENT} resizeMode="cover" style={styles.picture} />
      <HStack spaceBetween={8}>
        {leftIcon}
        <Text style={styles.title}>{title}</Text>
        {rightIcon}
      </HStack>
      {loading ? <ActivityIndicator style={StyleSheet.absoluteFill} /> : null}
    </Pressable>
  );
}
