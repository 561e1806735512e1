import { Inter_100Thin } from '@expo-google-fonts/inter/100Thin';
import { Inter_200ExtraLight } from '@expo-google-fonts/inter/200ExtraLight';
import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { Inter_900Black } from '@expo-google-fonts/inter/900Black';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { log } from '../platform/log';
import { Fonts } from '../styles/Fonts';

// The bundled font files, one per weight, under the names the styles use.
// Imported weight by weight so the italics stay out of the bundle.
export const INTER_FONT_ASSETS = {
  [Fonts.THIN]: Inter_100Thin,
  [Fonts.EXTRA_LIGHT]: Inter_200ExtraLight,
  [Fonts.LIGHT]: Inter_300Light,
  [Fonts.REGULAR]: Inter_400Regular,
  [Fonts.MEDIUM]: Inter_500Medium,
  [Fonts.SEMI_BOLD]: Inter_600SemiBold,
  [Fonts.BOLD]: Inter_700Bold,
  [Fonts.EXTRA_BOLD]: Inter_800ExtraBold,
  [Fonts.BLACK]: Inter_900Black,
};

/**
 * Registers the nine Inter weights; answers true once they can be drawn.
 * A font that fails to load must not keep the app blank: it then draws in the
 * system font.
 */
export function useInterFonts(): boolean {
  const [loaded, error] = useFonts(INTER_FONT_ASSETS);
  useEffect(() => {
    if (error) log.error('Fonts failed to load', error);
  }, [error]);
  return loaded || error != null;
}
