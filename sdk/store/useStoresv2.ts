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

/**
 * What became of the latest search: `loading` while it runs, `answered` once its stores have come,
 * `failed` when the request failed or its reply held no search result, `notSent` when its position lies
 * on the equator or the prime meridian (a coordinate exactly 0), which is never searched.
 */
export type StoreSearchStatus = 'loading' | 'answered' | 'failed' | 'notSent';

/** The stores of one answered search, with the search they answer. */
export type StoreSearchAnswer = {
  /** The stores found, in the server's order. */
  results: StoreSearchResult[];
  /** The search these stores answer: the record given when it began. */
  search: StoreSearch;
};

/** The store search's state as `useStoresv2` gives it. */
export type StoreSearchState = {
  /** The latest answer applied; nothing until a search has been answered. */
  answer?: StoreSearchAnswer;
  /** What became of the latest search. */
  status: StoreSearchStatus;
};

/** A coordinate that can be searched around: a number other than exactly 0. */
const searchable = (coordinate: number | undefined) =>
  typeof coordinate === 'number' && Number.isFinite(coordinate) && coordinate !== 0;

function isSendable(search: StoreSearch): boolean {
  const [longitude, latitude] = search.position?.coordinates ?? [];
  return searchable(longitude) && searchable(latitude);
}

/** Two searches ask the same when each of their parts is the same value; a new part starts a new search. */
function sameSearch(a: StoreSearch, b: StoreSearch): boolean {
  return (
    a.position === b.position &&
    a.occasion === b.occasion &&
    a.maxDistance === b.maxDistance &&
    a.deliveryAddress === b.deliveryAddress
  );
}

/**
 * The store search that also says which search its answer belongs to and what became of the latest one.
 * Only the latest search's answer is applied: a reply to a search that a later one replaced is dropped.
 * A failed search and one that is not sent leave the answer as it was. For a delivery search with an
 * address only the stores that can deliver there are kept. A search begins again whenever one of the
 * record's parts (position, occasion, radius, delivery address) is a new value.
 */
export function useStoresv2(search: StoreSearch): StoreSearchState {
  const { position, occasion, maxDistance, deliveryAddress } = search;
  const { isDeliveryAvailable } = useDeliveryEstimates();
  const [answer, setAnswer] = useState<StoreSearchAnswer | undefined>(undefined);
  /** How the latest search that has ended ended, with that search. */
  const [ended, setEnded] = useState<{ search: StoreSearch; status: 'answered' | 'failed' } | undefined>(undefined);
  /** One turn per search; a reply to a search that a later one replaced is dropped. */
  const searches = useReplyTurns();

  useEffect(() => {
    const turn = searches.begin();
    const asked: StoreSearch = { position, occasion, maxDistance, deliveryAddress };
    if (!isSendable(asked)) return;

    void (async () => {
      try {
        const found = await getStores({ position, occasion, maxDistance });
        if (!searches.isLatest(turn)) return;
        if (!found) {
          setEnded({ search: asked, status: 'failed' });
          return;
        }
        const kept =
          occasion === DiningOccasion.Delivery && deliveryAddress
            ? await filterByDeliveryAvailability(found, deliveryAddress, isDeliveryAvailable)
            : found;
        if (!searches.isLatest(turn)) return;
        setAnswer({ results: kept, search: asked });
        setEnded({ search: asked, status: 'answered' });
      } catch {
        if (searches.isLatest(turn)) setEnded({ search: asked, status: 'failed' });
      }
    })();
  }, [position, occasion, maxDistance, deliveryAddress, isDeliveryAvailable, searches]);

  // Worked out while drawing, so that the drawing that brings a new search already reports it as under
  // way (or not sent) rather than as the previous search's end.
  const status: StoreSearchStatus =
    ended && sameSearch(ended.search, search) ? ended.status : isSendable(search) ? 'loading' : 'notSent';
  return { answer, status };
}
