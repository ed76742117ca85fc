/** Result types of the cart fragments, written from their selections (see `documentTypes.ts`). */
import type { Maybe, WithTypename } from '../documentTypes';
import type { LineItemIdFieldFragment, LineItemsFieldsFragment } from './lineItemTypes';
import type {
  CartAppliedLoyaltyFieldsFragment,
  LoyaltyOfferFieldsFragment,
  PromotionFieldsFragment,
} from './promotionTypes';
import type {
  CartAppliedFeePromotionFieldsFragment,
  CartAppliedPromotionFieldsFragment,
  MoneyFieldsFragment,
  TimeFrameFieldsFragment,
} from './sharedTypes';

export type CartTaxFieldsFragment = { __typename?: 'CartTax'; name: string; amount: MoneyFieldsFragment };

/**
 * `originalAmount` is non-null even when `override` and `promotion` are both null, so its presence
 * does not show that a fee was changed. Compare the two amounts for that, and read `override` and
 * `promotion` separately, since the type allows either, both or neither.
 */
export type CartFeeFieldsFragment = {
  __typename?: 'CartFee';
  name: string;
  type: string;
  amount: MoneyFieldsFragment;
  originalAmount: MoneyFieldsFragment;
  /**
   * The override has its own `amount` and `type` beside those of the fee, so take care which of
   * the two levels is read. `reason` exists at this level alone.
   */
  override: Maybe<{ __typename?: string; amount: MoneyFieldsFragment; type: string; reason: string }>;
  promotion: Maybe<CartAppliedFeePromotionFieldsFragment>;
};

/**
 * `taxes` and `fees` are lists that may be empty but are not null, so they can be looped over
 * without a check. A null `tip` and a tip whose amount is 0 are different values, and a plain
 * truth test on the object separates them.
 */
export type CartBelowLineItemsFieldsFragment = {
  __typename?: 'CartBelowLineItems';
  subtotal: MoneyFieldsFragment;
  originalSubtotal: MoneyFieldsFragment;
  taxes: CartTaxFieldsFragment[];
  fees: CartFeeFieldsFragment[];
  /** Null when the cart has no tip. */
  tip: Maybe<MoneyFieldsFragment>;
};

/**
 * The offsets stand beside `timeFrame`, not inside it, so code that reads the time frame alone
 * misses them. The type states no unit for either number.
 */
export type StoreOccasionTimeFrameFieldsFragment = {
  __typename?: 'StoreOccasionTimeFrame';
  offsetClose: number;
  offsetOpen: number;
  timeFrame: TimeFrameFieldsFragment;
};

export type StorePaymentMethodTypeFieldsFragment = {
  __typename?: 'StorePaymentMethodType';
  name: string;
  /** An `OrderPaymentMethodType`. */
  type: string;
};

/**
 * Tipping and payment methods belong to the occasion, not to the store or the cart. While
 * `occasion` on a cart is null there is therefore no `allowTip` or `paymentTypes` to read, and a
 * caller needs its own answer for that state.
 */
export type StoreOccasionFieldsFragment = {
  __typename?: 'StoreOccasion';
  hours: StoreOccasionTimeFrameFieldsFragment[];
  /** A `DiningOccasion`. */
  occasion: string;
  allowTip: boolean;
  paymentTypes: StorePaymentMethodTypeFieldsFragment[];
};

export type CartDeliveryAddressFieldsFragment = {
  __typename?: 'CartDeliveryAddress';
  address1: string;
  address2: Maybe<string>;
  city: string;
  state: string;
  postalCode: string;
  countryCode: string;
  company: Maybe<string>;
  phone: Maybe<string>;
  deliveryInstructions: Maybe<string>;
  /**
   * `position` may be null for an otherwise filled address. `coordinates` is typed as a plain
   * `number[]`, which fixes neither its length nor the order of its numbers, so the compiler
   * catches neither a swapped pair nor a short list.
   */
  position: Maybe<{ __typename?: string; coordinates: number[] }>;
  externalDeliveryZoneCode: Maybe<string>;
};

/**
 * Null can occur at two levels: the cart's `recipient` as a whole, and each member here. A
 * recipient with a name but a null `address` is valid. `phone` also exists on the address, and the
 * two are independent values.
 */
export type CartOrderRecipientFieldsFragment = {
  __typename?: 'CartOrderRecipient';
  address: Maybe<CartDeliveryAddressFieldsFragment>;
  /** Each null until the recipient is given. */
  email: Maybe<string>;
  firstName: Maybe<string>;
  lastName: Maybe<string>;
  phone: Maybe<string>;
};

/**
 * `__typename` is required here because it decides which code can be read. A product and a variant
 * both give `productCode`, so a variant is identified only as far as its product. A tag gives no
 * code at all, and code that lists the items must handle an entry with nothing to look up.
 */
export type CartPromotedItemFieldsFragment =
  | { __typename: 'CartPromotedItemProduct' | 'CartPromotedItemProductVariant'; productCode: string }
  | { __typename: 'CartPromotedItemBundle'; bundleCode: string }
  | { __typename: 'CartPromotedItemTag' };

/** Reasons that carry nothing beyond their message. */
export type MessageOnlyPromotionNotAppliedReason =
  | 'MaxTotalUsesPerRedemptionCodeRequirementNotMet'
  | 'MaxTotalUsesRequirementNotMet'
  | 'PromotionEffectTargetNotInCart'
  | 'PromotionForLoyaltyOfferNotFound'
  | 'PromotionIsInvalid'
  | 'PromotionNotCombinable'
  | 'TimeFrameRequirementNotMet'
  | 'UnrecognizedPromotionReason'
  | 'UserStatusRequirementNotMet';

/**
 * The intersection puts `message` on every member, while the union adds the details of one reason.
 * Checking `__typename` narrows it: after a match on `ItemQuantityRequirementNotMet`,
 * `minimumTotalItems` can be read. `message` can be read without narrowing, which makes it the
 * natural fallback for a reason that has no case of its own.
 */
export type PromotionNotAppliedReasonFieldsFragment = { message: string } & (
  | { __typename: 'ItemPresenceRequirementNotMet'; minimumQuantity: number; items: CartPromotedItemFieldsFragment[] }
  | { __typename: 'DiningOccasionRequirementNotMet'; occasions: string[] }
  | { __typename: 'ItemExclusionRequirementNotMet'; excludedItemId: string }
  | { __typename: 'ItemQuantityRequirementNotMet'; minimumTotalItems: number }
  | { __typename: 'MaxTotalUsesPerCustomerRequirementNotMet'; maxTotalUses: number }
  | { __typename: 'SalesChannelRequirementNotMet'; salesChannels: string[] }
  | {
      __typename: 'SubtotalRequirementNotMet';
      /**
       * The number is held under `minimumAmount` instead of `amount`, so this object cannot be
       * passed where a `MoneyFieldsFragment` is expected without being rebuilt.
       */
      minimumSubtotal: { __typename?: 'Money'; minimumAmount: number; currencyCode: string };
    }
  | { __typename: 'RedemptionCodeNotFound'; code: string }
  | { __typename: MessageOnlyPromotionNotAppliedReason }
);

/**
 * There are two levels of text: `message` for the promotion as a whole, and one `message` in each
 * entry of `reasons`. `code` and `loyaltyOffer` are nullable independently, and the type does not
 * promise that either is set; `promotion` is the member that can be relied on to identify what was
 * refused.
 */
export type PromotionNotAppliedFieldsFragment = {
  __typename?: 'PromotionNotApplied';
  code: Maybe<string>;
  message: string;
  loyaltyOffer: Maybe<LoyaltyOfferFieldsFragment>;
  promotion: PromotionFieldsFragment;
  reasons: PromotionNotAppliedReasonFieldsFragment[];
};

export type LoyaltyOfferNotAppliedFieldsFragment = {
  __typename?: 'LoyaltyOfferNotApplied';
  message: string;
  loyaltyOffer: LoyaltyOfferFieldsFragment;
};

/**
 * The two fragment types leave `__typename` optional, so they are wrapped with their literal to
 * let a check on it narrow the union. Every member has a `message`, so a list of warnings can be
 * shown without narrowing.
 */
export type CartWarningFieldsFragment =
  | WithTypename<PromotionNotAppliedFieldsFragment, 'PromotionNotApplied'>
  | WithTypename<LoyaltyOfferNotAppliedFieldsFragment, 'LoyaltyOfferNotApplied'>
  | { __typename: 'PickupDeadlineApproaching' | 'TaxNotApplied'; message: string };

/** Conflicts that carry nothing beyond their message. */
export type MessageOnlyOrderabilityConflict =
  | 'BeneficiaryNotAcceptingDonations'
  | 'CartBundleBlackout'
  | 'CartCannotDeliverToAddress'
  | 'CartDeliveryAddressNotProvided'
  | 'CartDeliveryProviderInvalid'
  | 'CartDeliveryProviderIsUnavailable'
  | 'CartDeliveryProviderNotEnabled'
  | 'CartDeliveryProviderNotSelected'
  | 'CartDonationAboveMaximum'
  | 'CartDonationBelowMinimum'
  | 'CartLineItemBundleChoiceAboveMaxAllowedSelections'
  | 'CartLineItemBundleChoiceBelowMinAllowedSelections'
  | 'CartLineItemsInvalidQuantity'
  | 'CartLineItemsIsEmpty'
  | 'CartLoyaltyOfferNotActive'
  | 'CartLoyaltyOfferNotRedeemable'
  | 'CartNotInTimeWindow'
  | 'CartOccasionNotCompatibleWithDeliveryAddress'
  | 'CartOptionValueBlackout'
  | 'CartOrderInvalidOccasion'
  | 'CartOrderRecipientIsNull'
  | 'CartOrderTimeInvalid'
  | 'CartProductModifierBlackout'
  | 'CartProductVariantBlackout'
  | 'CartTipIsNotApplicableToOccasion'
  | 'CartUnmodifiableVariantWasModified'
  | 'DeliveryAddressRequiresPosition'
  | 'FeeOverrideTargetNotInCart'
  | 'LineItemOverrideTargetNotInCart'
  | 'NoMenuForStore'
  | 'PromotionNotFound'
  | 'PromotionNotFoundForLoyalty'
  | 'RedemptionCodeNotFound'
  | 'StoreBeneficiaryNotAcceptingDonations'
  | 'StoreNotAcceptingOnlineOrders'
  | 'StoreNotFoundConflict'
  | 'UnknownPromotionErrorConflict';

/** Conflicts that name the offending line through `LineItemIdField`. */
export type LineOrderabilityConflict =
  | 'CartLineItemDoesNotExist'
  | 'CartLineItemNotInStock'
  | 'CartLineItemNotInTimeWindow'
  | 'CartProductVariantAboveMaxModifierWeight'
  | 'CartSelectedModifierSlotAboveMaxModifierWeight'
  | 'CartSelectedModifierSlotBelowMinModifierWeight'
  | 'CartSelectedSlotHasDuplicateModifiers';

/**
 * Built like the promotion reasons: a common `message`, and details reached by narrowing on
 * `__typename`. A name may occur in both unions with different contents: `RedemptionCodeNotFound`
 * carries `code` as a promotion reason but only its message as a conflict. A handler shared by the
 * two unions must not assume that `code` is there.
 */
export type OrderabilityConflictFieldsFragment = { message: string } & (
  | { __typename: 'CartBundleChoiceDoesNotExist'; choiceCode: string }
  | { __typename: 'CartBundleChoiceProductDoesNotExist'; productCode: string }
  | {
      __typename: 'CartBundleChoiceProductNotInTimeWindow';
      product: { __typename?: 'Product'; name: string; productCode: string };
    }
  | { __typename: LineOrderabilityConflict; lineItem: LineItemIdFieldFragment }
  | {
      /**
       * The line is given here by `lineItemId` without its name, unlike the conflicts that use
       * `LineItemIdFieldFragment`. A text that names the line must look it up by id among the
       * cart's lines.
       */
      __typename: 'CartLineItemHasDuplicateBundleChoice';
      choice: { __typename?: string; name: string };
      lineItem: { __typename?: string; lineItemId: string };
    }
  | {
      __typename: 'CartLineItemHasMissingBundleChoice';
      lineItem: { __typename?: string; lineItemId: string; name: string };
    }
  | { __typename: 'CartLineItemInvalidQuantity'; lineItem: LineItemIdFieldFragment & { quantity: number } }
  | { __typename: 'CartModifierDoesNotExist'; modifierCode: string }
  | { __typename: 'CartModifierWeightDoesNotExist'; modifierWeightCode: string }
  | { __typename: 'CartProductSlotDoesNotExist'; slotCode: string }
  | { __typename: 'CartProductVariantDoesNotExist'; variantCode: string }
  | { __typename: 'CartModifierNotInTimeWindow'; lineItem: LineItemIdFieldFragment; modifierCode: string }
  | {
      __typename: 'CartTipAboveCartTotal';
      /**
       * This is a small extract and not a full cart: it leads to the tip amount and to nothing
       * else. `tip` remains nullable even in this conflict, so it needs a check before `amount` is
       * read.
       */
      cart: {
        __typename: string;
        belowLineItems: { __typename?: string; tip: Maybe<{ __typename?: 'Money'; amount: number }> };
      };
    }
  | {
      /**
       * Both amounts have names of their own and no `currencyCode`. With `minimumAmount` 20 and
       * `totalAmount` 15, the cart is 5 short; the currency for showing that has to come from
       * elsewhere, such as the cart's own `total`.
       */
      __typename: 'CartTotalBelowMinimum';
      minimum: { __typename?: 'Money'; minimumAmount: number };
      total: { __typename?: 'Money'; totalAmount: number };
    }
  | {
      /**
       * The mirror of the minimum conflict, with the limit under `maximumAmount`. With
       * `maximumAmount` 100 and `totalAmount` 120, the cart is 20 over. `totalAmount` has the same
       * name in both, so the part that reads the total can be shared.
       */
      __typename: 'CartTotalExceedsMaximum';
      maximum: { __typename?: 'Money'; maximumAmount: number };
      total: { __typename?: 'Money'; totalAmount: number };
    }
  | { __typename: 'PromotionApplicationConflict'; redemptionCode: string }
  | { __typename: 'PromotionNotSatisfied'; promotion: { __typename?: string; description: string } }
  | { __typename: MessageOnlyOrderabilityConflict }
);

/**
 * A result of its own, separate from the `NoMenuForStore` conflict: that one sits in the list of
 * an existing cart and has only a message, while this one also names the store.
 */
export type NoMenuForStoreErrorFieldsFragment = {
  __typename?: 'NoMenuForStoreError';
  message: string;
  store: { __typename?: 'Store'; storeNumber: string };
};

export type StoreNotFoundErrorFieldsFragment = { __typename?: 'StoreNotFoundError'; message: string };

/** The fields that both full cart forms carry. */
export type FullCartShared = {
  appliedPromotions: CartAppliedPromotionFieldsFragment[];
  appliedLoyalty: Maybe<CartAppliedLoyaltyFieldsFragment>;
  /** A `DeliveryProvider`, or null. */
  deliveryProvider: Maybe<string>;
  estimatedPromisedTime: Maybe<string>;
  belowLineItems: CartBelowLineItemsFieldsFragment;
  lineItems: LineItemsFieldsFragment[];
  occasion: Maybe<StoreOccasionFieldsFragment>;
  /** Null until set. */
  recipient: Maybe<CartOrderRecipientFieldsFragment>;
  /** Null, unreadable or past means as soon as possible. */
  requestedTime: Maybe<string>;
  /** Null while the cart is not localized to a store. */
  store: Maybe<{ __typename?: 'Store'; storeNumber: string }>;
  total: MoneyFieldsFragment;
  warnings: CartWarningFieldsFragment[];
};

/**
 * Adds no member of its own, so the literal `__typename` is all that marks a cart as orderable.
 */
export type OrderableCartFieldsFragment = FullCartShared & { __typename?: 'OrderableCart' };

export type UnorderableCartFieldsFragment = FullCartShared & {
  __typename?: 'UnorderableCart';
  /**
   * The list type allows an empty array, so whether the cart can be ordered should be decided by
   * `__typename` and not by the length of this list.
   */
  orderabilityConflicts: OrderabilityConflictFieldsFragment[];
};

/** A full cart, told apart by `__typename`; only the unorderable form carries conflicts. */
export type CartFieldsFragment =
  | WithTypename<OrderableCartFieldsFragment, 'OrderableCart'>
  | WithTypename<UnorderableCartFieldsFragment, 'UnorderableCart'>;

/** The members of a cart that an item change returns. */
export type ItemsDeltaCartShared = {
  appliedLoyalty: Maybe<CartAppliedLoyaltyFieldsFragment>;
  appliedPromotions: CartAppliedPromotionFieldsFragment[];
  belowLineItems: CartBelowLineItemsFieldsFragment;
  lineItems: LineItemsFieldsFragment[];
  total: MoneyFieldsFragment;
  warnings: CartWarningFieldsFragment[];
};

/**
 * The literal is the same as on the full orderable cart, so `__typename` cannot tell a partial
 * result from a full one. The static type has to carry that difference.
 */
export type ItemsDeltaOrderableCartFieldsFragment = ItemsDeltaCartShared & { __typename?: 'OrderableCart' };

export type ItemsDeltaUnorderableCartFieldsFragment = ItemsDeltaCartShared & {
  __typename?: 'UnorderableCart';
  orderabilityConflicts: OrderabilityConflictFieldsFragment[];
};

/**
 * Lacks `deliveryProvider`, `estimatedPromisedTime`, `occasion`, `recipient`, `requestedTime` and
 * `store`, so it must be merged into a held cart and cannot replace it. The orderable form has no
 * `orderabilityConflicts`: spreading it over a held unorderable cart changes `__typename` but
 * leaves the old conflicts in place unless they are removed explicitly.
 */
export type ItemsDeltaCartFieldsFragment =
  | WithTypename<ItemsDeltaOrderableCartFieldsFragment, 'OrderableCart'>
  | WithTypename<ItemsDeltaUnorderableCartFieldsFragment, 'UnorderableCart'>;

/** The members of a cart that a tip or donation change returns. */
export type MoneyDeltaCartShared = {
  belowLineItems: CartBelowLineItemsFieldsFragment;
  total: MoneyFieldsFragment;
  warnings: CartWarningFieldsFragment[];
};

export type MoneyDeltaOrderableCartFieldsFragment = MoneyDeltaCartShared & { __typename?: 'OrderableCart' };

export type MoneyDeltaUnorderableCartFieldsFragment = MoneyDeltaCartShared & {
  __typename?: 'UnorderableCart';
  orderabilityConflicts: OrderabilityConflictFieldsFragment[];
};

/**
 * Narrower still than the item delta: the lines, the applied promotions and the applied loyalty
 * are absent too, and a merge has to keep the held ones. Orderability can change with this result
 * as well, so `__typename` and the conflicts must be carried over together with the amounts.
 */
export type MoneyDeltaCartFieldsFragment =
  | WithTypename<MoneyDeltaOrderableCartFieldsFragment, 'OrderableCart'>
  | WithTypename<MoneyDeltaUnorderableCartFieldsFragment, 'UnorderableCart'>;
