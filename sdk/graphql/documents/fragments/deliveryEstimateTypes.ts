/** Result types of the delivery-estimate fragments, written from their selections (see `documentTypes.ts`). */
import type { WithTypename } from '../documentTypes';
import type { MoneyFieldsFragment } from './sharedTypes';

export type DeliveryEstimateFieldsFragment = {
  __typename?: 'DeliveryEstimate';
  pickupAt: string;
  dropoffAt: string;
  amount: MoneyFieldsFragment;
  fees: { __typename?: string; name: string; /** A `FeeType`. */ type: string; amount: MoneyFieldsFragment }[];
};

export type CannotDeliverToAddressErrorFieldsFragment = { __typename?: 'CannotDeliverToAddressError'; message: string };

/** An estimate, or one of the seven failures that carry only a message. */
export type DeliveryEstimateResponseFieldsFragment =
  | WithTypename<DeliveryEstimateFieldsFragment, 'DeliveryEstimate'>
  | WithTypename<CannotDeliverToAddressErrorFieldsFragment, 'CannotDeliverToAddressError'>
  | {
      __typename:
        | 'MissingTimeArgumentsError'
        | 'ConflictingTimeArgumentsError'
        | 'FutureTimeExpectedError'
        | 'PastMaxDeliveryTimeError'
        | 'DeliveryProviderError'
        | 'DeliveryProviderNotEnabledError';
      message: string;
    };
