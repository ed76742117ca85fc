import { BarlowCondensed_700Bold } from '@expo-google-fonts/barlow-condensed/700Bold';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import type { FontSource } from 'expo-font';
import { useEffect, useState } from 'react';

import { fontLoader } from '@/platform/fontLoader';
import { logGeneralError } from '@/platform/logging';

import { FontFamily, type FontFamilyName } from './fontFamilies';

/**
 * The font file registered under each face name: a condensed bold face for the display face, and one
 * sans family at 400, 500 and 700 for the three body faces.
 */
export const themeFonts: Readonly<Record<FontFamilyName, FontSource>> = Object.freeze({
  [FontFamily.condensedBold]: BarlowCondensed_700Bold,
  [FontFamily.roman]: Inter_400Regular,
  [FontFamily.medium]: Inter_500Medium,
  [FontFamily.bold]: Inter_700Bold,
});

/**
 * Registers the four faces once the caller is drawn; true once they are ready. A failed load is
 * logged and also gives true: the texts then show in the platform's own font rather than not at all.
 */
export function useThemeFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    fontLoader
      .loadFonts(themeFonts)
      .catch((error: unknown) => logGeneralError({ message: 'The theme fonts failed to load', error }))
      .finally(() => {
        if (mounted) setReady(true);
      });
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}
