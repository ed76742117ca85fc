import Constants from 'expo-constants';

import type { ConfigKey } from '../../app.config';

/** The build configuration handed over by app.config.ts; an unset key reads as the empty string. */
export type BuildConfig = Record<ConfigKey, string>;

export function getBuildConfig(): BuildConfig {
  const extra = Constants.expoConfig?.extra as { config?: Partial<BuildConfig> } | undefined;
  return new Proxy({} as BuildConfig, {
    get: (_target, key: string) => extra?.config?.[key as ConfigKey] ?? '',
  });
}
