import { Text, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

import { fontWithLetterSpacing } from '@/Shared/theme/fontWithLetterSpacing';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

export type ListHeaderProps = {
  title: string;
  /** Beneath the header's own style, which keeps its font and colour. */
  style?: StyleProp<TextStyle>;
  /** Lets the title serve as a scroll anchor. */
  onLayout?: (event: LayoutChangeEvent) => void;
};

const sheet = ThemedStyleSheet.create(({ colors, fonts }) => ({
  title: { ...fontWithLetterSpacing(fonts.bold[28]), color: colors.dark[500] },
}));

export function ListHeader({ title, style, onLayout }: ListHeaderProps) {
  const [styles] = useThemedStyles(sheet);
  return (
    <Text
      accessibilityRole="header"
      numberOfLines={2}
      onLayout={onLayout}
      style={[style, styles.title]}
    >
      {title}
    </Text>
  );
}
