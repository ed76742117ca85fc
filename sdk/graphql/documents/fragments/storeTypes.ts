/** Result types of the store fragments, written from their selections (see `documentTypes.ts`). */
import type { Maybe, NodeConnection } from '../documentTypes';
import type { StoreOccasionFieldsFragment } from './cartTypes';
import type { MetafieldFieldsFragment } from './promotionTypes';

/** A GeoJSON point: `coordinates` holds longitude, then latitude. */
export type GeoJsonPointFieldsFragment = { __typename?: 'GeoJSONPoint'; coordinates: number[] };

export type StoreAddressFieldsFragment = {
  __typename?: 'StoreAddress';
  address1: string;
  address2: Maybe<string>;
  city: string;
  countryCode: string;
  phone: Maybe<string>;
  position: Maybe<GeoJsonPointFieldsFragment>;
  postalCode: string;
  state: string;
};

export type StoreDeliveryProviderFieldsFragment = {
  __typename?: 'StoreDeliveryProvider';
  /** A `DeliveryProvider`. */
  deliveryProvider: string;
  enabled: boolean;
};

export type StoreFieldsFragment = {
  __typename?: 'Store';
  acceptingOnlineOrders: boolean;
  address: StoreAddressFieldsFragment;
  allowsFutureOrders: boolean;
  futureOrderDays: number;
  metafields: NodeConnection<MetafieldFieldsFragment>;
  name: string;
  occasions: StoreOccasionFieldsFragment[];
  storeNumber: string;
  timezone: string;
  deliveryProviders: StoreDeliveryProviderFieldsFragment[];
};

export type DistanceFieldsFragment = { __typename?: 'Distance'; /** A `DistanceUnit`. */ unit: string; value: number };

export type StoreSearchResultFieldsFragment = {
  __typename?: 'StoreSearchResult';
  distance: DistanceFieldsFragment;
  store: StoreFieldsFragment;
};

export type StoreSearchResultEdgeFieldsFragment = {
  __typename?: 'StoreSearchResultEdge';
  node: StoreSearchResultFieldsFragment;
};

export type StoreSearchResultConnectionFieldsFragment = {
  __typename?: 'StoreSearchResultConnection';
  edges: StoreSearchResultEdgeFieldsFragment[];
};
