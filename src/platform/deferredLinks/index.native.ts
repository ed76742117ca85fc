import branch from 'react-native-branch';

import { silentDeferredLinks } from './silentDeferredLinks';
import type { DeferredLinks } from './types';

export type { DeferredLinkEvent, DeferredLinkHandler, DeferredLinks } from './types';

/** The vendor's service, which the native app starts with its keys. */
const vendorDeferredLinks: DeferredLinks = {
  subscribe: (handler) =>
    branch.subscribe({
      onOpenComplete: ({ error, params }) => handler({ error, params }),
    }),
};

/**
 * The phone's deferred deep links. A development build, which has no keys of the service and talks
 * to the mock server, hears of none; the bundler folds the flag, so a shipped build asks the service.
 */
export const deferredLinks: DeferredLinks =
  process.env.EXPO_PUBLIC_LOAD_MOCK_SERVER !== 'false' ? silentDeferredLinks : vendorDeferredLinks;
