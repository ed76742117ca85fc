import { createContext, useContext } from 'react';

import { DEFAULT_STORE_NUMBER } from '../constants/store';
import type { EnhancedStore, StoreContextValue } from './types';

/** The selected store. Outside the store provider it is an empty record: no store and no operations. */
export const storeContext = createContext<StoreContextValue>({});
storeContext.displayName = 'StoreContext';

/** Loads a store by number and makes it the selected store. */
export type SetStoreByNumber = (storeNumber: string) => Promise<void>;

/** The store change offered to callers, kept apart from the published value so that writers skip its changes. */
export type StoreMutations = {
  /**
   * Loads the store with that number, then stores its number under "SDK_STORE_NUMBER" and publishes the
   * loaded store (nothing when none came back). The selected store stays as it was while the load runs; a
   * load overtaken by a later change of store is dropped.
   */
  setStore: SetStoreByNumber;
};

/** What the provider hands its writers: the store change by number, and the publishing of a record in hand. */
export type StoreWriters = {
  mutations: StoreMutations;
  /** Publishes a store record the caller already holds; loads and stores nothing (the context's `setStore`). */
  publishStore: (store: EnhancedStore | undefined) => void;
};

const outsideProvider: StoreWriters = Object.freeze({
  mutations: Object.freeze({ setStore: async () => undefined }),
  publishStore: () => undefined,
});

/** The provider's store changes. Outside the provider they do nothing. */
export const storeMutationsContext = createContext<StoreWriters>(outsideProvider);
storeMutationsContext.displayName = 'StoreMutationsContext';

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

/** The store change of the nearest store provider, `setStore(storeNumber)`; it keeps one identity for the provider's life. */
export function useStoreMutations(): StoreMutations {
  return useContext(storeMutationsContext).mutations;
}

/**
 * The library's own publishing of a store record it already holds (the store context's `setStore`), read
 * without subscribing to the selected store. Outside the provider it does nothing.
 */
export function usePublishStore(): StoreWriters['publishStore'] {
  return useContext(storeMutationsContext).publishStore;
}
