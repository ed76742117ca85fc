/**
 * The menu operations: a store's menu for a sales channel and one item of it, and the two channel-less
 * reads (`getStoreMenu`, `getMenuItem`) that the library exports but does not send.
 */
import { gql } from '../../lazyDocument';

import type {
  GetMenuItemByChannelQuery,
  GetMenuItemByChannelQueryVariables,
  GetMenuItemQuery,
  GetMenuItemQueryVariables,
  GetStoreMenuByChannelQuery,
  GetStoreMenuByChannelQueryVariables,
  GetStoreMenuQuery,
  GetStoreMenuQueryVariables,
} from './menuTypes';
import type { QueryDocument } from '../documentTypes';
import {
  BundleFieldsFragmentDoc,
  ProductFieldsFragmentDoc,
  StoreMenuByChannelFragmentDoc,
  StoreWithMenuFieldsFragmentDoc,
} from '../fragments/menu';

/** `$channel` is used only inside the spread `StoreMenuByChannel`. */
export const GetStoreMenuByChannelDocument: QueryDocument<
  GetStoreMenuByChannelQuery,
  GetStoreMenuByChannelQueryVariables
> = gql`
  query getStoreMenuByChannel($storeNumber: ExternalID!, $channel: SalesChannel!) {
    storeByNumber(storeNumber: $storeNumber) {
      ...StoreMenuByChannel
    }
  }
  ${StoreMenuByChannelFragmentDoc}
`;

/**
 * The one `$itemCode` goes to both lookups, so the caller need not know whether the code names a
 * bundle or a product. Either result can be null, and so can the menu around them, so test the
 * menu first and then both fields.
 */
export const GetMenuItemByChannelDocument: QueryDocument<
  GetMenuItemByChannelQuery,
  GetMenuItemByChannelQueryVariables
> = gql`
  query getMenuItemByChannel($storeNumber: ExternalID!, $itemCode: ExternalID!, $channel: SalesChannel!) {
    storeByNumber(storeNumber: $storeNumber) {
      menuByChannel(channel: $channel) {
        menuCode
        version
        bundleByCode(bundleCode: $itemCode) {
          ...BundleFields
        }
        id
        productByCode(productCode: $itemCode) {
          ...ProductFields
        }
      }
      storeNumber
      name
    }
  }
  ${BundleFieldsFragmentDoc}
  ${ProductFieldsFragmentDoc}
`;

/**
 * No `$channel` is declared, so the spread fragment must not use that variable: GraphQL rejects an
 * operation whose fragments use an undeclared one.
 */
export const GetStoreMenuDocument: QueryDocument<GetStoreMenuQuery, GetStoreMenuQueryVariables> = gql`
  query getStoreMenu($storeNumber: ExternalID!) {
    storeByNumber(storeNumber: $storeNumber) {
      ...StoreWithMenuFields
    }
  }
  ${StoreWithMenuFieldsFragmentDoc}
`;

/**
 * The item is looked up in each menu returned, not in one chosen menu: with three menus there are
 * three nodes, each with its own `bundleByCode` and `productByCode`. The caller has to search the
 * nodes for a match. `menus` is given no paging arguments, so the number of nodes is left to the
 * server. The store's `name` is not selected, unlike in the query by channel.
 */
export const GetMenuItemDocument: QueryDocument<GetMenuItemQuery, GetMenuItemQueryVariables> = gql`
  query getMenuItem($storeNumber: ExternalID!, $itemCode: ExternalID!) {
    storeByNumber(storeNumber: $storeNumber) {
      menus {
        edges {
          node {
            menuCode
            version
            bundleByCode(bundleCode: $itemCode) {
              ...BundleFields
            }
            id
            productByCode(productCode: $itemCode) {
              ...ProductFields
            }
          }
        }
      }
      storeNumber
    }
  }
  ${BundleFieldsFragmentDoc}
  ${ProductFieldsFragmentDoc}
`;
