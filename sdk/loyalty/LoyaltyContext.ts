import { createContext, useContext } from 'react';

import type { SimplifiedLoyalty } from './types';

/** The signed-in customer's loyalty account, as the loyalty provider publishes it. */
export type LoyaltyContextValue = {
  /** The held record; the provider owns it and readers must not change it. */
  customerLoyalty?: SimplifiedLoyalty;
  /** Fetches the account again and holds the result; completes with it, or with nothing when signed out. */
  fetchLoyalty(): Promise<SimplifiedLoyalty | undefined>;
  /** True while a fetch runs. */
  isLoading: boolean;
};

/** Outside any provider: no record, a fetch that sends nothing and completes with nothing, not loading. */
export const defaultLoyaltyContextValue: LoyaltyContextValue = Object.freeze({
  customerLoyalty: undefined,
  fetchLoyalty: async () => undefined,
  isLoading: false,
});

export const loyaltyContext = createContext<LoyaltyContextValue>(defaultLoyaltyContextValue);
loyaltyContext.displayName = 'LoyaltyContext';

/** The value of the nearest loyalty context above the caller (the default outside the provider). */
export function useLoyaltyContext(): LoyaltyContextValue {
  return useContext(loyaltyContext);
}
