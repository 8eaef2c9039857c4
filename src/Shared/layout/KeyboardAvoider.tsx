import { useEffect, useState, type ReactNode } from 'react';
import {
  Keyboard,
  LayoutAnimation,
  Platform,
  View,
  type KeyboardEvent,
  type LayoutAnimationType,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

export type KeyboardAvoiderProps = {
  children?: ReactNode;
  respectsSafeAreaBottom?: boolean;
  /** The bar's frame in its parent, whenever it moves or resizes. */
  onLayout?: (event: LayoutChangeEvent) => void;
};

type OffsetInput = {
  os: typeof Platform.OS;
  keyboardHeight: number;
  bottomInset: number;
  respectsSafeAreaBottom: boolean;
};

/**
 * Only iOS needs the ride-up: Android resizes the window for the keyboard itself, so
 * following the keyboard there would lift the bar twice.
 */
export function keyboardAvoiderOffset({
  os,
  keyboardHeight,
  bottomInset,
  respectsSafeAreaBottom,
}: OffsetInput): number {
  const effectiveHeight = os === 'ios' ? keyboardHeight : 0;
  if (effectiveHeight > 0) return effectiveHeight;
  return respectsSafeAreaBottom ? bottomInset : 0;
}

const KEYBOARD_ANIMATION_MS = 200;

function animateWithKeyboard(event: KeyboardEvent) {
  // The notice names the keyboard's own curve; fall back to the system keyboard curve.
  const type = (event.easing ?? 'keyboard') as LayoutAnimationType;
  LayoutAnimation.configureNext({
    duration: KEYBOARD_ANIMATION_MS,
    update: { type },
  });
}

const sheet = ThemedStyleSheet.create(() => ({
  container: { position: 'absolute', left: 0, right: 0 },
}));

/** A bar pinned to the bottom of its parent that rides up with the keyboard on iOS. */
export function KeyboardAvoider({
  children,
  respectsSafeAreaBottom = true,
  onLayout,
}: KeyboardAvoiderProps) {
  const [styles] = useThemedStyles(sheet);
  const insets = useSafeAreaInsets();
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  useEffect(() => {
    const show = Keyboard.addListener('keyboardWillShow', (event) => {
      setKeyboardHeight(event.endCoordinates.height);
      animateWithKeyboard(event);
    });
    const hide = Keyboard.addListener('keyboardWillHide', (event) => {
      setKeyboardHeight(0);
      animateWithKeyboard(event);
    });
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);

  const bottom = keyboardAvoiderOffset({
    os: Platform.OS,
    keyboardHeight,
    bottomInset: insets.bottom,
    respectsSafeAreaBottom,
  });
  return (
    <View style={[styles.container, { bottom }]} onLayout={onLayout}>
      {children}
    </View>
  );
}
