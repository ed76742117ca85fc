import type { AppUpdates } from './types';

/** A web build is loaded afresh from its server: there is nothing to update in place. */
export const appUpdates: AppUpdates = {
  lookForUpdate: async () => 'skipped',
};
