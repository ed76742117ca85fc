/**
 * Selections of a store record, its postal address and position, and of a store search. Every selection
 * of a `Store` includes `storeNumber`, the field by which the shared cache identifies a store.
 */
import { gql } from '../../lazyDocument';

import type {
  DistanceFieldsFragment,
  GeoJsonPointFieldsFragment,
  StoreAddressFieldsFragment,
  StoreDeliveryProviderFieldsFragment,
  StoreFieldsFragment,
  StoreSearchResultConnectionFieldsFragment,
  StoreSearchResultEdgeFieldsFragment,
  StoreSearchResultFieldsFragment,
} from './storeTypes';
import type { FragmentDocument } from '../documentTypes';
import { StoreOccasionFieldsFragmentDoc } from './cart';
import { MetafieldFieldsFragmentDoc } from './promotion';

/** The fragment is named `GeoJSONPointFields`; its document is offered in mixed case. */
export const GeoJsonPointFieldsFragmentDoc: FragmentDocument<GeoJsonPointFieldsFragment> = gql`
  fragment GeoJSONPointFields on GeoJSONPoint {
    coordinates
  }
`;

export const StoreAddressFieldsFragmentDoc: FragmentDocument<StoreAddressFieldsFragment> = gql`
  fragment StoreAddressFields on StoreAddress {
    address1
    address2
    city
    countryCode
    phone
    position {
      ...GeoJSONPointFields
    }
    postalCode
    state
  }
  ${GeoJsonPointFieldsFragmentDoc}
`;

export const StoreDeliveryProviderFieldsFragmentDoc: FragmentDocument<StoreDeliveryProviderFieldsFragment> = gql`
  fragment StoreDeliveryProviderFields on StoreDeliveryProvider {
    deliveryProvider
    enabled
  }
`;

export const StoreFieldsFragmentDoc: FragmentDocument<StoreFieldsFragment> = gql`
  fragment StoreFields on Store {
    acceptingOnlineOrders
    address {
      ...StoreAddressFields
    }
    allowsFutureOrders
    futureOrderDays
    metafields {
      edges {
        node {
          ...MetafieldFields
        }
      }
    }
    name
    occasions {
      ...StoreOccasionFields
    }
    storeNumber
    timezone
    deliveryProviders {
      ...StoreDeliveryProviderFields
    }
  }
  ${StoreAddressFieldsFragmentDoc}
  ${MetafieldFieldsFragmentDoc}
  ${StoreOccasionFieldsFragmentDoc}
  ${StoreDeliveryProviderFieldsFragmentDoc}
`;

export const DistanceFieldsFragmentDoc: FragmentDocument<DistanceFieldsFragment> = gql`
  fragment DistanceFields on Distance {
    unit
    value
  }
`;

export const StoreSearchResultFieldsFragmentDoc: FragmentDocument<StoreSearchResultFieldsFragment> = gql`
  fragment StoreSearchResultFields on StoreSearchResult {
    distance {
      ...DistanceFields
    }
    store {
      ...StoreFields
    }
  }
  ${DistanceFieldsFragmentDoc}
  ${StoreFieldsFragmentDoc}
`;

export const StoreSearchResultEdgeFieldsFragmentDoc: FragmentDocument<StoreSearchResultEdgeFieldsFragment> = gql`
  fragment StoreSearchResultEdgeFields on StoreSearchResultEdge {
    node {
      ...StoreSearchResultFields
    }
  }
  ${StoreSearchResultFieldsFragmentDoc}
`;

export const StoreSearchResultConnectionFieldsFragmentDoc: FragmentDocument<StoreSearchResultConnectionFieldsFragment> = gql`
  fragment StoreSearchResultConnectionFields on StoreSearchResultConnection {
    edges {
      ...StoreSearchResultEdgeFields
    }
  }
  ${StoreSearchResultEdgeFieldsFragmentDoc}
`;
