/**
 * Selections of a placed order: its lines, loyalty offers, payments, recipient and store, the order in
 * its full and light forms with their connection wrappers, and the result of an order submission.
 */
import { gql } from '../../lazyDocument';

import type {
  BaseCustomerOrderFieldsFragment,
  BaseOrderEdgeFieldsFragment,
  BaseOrderFieldsFragment,
  BaseOrderHistoryEdgeFieldsFragment,
  BaseOrderHistoryFieldsFragment,
  CustomerOrderFieldsFragment,
  DeliveryAddressFieldsFragment,
  OrderBundleLineItemFieldsFragment,
  OrderEdgeFieldsFragment,
  OrderFieldsFragment,
  OrderLineItemFieldsFragment,
  OrderLoyaltyOfferFieldsFragment,
  OrderPaymentMethodFieldsFragment,
  OrderProductLineItemFieldsFragment,
  OrderRecipientFieldsFragment,
  OrderStoreFieldsFragment,
  OrderSubmissionAcceptedFieldsFragment,
  OrderSubmissionFieldsFragment,
  OrderSubmissionInProcessFieldsFragment,
  OrderSubmissionRejectedFieldsFragment,
} from './orderTypes';
import type { FragmentDocument } from '../documentTypes';
import { ConfiguredBundleFieldsFragmentDoc, ConfiguredProductFieldsFragmentDoc } from './lineItem';
import { PromotionFieldsFragmentDoc } from './promotion';
import { MoneyFieldsFragmentDoc } from './shared';
import { StoreAddressFieldsFragmentDoc } from './store';

/**
 * Writes the offer's fields out and adds its promotion. The offer on a cart line is the reverse:
 * it has `details` and no promotion, so the two shapes are not interchangeable. The wrapper object
 * stays in the result, and the title is read from `loyaltyOffer.title`.
 */
export const OrderLoyaltyOfferFieldsFragmentDoc: FragmentDocument<OrderLoyaltyOfferFieldsFragment> = gql`
  fragment OrderLoyaltyOfferFields on OrderLoyaltyOffer {
    loyaltyOffer {
      categories
      description
      salesChannels
      endTime
      imageUrl
      isActive
      loyaltyOfferId
      metadata
      metricType
      metricValue
      redeemedTime
      startTime
      thumbnailUrl
      title
      promotion {
        ...PromotionFields
      }
    }
  }
  ${PromotionFieldsFragmentDoc}
`;

/**
 * A product line of a placed order; the configured product uses the same fragment as a cart line.
 * A promotion's effect is either a percentage or an amount. Two of the effect types answer with
 * the same field, so an `amount` of 5 looks the same whether it is taken off or is the fixed
 * price, and only the effect's type name tells them apart. The effect says how the promotion
 * works, while `promotionAmount` gives the resulting money value.
 */
export const OrderProductLineItemFieldsFragmentDoc: FragmentDocument<OrderProductLineItemFieldsFragment> = gql`
  fragment OrderProductLineItemFields on OrderProductLineItem {
    name
    price {
      ...MoneyFields
    }
    originalPrice {
      ...MoneyFields
    }
    quantity
    lineItemId
    configuredProduct {
      ...ConfiguredProductFields
    }
    promotions {
      promotionEffect {
        ... on PercentOffPromotion {
          percentage
        }
        ... on AmountOffPromotion {
          amount {
            amount
            currencyCode
          }
        }
        ... on FixedPricePromotion {
          amount {
            amount
            currencyCode
          }
        }
      }
      promotionAmount {
        amount
        currencyCode
      }
      lineItemInstanceId
    }
    loyaltyOffers {
      ...OrderLoyaltyOfferFields
    }
  }
  ${MoneyFieldsFragmentDoc}
  ${ConfiguredProductFieldsFragmentDoc}
  ${OrderLoyaltyOfferFieldsFragmentDoc}
`;

/**
 * Differs from the product line only in carrying `configuredBundle` in place of
 * `configuredProduct`. The promotion block is written out in both and once more in
 * `BaseCustomerOrderFields`, so a new effect type has to be added in all three places.
 */
export const OrderBundleLineItemFieldsFragmentDoc: FragmentDocument<OrderBundleLineItemFieldsFragment> = gql`
  fragment OrderBundleLineItemFields on OrderBundleLineItem {
    name
    price {
      ...MoneyFields
    }
    originalPrice {
      ...MoneyFields
    }
    quantity
    lineItemId
    promotions {
      promotionEffect {
        ... on PercentOffPromotion {
          percentage
        }
        ... on AmountOffPromotion {
          amount {
            amount
            currencyCode
          }
        }
        ... on FixedPricePromotion {
          amount {
            amount
            currencyCode
          }
        }
      }
      promotionAmount {
        amount
        currencyCode
      }
      lineItemInstanceId
    }
    configuredBundle {
      ...ConfiguredBundleFields
    }
    loyaltyOffers {
      ...OrderLoyaltyOfferFields
    }
  }
  ${MoneyFieldsFragmentDoc}
  ${ConfiguredBundleFieldsFragmentDoc}
  ${OrderLoyaltyOfferFieldsFragmentDoc}
`;

/**
 * Sends each line to the fragment of its concrete type. The shared fields are selected inside the
 * two branches, not on the abstract line, so a line of a third kind would arrive without even a
 * name or price.
 */
export const OrderLineItemFieldsFragmentDoc: FragmentDocument<OrderLineItemFieldsFragment> = gql`
  fragment OrderLineItemFields on OrderLineItem {
    ... on OrderBundleLineItem {
      ...OrderBundleLineItemFields
    }
    ... on OrderProductLineItem {
      ...OrderProductLineItemFields
    }
  }
  ${OrderBundleLineItemFieldsFragmentDoc}
  ${OrderProductLineItemFieldsFragmentDoc}
`;

/**
 * An order can list several payments, each with its own `amount`, so one entry need not cover the
 * total. The card is described only by its type and `lastFour`.
 */
export const OrderPaymentMethodFieldsFragmentDoc: FragmentDocument<OrderPaymentMethodFieldsFragment> = gql`
  fragment OrderPaymentMethodFields on OrderPaymentMethod {
    amount {
      ...MoneyFields
    }
    type
    authorization {
      paymentMethodType
      cardType
      lastFour
    }
  }
  ${MoneyFieldsFragmentDoc}
`;

/**
 * A type of its own, separate from the store's address, with fields for the delivery such as
 * `deliveryInstructions`.
 */
export const DeliveryAddressFieldsFragmentDoc: FragmentDocument<DeliveryAddressFieldsFragment> = gql`
  fragment DeliveryAddressFields on DeliveryAddress {
    address1
    address2
    city
    state
    postalCode
    countryCode
    company
    phone
    deliveryInstructions
  }
`;

/**
 * Two phone numbers can arrive: `phone` on the recipient and `address.phone` inside the delivery
 * address. They are separate fields and may differ.
 */
export const OrderRecipientFieldsFragmentDoc: FragmentDocument<OrderRecipientFieldsFragment> = gql`
  fragment OrderRecipientFields on OrderRecipient {
    address {
      ...DeliveryAddressFields
    }
    email
    firstName
    lastName
    phone
  }
  ${DeliveryAddressFieldsFragmentDoc}
`;

/**
 * Identifies the store and its address only; the menu has to be loaded through the menu fragments
 * by `storeNumber`.
 */
export const OrderStoreFieldsFragmentDoc: FragmentDocument<OrderStoreFieldsFragment> = gql`
  fragment OrderStoreFields on Store {
    address {
      ...StoreAddressFields
    }
    name
    storeNumber
  }
  ${StoreAddressFieldsFragmentDoc}
`;

/**
 * The full form of an order. Every applied promotion brings the five common fields; an effect is
 * added only for fee and order-level promotions, so a promotion of another kind has no `effect`.
 * The fee branch covers three effect types and the order-level branch two, without a fixed price.
 * Fees, taxes, tip and subtotals are grouped under `belowLineItems`, while `total` is on the order
 * itself. Loyalty offers appear on the order and on its lines in one shape, because both places
 * spread the same fragment.
 */
export const CustomerOrderFieldsFragmentDoc: FragmentDocument<CustomerOrderFieldsFragment> = gql`
  fragment CustomerOrderFields on CustomerOrder {
    appliedPromotions {
      name
      description
      code
      satisfied
      removable
      ... on OrderAppliedFeePromotion {
        effect {
          ... on PercentOffPromotion {
            percentage
          }
          ... on AmountOffPromotion {
            amount {
              ...MoneyFields
            }
          }
          ... on FixedPricePromotion {
            amount {
              ...MoneyFields
            }
          }
        }
      }
      ... on OrderAppliedOrderLevelPromotion {
        effect {
          ... on PercentOffPromotion {
            percentage
          }
          ... on AmountOffPromotion {
            amount {
              ...MoneyFields
            }
          }
        }
      }
    }
    canceledAt
    lineItems {
      ...OrderLineItemFields
    }
    belowLineItems {
      fees {
        amount {
          ...MoneyFields
        }
        type
        name
      }
      subtotal {
        ...MoneyFields
      }
      taxes {
        amount {
          ...MoneyFields
        }
        name
      }
      tip {
        ...MoneyFields
      }
      originalSubtotal {
        ...MoneyFields
      }
    }
    delivery {
      status
      fee {
        ...MoneyFields
      }
    }
    occasion
    orderId
    orderNumber
    orderTime
    paymentMethods {
      ...OrderPaymentMethodFields
    }
    promisedTime
    recipient {
      ...OrderRecipientFields
    }
    requestedTime
    status
    store {
      ...OrderStoreFields
    }
    total {
      ...MoneyFields
    }
    appliedLoyalty {
      loyaltyOffers {
        ...OrderLoyaltyOfferFields
      }
    }
  }
  ${MoneyFieldsFragmentDoc}
  ${OrderLineItemFieldsFragmentDoc}
  ${OrderPaymentMethodFieldsFragmentDoc}
  ${OrderRecipientFieldsFragmentDoc}
  ${OrderStoreFieldsFragmentDoc}
  ${OrderLoyaltyOfferFieldsFragmentDoc}
`;

/**
 * Narrows the abstract order to a customer order. An order of any other kind matches no branch and
 * brings none of these fields, so check for `orderId` or the type name before using the result.
 */
export const OrderFieldsFragmentDoc: FragmentDocument<OrderFieldsFragment> = gql`
  fragment OrderFields on Order {
    ... on CustomerOrder {
      ...CustomerOrderFields
    }
  }
  ${CustomerOrderFieldsFragmentDoc}
`;

/** Exported with the others; no document spreads it. */
export const OrderEdgeFieldsFragmentDoc: FragmentDocument<OrderEdgeFieldsFragment> = gql`
  fragment OrderEdgeFields on OrderEdge {
    cursor
    node {
      ...OrderFields
    }
  }
  ${OrderFieldsFragmentDoc}
`;

/**
 * Returns the order in its full form, so a caller can show it without a second request. It spreads
 * the customer-order fragment directly, skipping the `OrderFields` wrapper that narrows an
 * abstract order.
 */
export const OrderSubmissionAcceptedFieldsFragmentDoc: FragmentDocument<OrderSubmissionAcceptedFieldsFragment> = gql`
  fragment OrderSubmissionAcceptedFields on OrderSubmissionAccepted {
    submissionId
    order {
      ...CustomerOrderFields
    }
  }
  ${CustomerOrderFieldsFragmentDoc}
`;

/**
 * There is no order to read at this stage; the `submissionId` is all a caller has for asking again
 * later.
 */
export const OrderSubmissionInProcessFieldsFragmentDoc: FragmentDocument<OrderSubmissionInProcessFieldsFragment> = gql`
  fragment OrderSubmissionInProcessFields on OrderSubmissionInProcess {
    submissionId
  }
`;

/**
 * Both error types answer with `message`, but only a processor error adds `reason`. An error of
 * another type matches neither branch and has no message, so a reader needs a fallback text.
 */
export const OrderSubmissionRejectedFieldsFragmentDoc: FragmentDocument<OrderSubmissionRejectedFieldsFragment> = gql`
  fragment OrderSubmissionRejectedFields on OrderSubmissionRejected {
    submissionId
    error {
      ... on OrderPaymentAuthorizationDeclineError {
        message
      }
      ... on PaymentProcessorError {
        message
        reason
      }
    }
  }
`;

/**
 * Sorts a submission into one of three outcomes. Each branch selects `submissionId`, so the id is
 * there in all three, while `order` exists only on an accepted submission and `error` only on a
 * rejected one. Narrow by type before reading either.
 */
export const OrderSubmissionFieldsFragmentDoc: FragmentDocument<OrderSubmissionFieldsFragment> = gql`
  fragment OrderSubmissionFields on OrderSubmission {
    ... on OrderSubmissionAccepted {
      ...OrderSubmissionAcceptedFields
    }
    ... on OrderSubmissionInProcess {
      ...OrderSubmissionInProcessFields
    }
    ... on OrderSubmissionRejected {
      ...OrderSubmissionRejectedFields
    }
  }
  ${OrderSubmissionAcceptedFieldsFragmentDoc}
  ${OrderSubmissionInProcessFieldsFragmentDoc}
  ${OrderSubmissionRejectedFieldsFragmentDoc}
`;

/**
 * The light form, used for order lists. It drops the total, payments, recipient, store, fees,
 * taxes and the order number, and its lines do not say which product or bundle was configured. An
 * applied promotion carries `promotionAmount` here but no `effect`, the reverse of the full form,
 * so code written for one cannot read the other. Name, prices and promotions are selected on the
 * abstract line; `lineItemId` and the loyalty offers are repeated in a branch for each kind, so a
 * line of another kind would arrive without an id.
 */
export const BaseCustomerOrderFieldsFragmentDoc: FragmentDocument<BaseCustomerOrderFieldsFragment> = gql`
  fragment BaseCustomerOrderFields on CustomerOrder {
    orderId
    status
    requestedTime
    promisedTime
    orderTime
    occasion
    delivery {
      status
    }
    appliedPromotions {
      satisfied
      removable
      promotionAmount {
        amount
        currencyCode
      }
      name
      description
      code
    }
    appliedLoyalty {
      loyaltyOffers {
        ...OrderLoyaltyOfferFields
      }
    }
    lineItems {
      quantity
      price {
        amount
        currencyCode
      }
      originalPrice {
        amount
        currencyCode
      }
      name
      promotions {
        promotionEffect {
          ... on PercentOffPromotion {
            percentage
          }
          ... on AmountOffPromotion {
            amount {
              amount
              currencyCode
            }
          }
          ... on FixedPricePromotion {
            amount {
              amount
              currencyCode
            }
          }
        }
        promotionAmount {
          amount
          currencyCode
        }
        lineItemInstanceId
      }
      ... on OrderBundleLineItem {
        loyaltyOffers {
          ...OrderLoyaltyOfferFields
        }
        lineItemId
      }
      ... on OrderProductLineItem {
        loyaltyOffers {
          ...OrderLoyaltyOfferFields
        }
        lineItemId
      }
    }
  }
  ${OrderLoyaltyOfferFieldsFragmentDoc}
`;

/**
 * Selects exactly what `BaseOrderFields` below does, under a second fragment name. Fields wanted
 * in both belong in `BaseCustomerOrderFields`; a change made here affects only the history form.
 */
export const BaseOrderHistoryFieldsFragmentDoc: FragmentDocument<BaseOrderHistoryFieldsFragment> = gql`
  fragment BaseOrderHistoryFields on Order {
    ... on CustomerOrder {
      ...BaseCustomerOrderFields
    }
  }
  ${BaseCustomerOrderFieldsFragmentDoc}
`;

/**
 * Unlike `OrderEdgeFields` it selects no cursor, so an edge read through it cannot mark a position
 * for loading the next page.
 */
export const BaseOrderHistoryEdgeFieldsFragmentDoc: FragmentDocument<BaseOrderHistoryEdgeFieldsFragment> = gql`
  fragment BaseOrderHistoryEdgeFields on OrderEdge {
    node {
      ...BaseOrderHistoryFields
    }
  }
  ${BaseOrderHistoryFieldsFragmentDoc}
`;

/**
 * Narrows to a customer order as `OrderFields` does, but with the light selection. The distinct
 * name lets both forms stand in one document, since fragment names must be unique there.
 */
export const BaseOrderFieldsFragmentDoc: FragmentDocument<BaseOrderFieldsFragment> = gql`
  fragment BaseOrderFields on Order {
    ... on CustomerOrder {
      ...BaseCustomerOrderFields
    }
  }
  ${BaseCustomerOrderFieldsFragmentDoc}
`;

/**
 * Wraps the light order for a connection, again without a cursor. An order of another kind leaves
 * `node` without the order fields, so filter such entries before reading them.
 */
export const BaseOrderEdgeFieldsFragmentDoc: FragmentDocument<BaseOrderEdgeFieldsFragment> = gql`
  fragment BaseOrderEdgeFields on OrderEdge {
    node {
      ...BaseOrderFields
    }
  }
  ${BaseOrderFieldsFragmentDoc}
`;
