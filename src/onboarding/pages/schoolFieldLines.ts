import { useState } from 'react';
import type { PlatformOSType, TextInputContentSizeChangeEvent, TextStyle } from 'react-native';

/**
 * iOS sizes a multi-line field by its line count; Android grows the field by itself. A
 * browser's multi-line field is two lines high whatever it holds, with its text at the top:
 * there it starts one line high, centred like the other fields, and grows as the name wraps.
 */
export function schoolFieldLines(os: PlatformOSType): number | undefined {
  if (os === 'ios') return 3;
  return os === 'web' ? 1 : undefined;
}

export type SchoolFieldSizing = {
  numberOfLines?: number;
  inputStyle?: TextStyle;
  onContentSizeChange?: (event: TextInputContentSizeChangeEvent) => void;
};

/**
 * The school field's line count and, in a browser, the height of its wrapped text: from one
 * line (below the view kit's taller minimum, which would leave the text at the top) upwards.
 */
export function useSchoolFieldSizing(os: PlatformOSType, lineHeight: number): SchoolFieldSizing {
  const [textHeight, setTextHeight] = useState(lineHeight);
  const numberOfLines = schoolFieldLines(os);
  if (os !== 'web') return { numberOfLines };
  return {
    numberOfLines,
    inputStyle: { minHeight: lineHeight, height: Math.max(lineHeight, textHeight) },
    onContentSizeChange: ({ nativeEvent }) => setTextHeight(nativeEvent.contentSize.height),
  };
}
