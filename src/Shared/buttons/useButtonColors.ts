import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

export type ButtonColorSet = { backgroundColor: string; foregroundColor: string };

export type ButtonColorSetName = 'primary' | 'grayScale' | 'destructive';

const sheet = ThemedStyleSheet.create(() => ({}));

export function useButtonColors(): Record<ButtonColorSetName, ButtonColorSet> {
  const [, { colors }] = useThemedStyles(sheet);
  return {
    primary: { backgroundColor: colors.purple[500], foregroundColor: colors.white[100] },
    grayScale: { backgroundColor: colors.dark[500], foregroundColor: colors.white[100] },
    destructive: { backgroundColor: colors.red[500], foregroundColor: colors.white[100] },
  };
}
