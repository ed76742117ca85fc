import { createContext, useContext, useMemo } from 'react';

import { DEFAULT_STORE_NUMBER } from '../constants/store';
import type { EnhancedStore, StoreContextValue } from './types';

/** The selected store. Outside the store provider it is an empty record: no store and no operations. */
export const storeContext = createContext<StoreContextValue>({});
storeContext.displayName = 'StoreContext';

/** Loads a store by number and makes it the selected store; what `useStoreMutations` hands out. */
export type SelectStoreByNumber = (storeNumber: string) => Promise<void>;

/** The provider's store loading, kept apart from the published value. Outside the provider it does nothing. */
export const storeSelectionContext = createContext<SelectStoreByNumber>(async () => undefined);
storeSelectionContext.displayName = 'StoreSelectionContext';

/** The nearest store context's value. */
export function useStoreContext(): StoreContextValue {
  return useContext(storeContext);
}

/** The selected store, or nothing while none is selected. */
export function useStore(): EnhancedStore | undefined {
  return useContext(storeContext).store;
}

/** The selected store's number, or the default store's while none is selected. */
export function useStoreNumber(): string {
  return useContext(storeContext).store?.storeNumber || DEFAULT_STORE_NUMBER;
}

/** True while a store is selected. */
export function useStoreIsSelected(): boolean {
  return !!useContext(storeContext).store;
}

/** True once the store kept from the last run has been restored (or found absent). */
export function useCachedStoreNumberLoaded(): boolean {
  return useContext(storeContext).cachedStoreNumberLoaded ?? false;
}

/**
 * `setStore(storeNumber)`: loads that store, then stores its number under "SDK_STORE_NUMBER" and publishes the
 * loaded store (nothing when none came back). The selected store stays as it was while the load runs; a load
 * overtaken by a later choice of store is dropped.
 */
export function useStoreMutations(): { setStore: SelectStoreByNumber } {
  const setStore = useContext(storeSelectionContext);
  return useMemo(() => ({ setStore }), [setStore]);
}
