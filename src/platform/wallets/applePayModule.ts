import type { ApplePayModule } from './types';

/** Apple Pay lives on phones only (see the `.native` form); the browser has none. */
export function createApplePayModule(): ApplePayModule | undefined {
  return undefined;
}
