/** Result types of the order fragments, written from their selections (see `documentTypes.ts`). */
import type { Maybe, WithTypename } from '../documentTypes';
import type { ConfiguredBundleFieldsFragment, ConfiguredProductFieldsFragment } from './lineItemTypes';
import type { LoyaltyOfferShared, PromotionFieldsFragment } from './promotionTypes';
import type { AmountOffPricing, FixedPricePricing, MoneyFieldsFragment, PercentOffPricing } from './sharedTypes';
import type { StoreAddressFieldsFragment } from './storeTypes';

/**
 * An offer as it was applied to an order. The required type name says at which level it took
 * effect: fee, item or order. The same shape serves the lists on a line and on the order's
 * `appliedLoyalty`.
 */
export type OrderLoyaltyOfferFieldsFragment = {
  __typename: 'OrderFeeLevelLoyaltyOffer' | 'OrderItemLevelLoyaltyOffer' | 'OrderOrderLevelLoyaltyOffer';
  /**
   * Built from `LoyaltyOfferShared`, not `LoyaltyOfferFieldsFragment`, so the offer's `details`
   * text is not available here. `promotion` can be null and needs a check before its fields are
   * read.
   */
  loyaltyOffer: LoyaltyOfferShared & { __typename?: 'LoyaltyOffer'; promotion: Maybe<PromotionFieldsFragment> };
};

/** One promotion on an order line. */
export type OrderLinePromotion = {
  __typename?: string;
  /**
   * Check `__typename` before reading a value: `percentage` exists on one member, and `amount` has
   * opposite meanings on the other two. For a price of 1000, an `AmountOffPromotion` of 200 leaves
   * 800 to pay, while a `FixedPricePromotion` of 200 leaves 200.
   */
  promotionEffect: PercentOffPricing | AmountOffPricing | FixedPricePricing;
  promotionAmount: MoneyFieldsFragment;
  /**
   * Not the same field as the line's own `lineItemId`. Both are plain strings, so the compiler
   * will not notice if one is passed for the other.
   */
  lineItemInstanceId: string;
};

/** The fields that both order line kinds carry in the full form. */
export type OrderLineItemShared = {
  name: string;
  /**
   * Money in minor units, like the other amounts here: 1250 in USD is 12.50.
   */
  price: MoneyFieldsFragment;
  originalPrice: MoneyFieldsFragment;
  quantity: number;
  lineItemId: string;
  promotions: OrderLinePromotion[];
  loyaltyOffers: OrderLoyaltyOfferFieldsFragment[];
};

export type OrderProductLineItemFieldsFragment = OrderLineItemShared & {
  __typename?: 'OrderProductLineItem';
  configuredProduct: ConfiguredProductFieldsFragment;
};

export type OrderBundleLineItemFieldsFragment = OrderLineItemShared & {
  __typename?: 'OrderBundleLineItem';
  configuredBundle: ConfiguredBundleFieldsFragment;
};

/**
 * Narrow on `__typename` before reading the configured item: `configuredBundle` exists on the
 * bundle member and `configuredProduct` on the product member. The fields of `OrderLineItemShared`
 * can be read without narrowing.
 */
export type OrderLineItemFieldsFragment =
  | WithTypename<OrderBundleLineItemFieldsFragment, 'OrderBundleLineItem'>
  | WithTypename<OrderProductLineItemFieldsFragment, 'OrderProductLineItem'>;

export type OrderPaymentMethodFieldsFragment = {
  __typename?: 'OrderPaymentMethod';
  /**
   * The share paid by this method. An order holds a list of methods, so one amount need not equal
   * the order's total.
   */
  amount: MoneyFieldsFragment;
  /** An `OrderPaymentMethodType`. */
  type: string;
  /**
   * Null when the payment carries no authorization details. Even when it is present, `cardType`
   * and `lastFour` can each be null, so they need their own checks.
   */
  authorization: Maybe<{
    __typename?: string;
    /** A `PaymentMethodType`. */
    paymentMethodType: string;
    /** A `BankCardType`. */
    cardType: Maybe<string>;
    /**
     * Text, so that leading zeros survive: "0042" read as a number would become 42.
     */
    lastFour: Maybe<string>;
  }>;
};

export type DeliveryAddressFieldsFragment = {
  __typename?: 'DeliveryAddress';
  address1: string;
  /**
   * Null when there is no second line, as with `company`, `phone` and `deliveryInstructions`;
   * leave nulls out when joining the parts for display.
   */
  address2: Maybe<string>;
  city: string;
  state: string;
  /**
   * Kept as text because postal codes can start with zero or contain letters.
   */
  postalCode: string;
  countryCode: string;
  company: Maybe<string>;
  phone: Maybe<string>;
  deliveryInstructions: Maybe<string>;
};

export type OrderRecipientFieldsFragment = {
  __typename?: 'OrderRecipient';
  /**
   * Can be null although the recipient is present, so a non-null recipient does not prove that
   * there is an address.
   */
  address: Maybe<DeliveryAddressFieldsFragment>;
  email: string;
  firstName: string;
  lastName: string;
  phone: string;
};

export type OrderStoreFieldsFragment = {
  __typename?: 'Store';
  address: StoreAddressFieldsFragment;
  name: string;
  storeNumber: string;
};

/** The fields selected on every applied promotion of an order. */
export type OrderAppliedPromotionShared = {
  name: string;
  description: string;
  code: Maybe<string>;
  /**
   * Separate from being in the list: the type lets an applied promotion arrive with `satisfied`
   * false.
   */
  satisfied: boolean;
  removable: boolean;
};

export type CustomerOrderFieldsFragment = {
  __typename?: 'CustomerOrder';
  /**
   * The shared fields can be read on any member, but `effect` needs narrowing first. A fee
   * promotion has one of three fully priced effects. An order-level promotion can also have a
   * variable effect, which arrives as its type name without bounds or value. A line-item-level
   * promotion has no `effect` here; its pricing is found in the `promotions` of the lines.
   */
  appliedPromotions: (OrderAppliedPromotionShared &
    (
      | { __typename: 'OrderAppliedFeePromotion'; effect: PercentOffPricing | AmountOffPricing | FixedPricePricing }
      | {
          __typename: 'OrderAppliedOrderLevelPromotion';
          effect:
            | PercentOffPricing
            | AmountOffPricing
            | { __typename: 'VariableAmountOffPromotion' | 'VariablePercentOffPromotion' };
        }
      | { __typename: 'OrderAppliedLineItemLevelPromotion' }
    ))[];
  canceledAt: Maybe<string>;
  lineItems: OrderLineItemFieldsFragment[];
  /**
   * Not nullable, unlike `delivery` and `recipient`, so the subtotals can be read directly. `fees`
   * and `taxes` are lists and may be empty.
   */
  belowLineItems: {
    __typename?: string;
    fees: { __typename?: string; amount: MoneyFieldsFragment; type: string; name: string }[];
    subtotal: MoneyFieldsFragment;
    taxes: { __typename?: string; amount: MoneyFieldsFragment; name: string }[];
    /**
     * Null means no tip was given in the result, which is distinct from a tip whose `amount` is 0;
     * count null as zero when adding up.
     */
    tip: Maybe<MoneyFieldsFragment>;
    originalSubtotal: MoneyFieldsFragment;
  };
  /**
   * Two levels can be null: the delivery itself, and the fee of a delivery that exists. Reading
   * the fee needs a check at both.
   */
  delivery: Maybe<{ __typename?: string; /** A `DeliveryStatus`. */ status: string; fee: Maybe<MoneyFieldsFragment> }>;
  /** A `DiningOccasion`. */
  occasion: string;
  orderId: string;
  orderNumber: string;
  /**
   * Times arrive as strings, not `Date` objects, and must be parsed before they are compared or
   * shifted. `orderTime` is required, while the cancelled, promised and requested times may be
   * null.
   */
  orderTime: string;
  paymentMethods: OrderPaymentMethodFieldsFragment[];
  promisedTime: Maybe<string>;
  recipient: Maybe<OrderRecipientFieldsFragment>;
  requestedTime: Maybe<string>;
  /** An `OrderStatus`. */
  status: string;
  store: OrderStoreFieldsFragment;
  total: MoneyFieldsFragment;
  /**
   * No loyalty can show up as null or as an empty `loyaltyOffers` list; handle both.
   */
  appliedLoyalty: Maybe<{ __typename?: string; loyaltyOffers: OrderLoyaltyOfferFieldsFragment[] }>;
};

/** An order: a customer order, or a legacy order, which arrives as its type name alone. */
export type OrderFieldsFragment =
  WithTypename<CustomerOrderFieldsFragment, 'CustomerOrder'> | { __typename: 'LegacyOrder' };

/**
 * The cursor marks this edge's position for paging. The node may be a legacy order, so narrow it
 * before reading order fields.
 */
export type OrderEdgeFieldsFragment = { __typename?: 'OrderEdge'; cursor: string; node: OrderFieldsFragment };

/**
 * The order is a `CustomerOrderFieldsFragment` rather than the `OrderFieldsFragment` union, so no
 * legacy case has to be handled after a submission.
 */
export type OrderSubmissionAcceptedFieldsFragment = {
  __typename?: 'OrderSubmissionAccepted';
  submissionId: string;
  order: CustomerOrderFieldsFragment;
};

/**
 * Carries no order and no error, so `submissionId` is the one value a caller can keep to identify
 * the submission.
 */
export type OrderSubmissionInProcessFieldsFragment = { __typename?: 'OrderSubmissionInProcess'; submissionId: string };

export type OrderSubmissionRejectedFieldsFragment = {
  __typename?: 'OrderSubmissionRejected';
  submissionId: string;
  /**
   * Both errors have a `message`, but `reason` exists on `PaymentProcessorError` alone, so narrow
   * before reading it.
   */
  error:
    | { __typename: 'OrderPaymentAuthorizationDeclineError'; message: string }
    | { __typename: 'PaymentProcessorError'; message: string; reason: string };
};

/**
 * The outcome of a submission, told apart by `__typename`. `submissionId` is on the three members;
 * `order` is reached after narrowing to accepted, and `error` after narrowing to rejected.
 */
export type OrderSubmissionFieldsFragment =
  | WithTypename<OrderSubmissionAcceptedFieldsFragment, 'OrderSubmissionAccepted'>
  | WithTypename<OrderSubmissionInProcessFieldsFragment, 'OrderSubmissionInProcess'>
  | WithTypename<OrderSubmissionRejectedFieldsFragment, 'OrderSubmissionRejected'>;

/**
 * A lighter form of the customer order. It has no store, total, payment methods, recipient, order
 * number or below-line amounts, so it cannot stand in where `CustomerOrderFieldsFragment` is
 * expected.
 */
export type BaseCustomerOrderFieldsFragment = {
  __typename?: 'CustomerOrder';
  orderId: string;
  status: string;
  requestedTime: Maybe<string>;
  promisedTime: Maybe<string>;
  orderTime: string;
  occasion: string;
  delivery: Maybe<{ __typename?: string; status: string }>;
  /**
   * Here a promotion carries the resulting `promotionAmount` in place of the `effect` of the full
   * form, so an amount can be shown without working it out from a percentage.
   */
  appliedPromotions: (OrderAppliedPromotionShared & {
    __typename: 'OrderAppliedFeePromotion' | 'OrderAppliedLineItemLevelPromotion' | 'OrderAppliedOrderLevelPromotion';
    promotionAmount: MoneyFieldsFragment;
  })[];
  appliedLoyalty: Maybe<{ __typename?: string; loyaltyOffers: OrderLoyaltyOfferFieldsFragment[] }>;
  /**
   * Lines without their configured product or bundle. The type name still tells the kinds apart,
   * but the item's configuration cannot be read from this form.
   */
  lineItems: {
    __typename: 'OrderBundleLineItem' | 'OrderProductLineItem';
    quantity: number;
    price: MoneyFieldsFragment;
    originalPrice: MoneyFieldsFragment;
    name: string;
    promotions: OrderLinePromotion[];
    loyaltyOffers: OrderLoyaltyOfferFieldsFragment[];
    lineItemId: string;
  }[];
};

/**
 * A legacy order has no `orderId`, status or time here, so filter on `__typename` before sorting
 * or keying a list by those fields.
 */
export type BaseOrderHistoryFieldsFragment =
  WithTypename<BaseCustomerOrderFieldsFragment, 'CustomerOrder'> | { __typename: 'LegacyOrder' };

/**
 * Has no `cursor`, unlike `OrderEdgeFieldsFragment`, so paging cannot resume from a single edge.
 */
export type BaseOrderHistoryEdgeFieldsFragment = { __typename?: 'OrderEdge'; node: BaseOrderHistoryFieldsFragment };

/**
 * Structurally the same as `BaseOrderHistoryFieldsFragment`, so TypeScript accepts either for the
 * other; a field added to just one ends that.
 */
export type BaseOrderFieldsFragment =
  WithTypename<BaseCustomerOrderFieldsFragment, 'CustomerOrder'> | { __typename: 'LegacyOrder' };

export type BaseOrderEdgeFieldsFragment = { __typename?: 'OrderEdge'; node: BaseOrderFieldsFragment };
