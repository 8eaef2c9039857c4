import { Text, type TextProps } from 'react-native';

import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

export type ErrorMessageProps = TextProps;

const sheet = ThemedStyleSheet.create((theme) => ({
  message: { ...theme.fonts.semibold[13], color: theme.colors.red[600] },
}));

/** The red line under a field. Callers may place it; its font and colour stay the app's own. */
export function ErrorMessage({ style, children, ...rest }: ErrorMessageProps) {
  const [styles] = useThemedStyles(sheet);
  return (
    <Text {...rest} style={[style, styles.message]}>
      {children}
    </Text>
  );
}
