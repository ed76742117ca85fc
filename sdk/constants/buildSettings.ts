import Constants from 'expo-constants';

/**
 * Reads one build setting handed over by the app's build configuration (`extra.config`); an unset key, or a
 * build without the record, reads as the empty string.
 */
export function readBuildSetting(key: string): string {
  const extra = Constants.expoConfig?.extra as { config?: Record<string, unknown> } | undefined;
  const value = extra?.config?.[key];
  return typeof value === 'string' ? value : '';
}
