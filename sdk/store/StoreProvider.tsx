import { createElement, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { useReplyTurns } from '../graphql/replyTurns';
import { useLoading } from '../loading/LoadingContext';
import { SDK_STORAGE_KEYS } from '../storage/keys';
import { useStorage } from '../storage/StorageContext';
import { storeContext, storeMutationsContext, type StoreWriters } from './StoreContext';
import { getStore } from './storeFetchers';
import { storedNumber, takeStartedStoreRestore } from './storeStart';
import type { EnhancedStore, StoreContextValue } from './types';

export type StoreProviderProps = { children?: ReactNode };

/**
 * Holds the selected store for the session. At mount it restores the store whose number is kept under
 * "SDK_STORE_NUMBER"; until that is done it shows the loading view with the reason "Store" and does not mount
 * its children, so everything beneath starts with the restored store in place. A stored number that no
 * longer names a store gives no store and stays stored. A restore the app started before the provider
 * mounted (`startZORProvider`) is taken over instead of asking again.
 */
export function StoreProvider({ children }: StoreProviderProps) {
  const { getOne, setOne } = useStorage();
  const Loading = useLoading();
  const [store, setStoreState] = useState<EnhancedStore | undefined>(undefined);
  const [cachedStoreNumberLoaded, setCachedStoreNumberLoaded] = useState(false);
  /** One turn per choice of store, so that a load overtaken by a later choice is dropped. */
  const choices = useReplyTurns();

  useEffect(() => {
    let mounted = true;
    const ticket = choices.latest();
    const started = takeStartedStoreRestore();
    void (async () => {
      let restored: EnhancedStore | undefined;
      if (started) restored = await started;
      else {
        const number = storedNumber(await getOne(SDK_STORAGE_KEYS.StoreNumber));
        restored = number ? await getStore(number) : undefined;
      }
      if (!mounted) return;
      if (choices.isLatest(ticket)) setStoreState(restored);
      setCachedStoreNumberLoaded(true);
    })();
    return () => {
      mounted = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the restore runs once, when the provider mounts
  }, []);

  const setStore = useCallback(
    (next: EnhancedStore | undefined) => {
      choices.begin();
      setStoreState(next);
    },
    [choices],
  );

  const setStoreByNumber = useCallback(
    async (storeNumber: string) => {
      const ticket = choices.begin();
      const loaded = await getStore(storeNumber);
      if (!choices.isLatest(ticket)) return;
      void setOne(SDK_STORAGE_KEYS.StoreNumber, storeNumber);
      setStoreState(loaded);
    },
    [setOne, choices],
  );

  const value = useMemo<StoreContextValue>(
    () => ({ store, setStore, cachedStoreNumberLoaded }),
    [store, setStore, cachedStoreNumberLoaded],
  );
  const writers = useMemo<StoreWriters>(
    () => ({ mutations: { setStore: setStoreByNumber }, publishStore: setStore }),
    [setStore, setStoreByNumber],
  );

  // The loading view is the app's own component, handed down by the loading provider.
  if (!cachedStoreNumberLoaded) return createElement(Loading, { reason: 'Store' });
  return (
    <storeMutationsContext.Provider value={writers}>
      <storeContext.Provider value={value}>{children}</storeContext.Provider>
    </storeMutationsContext.Provider>
  );
}
StoreProvider.displayName = 'StoreProvider';
