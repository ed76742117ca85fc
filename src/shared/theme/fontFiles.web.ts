import { FontDisplay, type FontSource } from 'expo-font';

import barlowCondensedBold from './assets/fonts/BarlowCondensed_700Bold.woff2';
import interBold from './assets/fonts/Inter_700Bold.woff2';
import interMedium from './assets/fonts/Inter_500Medium.woff2';
import interRegular from './assets/fonts/Inter_400Regular.woff2';
import { FontFamily, type FontFamilyName } from './fontFamilies';

/**
 * The font file registered under each face name, as the phones register them, in the browser's compact
 * format and cut to the Latin characters (see assets/fonts/README.md): 131 KB for the four faces. Each
 * face swaps in when it arrives: until then a text shows in the browser's fallback face and is then
 * drawn afresh in its own.
 */
export const themeFonts: Readonly<Record<FontFamilyName, FontSource>> = Object.freeze({
  [FontFamily.condensedBold]: { uri: barlowCondensedBold, display: FontDisplay.SWAP },
  [FontFamily.roman]: { uri: interRegular, display: FontDisplay.SWAP },
  [FontFamily.medium]: { uri: interMedium, display: FontDisplay.SWAP },
  [FontFamily.bold]: { uri: interBold, display: FontDisplay.SWAP },
});

/**
 * Whether the app waits for the faces before it draws its first text. The browser swaps a face in
 * when it arrives and lays the page out again, so the loading screen and the first screen need not
 * wait for the files.
 */
export const FACES_HOLD_THE_START = false;
