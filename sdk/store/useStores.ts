import { useStoresv2, type StoreSearch } from './useStoresv2';
import type { StoreSearchResult } from './types';

export type { StoreSearch } from './useStoresv2';

/**
 * The stores near a position, in the server's order; nothing until the first search has completed. A
 * position on the equator or the prime meridian sends nothing. For a delivery search with an address only
 * the stores that can deliver there are kept. A skipped or failed search keeps the previous list, and a
 * reply to a search that a later one has replaced is dropped.
 */
export function useStores(search: StoreSearch): StoreSearchResult[] | undefined {
  return useStoresv2(search).answer?.results;
}
