/** The cart operations: localize, read, change lines, tip, donation and the order recipient. */
import { gql } from '../../lazyDocument';

import type {
  AddLineItemsToCartMutation,
  AddLineItemsToCartMutationVariables,
  GetCartQuery,
  GetCartQueryVariables,
  LocalizeCartMutation,
  LocalizeCartMutationVariables,
  RemoveLineItemsFromCartMutation,
  RemoveLineItemsFromCartMutationVariables,
  SetCartDonationMutation,
  SetCartDonationMutationVariables,
  UpdateCartOrderRecipientMutation,
  UpdateCartOrderRecipientMutationVariables,
  UpdateCartTipMutation,
  UpdateCartTipMutationVariables,
  UpdateLineItemsInCartMutation,
  UpdateLineItemsInCartMutationVariables,
} from './cartTypes';
import type { MutationDocument, QueryDocument } from '../documentTypes';
import {
  CartFieldsFragmentDoc,
  CartOrderRecipientFieldsFragmentDoc,
  ItemsDeltaCartFieldsFragmentDoc,
  MoneyDeltaCartFieldsFragmentDoc,
  NoMenuForStoreErrorFieldsFragmentDoc,
  OrderabilityConflictFieldsFragmentDoc,
  StoreNotFoundErrorFieldsFragmentDoc,
} from '../fragments/cart';
import {
  BundleLineItemFieldsFragmentDoc,
  CartLineItemFieldsFragmentDoc,
  InvalidBundleLineItemFieldsFragmentDoc,
  InvalidProductLineItemFieldsFragmentDoc,
  NonExistentBundleLineItemFieldsFragmentDoc,
  NonExistentProductLineItemFieldsFragmentDoc,
  ProductLineItemFieldsFragmentDoc,
} from '../fragments/lineItem';

export const LocalizeCartDocument: MutationDocument<LocalizeCartMutation, LocalizeCartMutationVariables> = gql`
  mutation localizeCart($input: LocalizeCartInput!) {
    localizeCart(input: $input) {
      ... on LocalizeCartResponseSuccess {
        cart {
          ...CartFields
        }
      }
      ... on NoMenuForStoreError {
        ...NoMenuForStoreErrorFields
      }
      ... on StoreNotFoundError {
        ...StoreNotFoundErrorFields
      }
    }
  }
  ${CartFieldsFragmentDoc}
  ${NoMenuForStoreErrorFieldsFragmentDoc}
  ${StoreNotFoundErrorFieldsFragmentDoc}
`;

export const GetCartDocument: QueryDocument<GetCartQuery, GetCartQueryVariables> = gql`
  query getCart($channel: SalesChannel!) {
    cart(channel: $channel) {
      ...CartFields
    }
  }
  ${CartFieldsFragmentDoc}
`;

export const AddLineItemsToCartDocument: MutationDocument<
  AddLineItemsToCartMutation,
  AddLineItemsToCartMutationVariables
> = gql`
  mutation addLineItemsToCart($input: AddLineItemsToCartInput!) {
    addLineItemsToCart(input: $input) {
      __typename
      ... on AddLineItemsToCartSuccess {
        cart {
          ...ItemsDeltaCartFields
        }
      }
      ... on NoMenuForStoreError {
        ...NoMenuForStoreErrorFields
      }
      ... on StoreNotFoundError {
        ...StoreNotFoundErrorFields
      }
      ... on CartMutationConflictError {
        message
        cart {
          ...ItemsDeltaCartFields
        }
      }
    }
  }
  ${ItemsDeltaCartFieldsFragmentDoc}
  ${NoMenuForStoreErrorFieldsFragmentDoc}
  ${StoreNotFoundErrorFieldsFragmentDoc}
`;

export const UpdateLineItemsInCartDocument: MutationDocument<
  UpdateLineItemsInCartMutation,
  UpdateLineItemsInCartMutationVariables
> = gql`
  mutation updateLineItemsInCart($input: UpdateLineItemsInCartInput!) {
    updateLineItemsInCart(input: $input) {
      ... on CartMutationConflictError {
        message
        cart {
          ...ItemsDeltaCartFields
        }
      }
      ... on LineItemNotFoundError {
        lineItemId
        message
      }
      ... on NoMenuForStoreError {
        ...NoMenuForStoreErrorFields
      }
      ... on StoreNotFoundError {
        ...StoreNotFoundErrorFields
      }
      ... on UpdateLineItemsInCartSuccess {
        cart {
          ...ItemsDeltaCartFields
        }
      }
    }
  }
  ${ItemsDeltaCartFieldsFragmentDoc}
  ${NoMenuForStoreErrorFieldsFragmentDoc}
  ${StoreNotFoundErrorFieldsFragmentDoc}
`;

export const RemoveLineItemsFromCartDocument: MutationDocument<
  RemoveLineItemsFromCartMutation,
  RemoveLineItemsFromCartMutationVariables
> = gql`
  mutation removeLineItemsFromCart($input: RemoveLineItemsFromCartInput!) {
    removeLineItemsFromCart(input: $input) {
      __typename
      ... on RemoveLineItemsFromCartError {
        errors {
          lineItemId
          message
        }
        message
      }
      ... on RemoveLineItemsFromCartSuccess {
        cart {
          ...ItemsDeltaCartFields
        }
        removedLineItems {
          ...CartLineItemFields
          ... on BundleLineItem {
            ...BundleLineItemFields
          }
          ... on InvalidBundleLineItem {
            ...InvalidBundleLineItemFields
          }
          ... on InvalidProductLineItem {
            ...InvalidProductLineItemFields
          }
          ... on NonExistentBundleLineItem {
            ...NonExistentBundleLineItemFields
          }
          ... on NonExistentProductLineItem {
            ...NonExistentProductLineItemFields
          }
          ... on ProductLineItem {
            ...ProductLineItemFields
          }
        }
      }
    }
  }
  ${ItemsDeltaCartFieldsFragmentDoc}
  ${CartLineItemFieldsFragmentDoc}
  ${BundleLineItemFieldsFragmentDoc}
  ${InvalidBundleLineItemFieldsFragmentDoc}
  ${InvalidProductLineItemFieldsFragmentDoc}
  ${NonExistentBundleLineItemFieldsFragmentDoc}
  ${NonExistentProductLineItemFieldsFragmentDoc}
  ${ProductLineItemFieldsFragmentDoc}
`;

export const UpdateCartTipDocument: MutationDocument<UpdateCartTipMutation, UpdateCartTipMutationVariables> = gql`
  mutation updateCartTip($input: UpdateCartTipInput!) {
    updateCartTip(input: $input) {
      ... on UpdateCartTipSuccess {
        cart {
          ...MoneyDeltaCartFields
        }
      }
    }
  }
  ${MoneyDeltaCartFieldsFragmentDoc}
`;

export const SetCartDonationDocument: MutationDocument<SetCartDonationMutation, SetCartDonationMutationVariables> = gql`
  mutation setCartDonation($input: SetCartDonationInput!) {
    setCartDonation(input: $input) {
      ... on SetCartDonationSuccess {
        cart {
          ...MoneyDeltaCartFields
        }
      }
    }
  }
  ${MoneyDeltaCartFieldsFragmentDoc}
`;

/** Its input type is `UpdateCartOrderRecipient`, the one input type of the API without the ending `Input`. */
export const UpdateCartOrderRecipientDocument: MutationDocument<
  UpdateCartOrderRecipientMutation,
  UpdateCartOrderRecipientMutationVariables
> = gql`
  mutation updateCartOrderRecipient($input: UpdateCartOrderRecipient!) {
    updateCartOrderRecipient(input: $input) {
      ... on UpdateCartOrderRecipientSuccess {
        cart {
          recipient {
            ...CartOrderRecipientFields
          }
          ... on UnorderableCart {
            orderabilityConflicts {
              ...OrderabilityConflictFields
            }
          }
        }
      }
    }
  }
  ${CartOrderRecipientFieldsFragmentDoc}
  ${OrderabilityConflictFieldsFragmentDoc}
`;
