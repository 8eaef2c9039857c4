/*
 * Draws a fixed-height box with a centred message and, when an action is given, a button below it.
 * Styles come from the theme through the shared sheet, and presses go straight to the caller's
 * handler; the component keeps no state.
 */
import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { TexturedButton } from '@/Shared/buttons/TexturedButton';
import { VStack } from '@/Shared/layout/VStack';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

/**
 * Title and handler are both required here, so a button cannot be asked for with one of them
 * missing.
 */
export type EmptyStateAction = { title: string; onPress: () => void; leftIcon?: ReactNode };

export type EmptyStateCallToActionProps = {
  title: string;
  action?: EmptyStateAction;
  style?: StyleProp<ViewStyle>;
};

const sheet = ThemedStyleSheet.create(({ colors, fonts }) => ({
  box: {
    height: 280,
    borderRadius: 20,
    backgroundColor: colors.dark[10],
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { width: '80%' },
  title: { ...fonts.medium[15], color: colors.dark[200], textAlign: 'center' },
}));

/** The grey box that stands in for an empty list. */
export function EmptyStateCallToAction({ title, action, style }: EmptyStateCallToActionProps) {
  const [styles] = useThemedStyles(sheet);
  // The caller's style comes after the box style and wins where they clash: a height of 200 would
  // replace the 280. Without an action the title is the column's one child.
  return (
    <View testID="empty-state.box" style={[styles.box, style]}>
      <VStack spaceBetween={16} style={styles.column}>
        <Text style={styles.title}>{title}</Text>
        {action ? (
          <TexturedButton
            title={action.title}
            onPress={action.onPress}
            leftIcon={action.leftIcon}
          />
        ) : null}
      </VStack>
    </View>
  );
}
