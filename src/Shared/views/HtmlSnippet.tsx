import { useMemo } from 'react';
import type { TextStyle } from 'react-native';

import { useChunk } from '@/Shared/chunks/useChunk';

import { htmlRendererChunk } from './htmlRendererChunk';
import { PART_FAILED_MESSAGE, RetryView } from './RetryView';

export type HtmlSnippetProps = (
  | { html: string; markdown?: undefined }
  | { /** Turned into HTML first. */ markdown: string; html?: undefined }
) & {
  /** Padding of the container on each side; the content is the screen width minus both. */
  containerPadding?: number;
  textAlign?: TextStyle['textAlign'];
};

/**
 * HTML (or markdown) drawn in the app's body text. The renderer arrives on first use: until
 * then the snippet takes no room, and a screen that wants its spinner to cover the wait asks
 * `useHtmlRendererLoading`.
 */
export function HtmlSnippet({ html, markdown, containerPadding, textAlign }: HtmlSnippetProps) {
  const part = useChunk(htmlRendererChunk);
  const renderer = part.status === 'loaded' ? part.module : undefined;
  const source = useMemo(
    () => (markdown === undefined ? html : (renderer?.htmlFromMarkdown(markdown) ?? '')),
    [renderer, html, markdown],
  );
  if (part.status === 'failed')
    return <RetryView message={PART_FAILED_MESSAGE} onRetry={part.retry} />;
  if (!renderer) return null;
  const { HtmlRenderer } = renderer;
  return (
    <HtmlRenderer html={source ?? ''} containerPadding={containerPadding} textAlign={textAlign} />
  );
}

/** Whether the HTML renderer is still on its way; asking starts loading it. */
export function useHtmlRendererLoading(): boolean {
  return useChunk(htmlRendererChunk).status === 'loading';
}
