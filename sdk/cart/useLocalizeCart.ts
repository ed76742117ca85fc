import { useCallback, useMemo } from 'react';

import type { SalesChannel } from '../graphql/enums';
import type { LocalizeCartMutation } from '../graphql/documents/operations/cartTypes';
import { useSalesChannel } from '../menu/MenuContext';
import { usePublishStore } from '../store/StoreContext';
import type { EnhancedStore } from '../store/types';
import { useCartContext } from './cartAccessors';
import { localize } from './cartOperations';
import { buildLocalizeCartInput, type LocalizeCartParams } from './localizeInput';
import type { SetCart } from './types';

/** What a caller localizes the cart to; a channel it gives is replaced by the session's. */
export type LocalizeCartRequest = Omit<LocalizeCartParams, 'channel'> & { channel?: SalesChannel };

/** A store the caller holds (a search result, a store page's record), with the rest of the choice. */
export type StoreSelection = Omit<LocalizeCartRequest, 'storeNumber'> & { store: EnhancedStore };

export type LocalizeCartAccess = {
  /** Localizes the cart; a success replaces the held cart. Gives the localize reply, or nothing. */
  localizeCart(params: LocalizeCartRequest): Promise<LocalizeCartMutation | undefined>;
  /**
   * Localizes the cart to the store given, and on success publishes that very record as the selected store
   * together with the new cart, so the store is not loaded again by its number. A failure changes neither.
   * Gives the localize reply, or nothing.
   */
  selectStore(selection: StoreSelection): Promise<LocalizeCartMutation | undefined>;
};

/** Localization on demand (store and time selection, order submission), for the session's sales channel. */
export function useLocalizeCart(): LocalizeCartAccess {
  const { setCart } = useCartContext();
  const setStore = usePublishStore();
  const channel = useSalesChannel();

  const localizeCart = useCallback<LocalizeCartAccess['localizeCart']>(
    (params) => localize(buildLocalizeCartInput({ ...params, channel }), setCart),
    [channel, setCart],
  );

  const selectStore = useCallback<LocalizeCartAccess['selectStore']>(
    ({ store, ...choice }) => {
      // The store goes out in the same update as the cart, so the cart's store is the selected one when
      // the cart provider looks.
      const setCartAtStore: SetCart = (next) => {
        setStore(store);
        setCart(next);
      };
      return localize(buildLocalizeCartInput({ ...choice, storeNumber: store.storeNumber, channel }), setCartAtStore);
    },
    [channel, setCart, setStore],
  );

  return useMemo(() => ({ localizeCart, selectStore }), [localizeCart, selectStore]);
}
