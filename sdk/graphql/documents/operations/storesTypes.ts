/** Result and variable types of the store operations, written from their selections (see `documentTypes.ts`). */
import type { Maybe } from '../documentTypes';
import type { StoreFieldsFragment, StoreSearchResultConnectionFieldsFragment } from '../fragments/storeTypes';

export type GetStoreByNumberQueryVariables = { storeNumber: string };

export type GetStoreByNumberQuery = { storeByNumber: Maybe<StoreFieldsFragment> };

export type GetStoresByGeoPointQueryVariables = {
  /** `coordinates` holds longitude, then latitude. */
  position: { coordinates: readonly number[] };
  /** A `DiningOccasion`. */
  occasion?: Maybe<string>;
  maxDistance?: Maybe<{ unit: string; value: number }>;
};

export type GetStoresByGeoPointQuery = { storesByGeoPoint: StoreSearchResultConnectionFieldsFragment };
