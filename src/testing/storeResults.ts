/**
 * Store search results for the store picker's parts: the canned open store of the fixtures, changed
 * where a test says, with opening hours that put it open or closed right now.
 */
import type { EnhancedStore, StoreSearchResult } from '@zor-commerce/zor-sdk';
import { mockedStoreWithHours } from '@zor-commerce/zor-sdk/fixtures';

const HOUR = 60 * 60 * 1000;

/** What a test may change of the store, and whether it is open now. */
export type TestStore = Partial<Omit<EnhancedStore, 'address'>> & {
  address?: Partial<EnhancedStore['address']>;
  /** Open now for every occasion (an opening from an hour ago to an hour ahead); closed with no next opening otherwise. */
  open?: boolean;
};

/** A store as the library hands it out; open, taking online and future orders, by default. */
export function testStore({ open = true, address, ...fields }: TestStore = {}): EnhancedStore {
  return {
    ...(mockedStoreWithHours as unknown as EnhancedStore),
    hasIntegratedDelivery: false,
    ...fields,
    address: { ...mockedStoreWithHours.address, ...address },
    getStoreHours: () => {
      const now = Date.now();
      return open
        ? { openTime: new Date(now - HOUR), closeTime: new Date(now + HOUR) }
        : { openTime: new Date(now - 3 * HOUR), closeTime: new Date(now - 2 * HOUR) };
    },
    getMinDateTimeAvailable: () => (open ? new Date() : undefined),
    isStoreOpen: () => open,
  };
}

/**
 * A search result for the store at `miles` from the search centre; `null` leaves the distance out, as
 * the search may.
 */
export function testResult(store: TestStore = {}, miles: number | null = 0.5): StoreSearchResult {
  const found = testStore(store);
  if (miles === null) return { store: found } as StoreSearchResult;
  return { store: found, distance: { __typename: 'Distance', unit: 'MI', value: miles } };
}
