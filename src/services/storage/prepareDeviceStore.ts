import { logGeneralError } from '@/platform/logging';

import * as keyValueArea from './keyValueArea';
import * as migration from './migration';

/**
 * Gets the device store ready for the app: the migration, then the key-value area loaded again over
 * what the migration left. When either fails, the failure is logged, the keys a change of environment
 * invalidates are removed, "APP_INFO" is written afresh and the app starts with an empty area, so a
 * damaged store never holds the app at its loading view. Never fails.
 */
export async function prepareDeviceStore(): Promise<void> {
  try {
    await migration.init();
    await keyValueArea.init();
  } catch (error) {
    logGeneralError({ message: 'The device store could not be migrated; starting with a fresh one', error });
    await migration.reset();
    // The area was removed above: it loads empty, and stays so should the store still fail.
    await keyValueArea.init().catch(() => undefined);
  }
}
