/** The store operations: one store by number, and stores near a point. */
import { gql } from '../../lazyDocument';

import type {
  GetStoreByNumberQuery,
  GetStoreByNumberQueryVariables,
  GetStoresByGeoPointQuery,
  GetStoresByGeoPointQueryVariables,
} from './storesTypes';
import type { QueryDocument } from '../documentTypes';
import { StoreFieldsFragmentDoc, StoreSearchResultConnectionFieldsFragmentDoc } from '../fragments/store';

/**
 * `$storeNumber` is non-null, so the query cannot be sent without one. The result is a `Maybe`,
 * and callers must handle a number that yields no store.
 */
export const GetStoreByNumberDocument: QueryDocument<GetStoreByNumberQuery, GetStoreByNumberQueryVariables> = gql`
  query getStoreByNumber($storeNumber: ExternalID!) {
    storeByNumber(storeNumber: $storeNumber) {
      ...StoreFields
    }
  }
  ${StoreFieldsFragmentDoc}
`;

/**
 * Just `$position` is required; `$occasion` and `$maxDistance` are nullable and may be left out.
 * Longitude comes first in the position, so a point at latitude 40.7 and longitude -73.9 is sent
 * as `[-73.9, 40.7]`.
 */
export const GetStoresByGeoPointDocument: QueryDocument<GetStoresByGeoPointQuery, GetStoresByGeoPointQueryVariables> =
  gql`
    query getStoresByGeoPoint($position: GeoJSONPointInput!, $occasion: DiningOccasion, $maxDistance: DistanceInput) {
      storesByGeoPoint(position: $position, occasion: $occasion, maxDistance: $maxDistance) {
        ...StoreSearchResultConnectionFields
      }
    }
    ${StoreSearchResultConnectionFieldsFragmentDoc}
  `;
