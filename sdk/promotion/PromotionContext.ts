import { createContext, useContext } from 'react';

import { noProviderErrorLog } from '../constants/noProviderErrorLog';
import type { Promotion } from './types';

/** The public promotions of the session, as the promotions provider publishes them. */
export type PromotionContextValue = {
  /**
   * The public promotions of the selected store, or of the default store while none is selected, as last
   * received; empty at mount. The provider owns the list: readers must not change it.
   */
  promotions: readonly Promotion[];
  /** Replaces the held list; only the provider itself uses it. */
  setPromotions(promotions: readonly Promotion[]): void;
};

/** Outside any provider: an empty list and a setter that does nothing. */
export const defaultPromotionContextValue: PromotionContextValue = Object.freeze({
  promotions: Object.freeze([]) as readonly Promotion[],
  setPromotions: () => noProviderErrorLog('Promotion'),
});

export const promotionContext = createContext<PromotionContextValue>(defaultPromotionContextValue);
promotionContext.displayName = 'PromotionContext';

/** The value of the nearest promotion context above the caller (the default outside the provider). */
export function usePromotionContext(): PromotionContextValue {
  return useContext(promotionContext);
}
