import { useIsFocused } from '@react-navigation/native';
import { useStore, useStoreNumber, type EnhancedStore } from '@zor-commerce/zor-sdk';
import { useState } from 'react';

/** The selected store as a screen last took it from the library. */
export type CurrentStore = {
  storeNumber: string;
  store: EnhancedStore | undefined;
};

/**
 * The selected store, seen to change only while the calling screen is focused: a store chosen while
 * the screen is hidden reaches it the moment it is focused again. The snapshot is taken anew, store and
 * number together, when the library's store record names another store than the snapshot's; a change
 * of the number alone, before its record follows, changes nothing. Needs a navigator above it.
 */
export function useCurrentStore(): CurrentStore {
  const isFocused = useIsFocused();
  const store = useStore();
  const storeNumber = useStoreNumber();
  const [snapshot, setSnapshot] = useState<CurrentStore>(() => ({ storeNumber, store }));

  // Adjusted while drawing (React's pattern for state that follows other values), so the screen never
  // draws once with the store it should already have left.
  if (isFocused && store?.storeNumber !== snapshot.store?.storeNumber) {
    const next = { storeNumber, store };
    setSnapshot(next);
    return next;
  }
  return snapshot;
}
