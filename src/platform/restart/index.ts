import { DevSettings } from 'react-native';
import * as Updates from 'expo-updates';

import { LOG_EVENT_TYPE, logError } from '@/platform/logging';

import type { Restart } from './types';

/**
 * On a phone the update module reloads the bundle the app runs (the latest downloaded update, else the
 * one it shipped with). A development build refuses that, so there the development server's reload
 * takes its place; in a release build that one does nothing, and the refusal is logged.
 */
export const restart: Restart = {
  async reload() {
    try {
      await Updates.reloadAsync();
    } catch (error) {
      logError(LOG_EVENT_TYPE.GENERAL, error, { functionName: 'reloadAsync' });
      DevSettings.reload();
    }
  },
};
