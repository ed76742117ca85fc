import { useEffect, useState } from 'react';

import type { DeliveryAddress } from '../delivery/types';
import { filterByDeliveryAvailability } from '../delivery/filterByDeliveryAvailability';
import { useDeliveryEstimates } from '../delivery/useDeliveryEstimates';
import { DiningOccasion } from '../graphql/enums';
import { useReplyTurns } from '../graphql/replyTurns';
import { getStores, type StoreSearchQuery } from './storeFetchers';
import type { StoreSearchResult } from './types';

/** A store search as screens ask for it; a new record starts a new search. */
export type StoreSearch = StoreSearchQuery & {
  /** For a delivery search, only stores that can deliver here are kept. */
  deliveryAddress?: DeliveryAddress;
};

/** A coordinate that can be searched around: a number other than exactly 0 (the lines searches skip). */
const searchable = (coordinate: number | undefined) =>
  typeof coordinate === 'number' && Number.isFinite(coordinate) && coordinate !== 0;

/**
 * The stores near a position, in the server's order; nothing until the first search has completed. A
 * position on the equator or the prime meridian sends nothing. For a delivery search with an address only
 * the stores that can deliver there are kept. A skipped or failed search keeps the previous list, and a
 * reply to a search that a later one has replaced is dropped.
 */
export function useStores({ position, occasion, maxDistance, deliveryAddress }: StoreSearch): StoreSearchResult[] | undefined {
  const { isDeliveryAvailable } = useDeliveryEstimates();
  const [results, setResults] = useState<StoreSearchResult[] | undefined>(undefined);
  /** One turn per search; a reply to a search that a later one replaced is dropped. */
  const searches = useReplyTurns();

  useEffect(() => {
    const search = searches.begin();
    const [longitude, latitude] = position?.coordinates ?? [];
    if (!searchable(longitude) || !searchable(latitude)) return;

    void (async () => {
      const found = await getStores({ position, occasion, maxDistance });
      if (!found || !searches.isLatest(search)) return;
      const kept =
        occasion === DiningOccasion.Delivery && deliveryAddress
          ? await filterByDeliveryAvailability(found, deliveryAddress, isDeliveryAvailable)
          : found;
      if (searches.isLatest(search)) setResults(kept);
    })();
  }, [position, occasion, maxDistance, deliveryAddress, isDeliveryAvailable, searches]);

  return results;
}
