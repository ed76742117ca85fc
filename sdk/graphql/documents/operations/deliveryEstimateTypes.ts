/** Result and variable types of the delivery-estimate operations, written from their selections (see `documentTypes.ts`). */
import type { InputObject, Maybe, MoneyInput } from '../documentTypes';
import type { DeliveryEstimateResponseFieldsFragment } from '../fragments/deliveryEstimateTypes';

export type GetDeliveryEstimateQueryVariables = {
  storeNumber: string;
  /** A `DeliveryProvider`. */
  deliveryProvider: string;
  pickupAddress: InputObject;
  deliveryAddress: InputObject;
  orderSubtotal: MoneyInput;
  /** Exactly one of `pickupAt` and `dropoffAt` is given; the other is null. */
  pickupAt?: Maybe<string>;
  dropoffAt?: Maybe<string>;
};

export type GetDeliveryEstimateQuery = { deliveryEstimate: DeliveryEstimateResponseFieldsFragment };
