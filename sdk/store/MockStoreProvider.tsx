import { useMemo, type ReactNode } from 'react';

import { storeContext } from './StoreContext';
import type { StoreContextValue } from './types';

export type MockStoreProviderProps = {
  children?: ReactNode;
  /** Members laid over the fixed value (no store, a setter that does nothing, the restore done). */
  options?: Partial<StoreContextValue>;
  /** Must be true: the mock stands in for the store provider only in the component catalogue. */
  isCatalogue?: boolean;
};

const doNothing = () => undefined;

/** The store provider's stand-in for the component catalogue; anywhere else it fails at once. */
export function MockStoreProvider({ children, options, isCatalogue }: MockStoreProviderProps) {
  if (!isCatalogue) throw new Error('Mock Providers can only be used while testing');
  return <MockStoreValue options={options}>{children}</MockStoreValue>;
}
MockStoreProvider.displayName = 'MockStoreProvider';

function MockStoreValue({ children, options }: Pick<MockStoreProviderProps, 'children' | 'options'>) {
  const value = useMemo<StoreContextValue>(
    () => ({ store: undefined, setStore: doNothing, cachedStoreNumberLoaded: true, ...options }),
    [options],
  );
  return <storeContext.Provider value={value}>{children}</storeContext.Provider>;
}
MockStoreValue.displayName = 'MockStoreValue';
