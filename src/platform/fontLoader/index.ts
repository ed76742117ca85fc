import { loadAsync } from 'expo-font';

import type { FontLoader } from './types';

/** The phone registers each file with its native font manager. */
export const fontLoader: FontLoader = {
  loadFonts: (fonts) => loadAsync({ ...fonts }),
};
