import Constants from 'expo-constants';
import * as Updates from 'expo-updates';

import { logGeneralError } from '@/platform/logging';

import type { AppUpdates } from './types';

/**
 * Whether the build checks the signature of what it downloads. Updates run downloaded code, so without
 * a code-signing certificate and its metadata in the app's configuration none is looked for.
 */
function codeSigningConfigured(): boolean {
  const updates = Constants.expoConfig?.updates;
  return Boolean(updates?.codeSigningCertificate) && Boolean(updates?.codeSigningMetadata);
}

/**
 * The phone's over-the-air updates. A newer version is downloaded and runs from the next start, so the
 * screen in use never reloads under the user.
 */
export const appUpdates: AppUpdates = {
  async lookForUpdate() {
    if (!Updates.isEnabled || !codeSigningConfigured()) return 'skipped';
    try {
      const { isAvailable } = await Updates.checkForUpdateAsync();
      if (!isAvailable) return 'upToDate';
      await Updates.fetchUpdateAsync();
      return 'downloaded';
    } catch (error) {
      logGeneralError({ message: 'Looking for an update of the app failed', error });
      return 'failed';
    }
  },
};
