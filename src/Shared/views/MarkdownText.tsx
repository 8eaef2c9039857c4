import { useMemo } from 'react';
import { Text, type TextProps } from 'react-native';

import { useChunk } from '@/Shared/chunks/useChunk';

import { htmlRendererChunk } from './htmlRendererChunk';

export type MarkdownTextProps = Omit<TextProps, 'children'> & { markdown: string };

/**
 * The back end's markdown as plain text in a text view, its marks left out. The converter
 * comes with the HTML renderer: until it is there the text stays empty (a screen waits for
 * it with `useHtmlRendererLoading`), and if it cannot be loaded the text shows as it came.
 */
export function MarkdownText({ markdown, ...textProps }: MarkdownTextProps) {
  const part = useChunk(htmlRendererChunk);
  const converter = part.status === 'loaded' ? part.module : undefined;
  const failed = part.status === 'failed';
  const text = useMemo(() => {
    if (converter) return converter.textFromMarkdown(markdown);
    return failed ? markdown : '';
  }, [converter, failed, markdown]);
  return <Text {...textProps}>{text}</Text>;
}
