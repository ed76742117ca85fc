import { loadAsync } from 'expo-font';

import type { FontLoader } from './types';

/**
 * In the browser each family becomes a rule of one style sheet. Every rule added makes the browser
 * build the sheet's faces afresh, not yet loaded, so a face loaded before the last rule went in is
 * unloaded again; asking the page's font set for each family afterwards loads the faces the page keeps
 * (from the cache), so they are ready when the first text needs them.
 */
export const fontLoader: FontLoader = {
  async loadFonts(fonts) {
    await loadAsync({ ...fonts });
    if (typeof document === 'undefined' || document.fonts === undefined) return;
    await Promise.all(Object.keys(fonts).map((family) => document.fonts.load(`16px ${JSON.stringify(family)}`)));
  },
};
