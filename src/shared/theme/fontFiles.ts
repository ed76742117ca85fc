import { BarlowCondensed_700Bold } from '@expo-google-fonts/barlow-condensed/700Bold';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import type { FontSource } from 'expo-font';

import { FontFamily, type FontFamilyName } from './fontFamilies';

/**
 * The font file registered under each face name: a condensed bold face for the display face, and one
 * sans family at 400, 500 and 700 for the three body faces. The phones register the TrueType files.
 */
export const themeFonts: Readonly<Record<FontFamilyName, FontSource>> = Object.freeze({
  [FontFamily.condensedBold]: BarlowCondensed_700Bold,
  [FontFamily.roman]: Inter_400Regular,
  [FontFamily.medium]: Inter_500Medium,
  [FontFamily.bold]: Inter_700Bold,
});

/**
 * Whether the app waits for the faces before it draws its first text. A phone draws a text in the face
 * it has when the text is laid out, so it waits: registering the local files is quick.
 */
export const FACES_HOLD_THE_START = true;
