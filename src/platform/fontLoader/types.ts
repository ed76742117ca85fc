import type { FontSource } from 'expo-font';

/** Registers font files with the platform under the family names text styles use. */
export type FontLoader = {
  /** Resolves once every family of `fonts` is ready to draw text; rejects when one cannot be loaded. */
  loadFonts(fonts: Readonly<Record<string, FontSource>>): Promise<void>;
};
