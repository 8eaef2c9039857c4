import { Button, type ButtonProps } from './Button';

import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

const sheet = ThemedStyleSheet.create(({ colors, fonts }) => ({
  container: { shadowOpacity: 0 },
  face: { backgroundColor: 'white', borderWidth: 0 },
  title: { color: colors.dark[500], ...fonts.semibold[18] },
}));

/** A `Button` with a plain white face: `colorized` does not change its face. */
export function TextButton({ containerStyle, buttonStyle, titleStyle, ...rest }: ButtonProps) {
  const [styles] = useThemedStyles(sheet);
  return (
    <Button
      {...rest}
      containerStyle={[styles.container, containerStyle]}
      buttonStyle={[styles.face, buttonStyle]}
      titleStyle={[styles.title, titleStyle]}
    />
  );
}
