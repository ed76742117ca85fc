/** Selections of a delivery estimate and of the failures that the estimate query answers instead. */
import { gql } from '../../lazyDocument';

import type {
  CannotDeliverToAddressErrorFieldsFragment,
  DeliveryEstimateFieldsFragment,
  DeliveryEstimateResponseFieldsFragment,
} from './deliveryEstimateTypes';
import type { FragmentDocument } from '../documentTypes';

/**
 * The money fields are written out instead of spread, so this text needs no other fragment
 * definition. The result type still uses `MoneyFieldsFragment` for them, so both selections must
 * stay in step with that type.
 */
export const DeliveryEstimateFieldsFragmentDoc: FragmentDocument<DeliveryEstimateFieldsFragment> = gql`
  fragment DeliveryEstimateFields on DeliveryEstimate {
    pickupAt
    dropoffAt
    amount {
      amount
      currencyCode
    }
    fees {
      name
      type
      amount {
        amount
        currencyCode
      }
    }
  }
`;

export const CannotDeliverToAddressErrorFieldsFragmentDoc: FragmentDocument<CannotDeliverToAddressErrorFieldsFragment> = gql`
  fragment CannotDeliverToAddressErrorFields on CannotDeliverToAddressError {
    message
  }
`;

/**
 * A spread is valid only if its definition is in the same document, hence the two interpolations
 * at the end. The other failures select `message` in place and need none. A response type without
 * a branch here would match nothing and arrive without its message.
 */
export const DeliveryEstimateResponseFieldsFragmentDoc: FragmentDocument<DeliveryEstimateResponseFieldsFragment> = gql`
  fragment DeliveryEstimateResponseFields on DeliveryEstimateResponse {
    ... on DeliveryEstimate {
      ...DeliveryEstimateFields
    }
    ... on CannotDeliverToAddressError {
      ...CannotDeliverToAddressErrorFields
    }
    ... on MissingTimeArgumentsError {
      message
    }
    ... on ConflictingTimeArgumentsError {
      message
    }
    ... on FutureTimeExpectedError {
      message
    }
    ... on PastMaxDeliveryTimeError {
      message
    }
    ... on DeliveryProviderError {
      message
    }
    ... on DeliveryProviderNotEnabledError {
      message
    }
  }
  ${DeliveryEstimateFieldsFragmentDoc}
  ${CannotDeliverToAddressErrorFieldsFragmentDoc}
`;
