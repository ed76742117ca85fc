/** The delivery-estimate operation. */
import { gql } from '../../lazyDocument';

import type { GetDeliveryEstimateQuery, GetDeliveryEstimateQueryVariables } from './deliveryEstimateTypes';
import type { QueryDocument } from '../documentTypes';
import { DeliveryEstimateResponseFieldsFragmentDoc } from '../fragments/deliveryEstimate';

export const GetDeliveryEstimateDocument: QueryDocument<GetDeliveryEstimateQuery, GetDeliveryEstimateQueryVariables> =
  gql`
    query getDeliveryEstimate(
      $storeNumber: ExternalID!
      $deliveryProvider: DeliveryProvider!
      $pickupAddress: StoreAddressInput!
      $deliveryAddress: DeliveryAddressInput!
      $orderSubtotal: MoneyInput!
      $pickupAt: DateTime
      $dropoffAt: DateTime
    ) {
      deliveryEstimate(
        storeNumber: $storeNumber
        deliveryProvider: $deliveryProvider
        pickupAddress: $pickupAddress
        deliveryAddress: $deliveryAddress
        orderSubtotal: $orderSubtotal
        pickupAt: $pickupAt
        dropoffAt: $dropoffAt
      ) {
        ...DeliveryEstimateResponseFields
      }
    }
    ${DeliveryEstimateResponseFieldsFragmentDoc}
  `;
