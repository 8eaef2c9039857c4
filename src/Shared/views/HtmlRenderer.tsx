import { useMemo } from 'react';
import { Dimensions, Linking, type TextStyle } from 'react-native';
import RenderHtml, { defaultSystemFonts, type MixedStyleRecord } from 'react-native-render-html';

import { isWebAddress } from './isWebAddress';

import { logger } from '@/Shared/logger';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

export { htmlFromMarkdown } from './htmlFromMarkdown';
export { textFromMarkdown } from './textFromMarkdown';

export type HtmlRendererProps = {
  html: string;
  /** Padding of the container on each side; the content is the screen width minus both. */
  containerPadding?: number;
  textAlign?: TextStyle['textAlign'];
};

// The renderer drops font families it was not told about, which would lose the body font.
const SYSTEM_FONTS = [
  ...defaultSystemFonts,
  'Manrope-Regular',
  'Manrope-Medium',
  'Manrope-SemiBold',
  'Manrope-Bold',
];

const sheet = ThemedStyleSheet.create(() => ({}));

// Content comes from the back end: a link opens only when it is a web address, never another
// scheme (javascript:, intent:, file: and the like).
const RENDERERS_PROPS = {
  a: {
    onPress: (_event: unknown, href: string) => {
      if (!isWebAddress(href)) {
        logger.debug('Ignored a link that is not a web address');
        return;
      }
      Linking.openURL(href).catch((error: unknown) => logger.error('Opening a link failed', error));
    },
  },
};

/**
 * HTML drawn in the app's body text. The renderer and the markdown converter are the heaviest
 * libraries of the app: this module loads on first use, through `HtmlSnippet`.
 */
export function HtmlRenderer({ html, containerPadding = 20, textAlign }: HtmlRendererProps) {
  const [, theme] = useThemedStyles(sheet);
  const tagsStyles = useMemo<MixedStyleRecord>(
    () => ({
      body: {
        whiteSpace: 'normal',
        color: theme.colors.dark[500],
        ...theme.fonts.regular[15],
        lineHeight: 20,
        textAlign,
      },
      ul: { marginTop: 0, marginBottom: 0, paddingLeft: 20 },
      li: { paddingLeft: 4 },
      p: { marginTop: 0, paddingBottom: 0 },
    }),
    [theme, textAlign],
  );
  const contentWidth = Dimensions.get('screen').width - 2 * containerPadding;
  return (
    <RenderHtml
      source={{ html }}
      contentWidth={contentWidth}
      tagsStyles={tagsStyles}
      systemFonts={SYSTEM_FONTS}
      renderersProps={RENDERERS_PROPS}
      enableExperimentalMarginCollapsing
    />
  );
}
