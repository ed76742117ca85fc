import type { DeferredLinks } from './types';

/** Where the service is not there (the browser, a development build), nothing is ever reported. */
export const silentDeferredLinks: DeferredLinks = {
  subscribe: () => () => undefined,
};
