import { useSyncExternalStore } from 'react';

import { featureFlags } from '@/platform/flags';

/** Whether the remote flag named `key` is on, drawn again whenever it changes. */
export function useFeatureFlag(key: string): boolean {
  const isEnabled = () => featureFlags.isEnabled(key);
  return useSyncExternalStore(featureFlags.subscribe, isEnabled, isEnabled);
}
