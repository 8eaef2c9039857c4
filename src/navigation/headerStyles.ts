import { ThemedStyleSheet } from '@/Shared/theme/ThemedStyleSheet';
import { fontWithLetterSpacing } from '@/Shared/theme/fontWithLetterSpacing';

export const headerStyleSheet = ThemedStyleSheet.create((theme) => ({
  headerTitleLarge: { ...theme.fonts.bold[28] },
  headerTitleLargeWhite: { ...theme.fonts.bold[28], color: theme.colors.white[100] },
  headerTitle: { ...fontWithLetterSpacing(theme.fonts.bold[20]) },
  darkHeader: {
    backgroundColor: theme.colors.dark[500],
    borderColor: theme.colors.white[100],
    borderWidth: 0,
  },
  darkHeaderTitle: { color: theme.colors.white[100] },
}));

// The stack's header options are built outside any view, so the one appearance is read here.
export const headerStyles = headerStyleSheet.stylesByTheme[headerStyleSheet.appearance()];
