import { silentDeferredLinks } from './silentDeferredLinks';
import type { DeferredLinks } from './types';

export type { DeferredLinkEvent, DeferredLinkHandler, DeferredLinks } from './types';

/** The browser has no deferred-deep-link service: nothing is reported. */
export const deferredLinks: DeferredLinks = silentDeferredLinks;
