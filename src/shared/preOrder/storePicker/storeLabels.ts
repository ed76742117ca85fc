import type { EnhancedStore, StoreSearchResult } from '@zor-commerce/zor-sdk';

import { expandAbbreviations } from '@/shared/utils/expandAbbreviations';

/** What a store's row or card marks the nearest store with, after its distance. */
export const NEAREST = '(Nearest)';

/** "0.50 mi" for half a mile; "" when the result has no distance. */
export function distanceLabelOf(searchResult: StoreSearchResult): string {
  const value = searchResult.distance?.value;
  return typeof value === 'number' && Number.isFinite(value) ? `${value.toFixed(2)} mi` : '';
}

/** The one line of a store's address: "250 Ocean Avenue, Brookfield, NC 28277". */
export function addressLineOf(store: EnhancedStore): string {
  const { address1, city, state, postalCode } = store.address;
  return `${address1}, ${city}, ${state} ${postalCode}`;
}

/**
 * What a screen reader says of a row's title line: its place, the store's name and, with distances
 * shown, the distance and the nearest mark ("" on the other rows, so that such a label ends in ", ").
 */
export function titleLabelOf(
  locationIndex: number | undefined,
  name: string,
  showDistance: boolean,
  distanceLabel: string,
  nearest: boolean,
): string {
  const place = locationIndex === undefined ? [] : [locationIndex];
  return expandAbbreviations(
    (showDistance ? [...place, name, distanceLabel, nearest ? NEAREST : ''] : [...place, name]).join(', '),
  );
}
