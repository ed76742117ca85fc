import { graphqlClient } from '../graphql/client';
import { GetStoreByNumberDocument, GetStoresByGeoPointDocument } from '../graphql/documents';
import { DistanceUnit, type DiningOccasion } from '../graphql/enums';
import type { GetStoresByGeoPointQueryVariables } from '../graphql/documents/operations/storesTypes';
import { enhanceStore } from './enhanceStore';
import type { EnhancedStore, GeoPoint, MaxDistance, StoreSearchResult } from './types';

const { query } = graphqlClient();

/** The radius a store search covers when the caller names none. */
export const DEFAULT_MAX_DISTANCE: Readonly<MaxDistance> = Object.freeze({ unit: DistanceUnit.Mi, value: 25 });

/**
 * The store with that number, enhanced; nothing when no store has it, the number is empty or the request
 * fails. Served from the shared cache when the store is already held there.
 */
export async function getStore(storeNumber: string): Promise<EnhancedStore | undefined> {
  if (!storeNumber) return undefined;
  const { data } = await query({ query: GetStoreByNumberDocument, variables: { storeNumber } });
  const store = data?.storeByNumber;
  return store ? enhanceStore(store) : undefined;
}

/** What a store search asks for. */
export type StoreSearchQuery = {
  /** The point searched around. */
  position: GeoPoint;
  /** Only stores that offer this occasion; every store when absent. */
  occasion?: DiningOccasion;
  /** The search radius; 25 miles when absent. */
  maxDistance?: MaxDistance;
};

/**
 * The stores near a point in the server's order, each enhanced and with its distance; edges without a store
 * are skipped. Nothing when the request fails or the reply holds no search result.
 */
export async function getStores({
  position,
  occasion,
  maxDistance = DEFAULT_MAX_DISTANCE,
}: StoreSearchQuery): Promise<StoreSearchResult[] | undefined> {
  const variables: GetStoresByGeoPointQueryVariables = {
    position,
    ...(occasion !== undefined && { occasion }),
    maxDistance,
  };
  const { data } = await query({ query: GetStoresByGeoPointDocument, variables });
  const edges = data?.storesByGeoPoint?.edges;
  if (!edges) return undefined;
  return edges.flatMap((edge) => {
    const node = edge?.node;
    return node?.store ? [{ store: enhanceStore(node.store), distance: node.distance }] : [];
  });
}
