import { useEffect, useMemo, useState, type ReactNode } from 'react';

import { DEFAULT_STORE_NUMBER } from '../constants/store';
import { useStore } from '../store/StoreContext';
import { defaultPromotionContextValue, promotionContext, type PromotionContextValue } from './PromotionContext';
import { getPublicPromotions } from './promotionFetchers';
import type { Promotion } from './types';

export type PromotionProviderProps = { children?: ReactNode };

/**
 * Holds the public promotions of the selected store for the whole session, or those of the default store
 * while no store (or no store number) is selected, so that offers show before a restaurant is chosen.
 *
 * The list is loaded at mount and again whenever the selected store's number changes; until the new reply
 * arrives the previous list stays published. A reply with a list replaces the held one (an empty list
 * included); a reply without data or without a list changes nothing. A reply for a store number that is no
 * longer the current one is dropped, so quick changes of store cannot leave another store's list in place.
 */
export function PromotionProvider({ children }: PromotionProviderProps) {
  const storeNumber = useStore()?.storeNumber || DEFAULT_STORE_NUMBER;
  const [promotions, setPromotions] = useState<readonly Promotion[]>(defaultPromotionContextValue.promotions);

  useEffect(() => {
    let current = true;
    void getPublicPromotions({ storeNumber }).then((result) => {
      const list = result?.publicPromotions;
      if (current && list) setPromotions(list);
    });
    return () => {
      current = false;
    };
  }, [storeNumber]);

  const value = useMemo<PromotionContextValue>(() => ({ promotions, setPromotions }), [promotions]);
  return <promotionContext.Provider value={value}>{children}</promotionContext.Provider>;
}
PromotionProvider.displayName = 'PromotionProvider';
