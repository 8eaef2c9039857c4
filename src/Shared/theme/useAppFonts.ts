import { Manrope_400Regular } from '@expo-google-fonts/manrope/400Regular';
import { Manrope_500Medium } from '@expo-google-fonts/manrope/500Medium';
import { Manrope_600SemiBold } from '@expo-google-fonts/manrope/600SemiBold';
import { Manrope_700Bold } from '@expo-google-fonts/manrope/700Bold';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { logger } from '@/Shared/logger';

// Only the four faces the theme names are imported one by one, so the other weights of the
// package are not bundled. The keys are the family names the theme's font entries use.
const FACES = {
  'Manrope-Regular': Manrope_400Regular,
  'Manrope-Medium': Manrope_500Medium,
  'Manrope-SemiBold': Manrope_600SemiBold,
  'Manrope-Bold': Manrope_700Bold,
};

/**
 * True once the app's typefaces can be drawn. A face that fails to load also ends the wait:
 * the text then falls back to the system font instead of the app staying blank for good.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FACES);
  useEffect(() => {
    if (error) logger.error('Loading the app fonts failed', error);
  }, [error]);
  return loaded || error != null;
}
