import { Manrope_400Regular } from '@expo-google-fonts/manrope/400Regular';
import { Manrope_500Medium } from '@expo-google-fonts/manrope/500Medium';
import { Manrope_600SemiBold } from '@expo-google-fonts/manrope/600SemiBold';
import { Manrope_700Bold } from '@expo-google-fonts/manrope/700Bold';
import { FontDisplay, loadAsync, useFonts, type FontResource } from 'expo-font';
import { useEffect } from 'react';
import { InteractionManager } from 'react-native';

import { logger } from '@/Shared/logger';

// In the browser a face still loading draws its text in the fallback face, never invisibly.
const face = (uri: number): FontResource => ({ uri, display: FontDisplay.SWAP });

// Only the four faces the theme names are imported one by one, so the other weights of the
// package are not bundled. The keys are the family names the theme's font entries use.
/** The faces the first screen (the welcome slides) sets its text in: drawing waits for them. */
export const FIRST_SCREEN_FACES = {
  'Manrope-Regular': face(Manrope_400Regular),
  'Manrope-SemiBold': face(Manrope_600SemiBold),
  'Manrope-Bold': face(Manrope_700Bold),
};

/** The faces only later screens use: they load once the first screen has drawn. */
export const LATER_FACES = {
  'Manrope-Medium': face(Manrope_500Medium),
};

/**
 * True once the first screen's typefaces can be drawn. A face that fails to load also ends
 * the wait: the text then falls back to the system font instead of the app staying blank.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FIRST_SCREEN_FACES);
  useEffect(() => {
    if (error) logger.error('Loading the app fonts failed', error);
  }, [error]);
  const ready = loaded || error != null;
  // Asked for once the first screen has drawn (the browser's next idle moment), so that they
  // neither share the line with its faces nor hold up its first frame.
  useEffect(() => {
    if (!ready) return;
    const task = InteractionManager.runAfterInteractions(() => {
      loadAsync(LATER_FACES).catch((laterError: unknown) =>
        logger.error('Loading the app fonts failed', laterError),
      );
    });
    return () => task.cancel();
  }, [ready]);
  return ready;
}
