import { Button, type ButtonProps } from './Button';

import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

const sheet = ThemedStyleSheet.create(({ colors, fonts }) => ({
  face: { height: 60 },
  title: { ...fonts.bold[18], color: colors.white[100] },
}));

export function TallButton({ buttonStyle, titleStyle, ...rest }: ButtonProps) {
  const [styles] = useThemedStyles(sheet);
  return (
    <Button
      {...rest}
      buttonStyle={[styles.face, buttonStyle]}
      titleStyle={[styles.title, titleStyle]}
    />
  );
}
