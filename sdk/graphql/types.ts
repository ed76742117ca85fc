/**
 * Result and variable types of the commerce documents, written from their selections. There is no schema
 * to generate them from, so they say no more than the selections and the documented meaning of the
 * fields: a field is nullable (`Maybe`) where a reply may carry null, enumeration values are held as the
 * strings that travel (a value that a table lacks passes unchanged), and a value whose form the API owns
 * and no reader interprets is `unknown`.
 *
 * Every object of a reply carries `__typename` (the client adds it to every selection set). It is
 * required on members of a union or interface, where readers tell members apart by it, and optional on
 * objects of a single type, so hand-written values need not repeat it. A union member that a document
 * does not select arrives as its `__typename` alone and is typed so.
 */
import type { TypedDocumentNode } from '@apollo/client';

// ---------------------------------------------------------------------------------------------------
// Documents and shared building blocks
// ---------------------------------------------------------------------------------------------------

/** A value that the server may send as null. */
export type Maybe<T> = T | null;

/** A parsed fragment document whose selection reads as `TFragment`. */
export type FragmentDocument<TFragment> = TypedDocumentNode<TFragment, Record<string, unknown>>;

/**
 * A parsed mutation document. The kind marker exists only for the type checker (no value carries it),
 * so that the per-operation accessors can be derived from the list of documents.
 */
export type MutationDocument<TData, TVariables> = TypedDocumentNode<TData, TVariables> & {
  readonly __operationKind?: 'mutation';
};

/** A parsed query document; see `MutationDocument` for the kind marker. */
export type QueryDocument<TData, TVariables> = TypedDocumentNode<TData, TVariables> & {
  readonly __operationKind?: 'query';
};

/** Variables of an operation that declares none. */
export type NoVariables = Record<string, never>;

/** `T` as a member of a union or interface: its type name is required. */
export type WithTypename<T, TName extends string> = T & { __typename: TName };

/** A connection whose edges carry only their node. */
export type NodeConnection<TNode> = {
  __typename?: string;
  edges: { __typename?: string; node: TNode }[];
};

/** An image record; `url` is the image address. */
export type ImageFields = { __typename?: string; url: string };

/** An input object whose inner shape its builder owns; it is sent as given. */
export type InputObject = object;

/** A money value to send: `amount` in minor units and, where the input asks for it, the currency. */
export type MoneyInput = { amount: number; currencyCode?: string };

// ---------------------------------------------------------------------------------------------------
// Money, time frames, promoted items, applied promotions, requirements and effects
// ---------------------------------------------------------------------------------------------------

/** Money: `amount` is a whole number of the currency's minor units. */
export type MoneyFieldsFragment = { __typename?: 'Money'; amount: number; currencyCode: string };

/** A whole-number percent taken off; 100 makes the item free. */
export type PercentOffPricing = { __typename: 'PercentOffPromotion'; percentage: number };
/** The amount taken off. */
export type AmountOffPricing = { __typename: 'AmountOffPromotion'; amount: MoneyFieldsFragment };
/** The price charged. */
export type FixedPricePricing = { __typename: 'FixedPricePromotion'; amount: MoneyFieldsFragment };
/** Bounds of an amount taken off, in the API's unit. */
export type VariableAmountOffPricing = {
  __typename: 'VariableAmountOffPromotion';
  minimumAmount: number;
  maximumAmount: number;
};
/** Bounds of a percent taken off, in the API's unit. */
export type VariablePercentOffPricing = {
  __typename: 'VariablePercentOffPromotion';
  minimumPercentage: number;
  maximumPercentage: number;
};
/** Bounds of a fixed price, in the API's unit. */
export type VariableFixedPricePricing = {
  __typename: 'VariableFixedPricePromotion';
  minimumFixedPrice: number;
  maximumFixedPrice: number;
};

export type CartAppliedFeePromotionFieldsFragment = {
  __typename?: 'CartAppliedFeePromotion';
  feeType: string;
  effect: PercentOffPricing | AmountOffPricing | FixedPricePricing;
};

/** The six kinds of cart line. */
export type CartLineItemTypename =
  | 'BundleLineItem'
  | 'InvalidBundleLineItem'
  | 'InvalidProductLineItem'
  | 'NonExistentBundleLineItem'
  | 'NonExistentProductLineItem'
  | 'ProductLineItem';

export type CartLineItemOfferFieldsFragment = {
  __typename: CartLineItemTypename;
  name: Maybe<string>;
  override: Maybe<{ __typename?: string; lineItemId: string; reason: string }>;
  lineItemId: string;
};

/** The fields selected on every applied promotion, whatever its member. */
export type CartAppliedPromotionShared = {
  code: Maybe<string>;
  description: string;
  name: string;
  promotion: { __typename?: 'Promotion'; promotionId: string; isPublic: boolean };
  removable: boolean;
  satisfied: boolean;
};

export type CartAppliedPromotionFieldsFragment =
  | (CartAppliedPromotionShared & WithTypename<CartAppliedFeePromotionFieldsFragment, 'CartAppliedFeePromotion'>)
  | (CartAppliedPromotionShared & {
      __typename: 'CartAppliedLineItemLevelPromotion';
      lineItems: CartLineItemOfferFieldsFragment[];
    })
  | (CartAppliedPromotionShared & {
      __typename: 'CartAppliedOrderLevelPromotion';
      effect: PercentOffPricing | AmountOffPricing;
    })
  | (CartAppliedPromotionShared & { __typename: 'CartInvalidAppliedPromotion'; errorReason: string })
  | (CartAppliedPromotionShared & { __typename: 'CartUnsatisfiedAppliedPromotion' });

export type PromotedItemFieldsFragment =
  | { __typename: 'PromotedItemProduct'; promotedItemId: string; productCode: string }
  | { __typename: 'PromotedItemProductVariant'; promotedItemId: string; productCode: string; productVariantCode: string }
  | { __typename: 'PromotedItemBundle'; promotedItemId: string; bundleCode: string }
  | { __typename: 'PromotedItemTag' };

export type TimeFrameFieldsFragment = {
  __typename?: 'TimeFrame';
  /** True marks a frame of closure rather than of opening. */
  blackout: boolean;
  /** Weekdays from 1 (Monday) to 7 (Sunday). */
  days: number[];
  /** "hh:mm:ss" from `intervalStartTime`. */
  duration: string;
  endDate: Maybe<string>;
  /** "hh:mm:ss". */
  intervalStartTime: string;
  startDate: Maybe<string>;
  weight: number;
};

export type PromotionRequirementFieldsFragment =
  | { __typename: 'ItemPresenceRequirement'; items: PromotedItemFieldsFragment[]; minimumQuantity: number }
  | { __typename: 'ItemExclusionRequirement'; item: PromotedItemFieldsFragment }
  | { __typename: 'SubtotalRequirement'; minimumSubtotal: MoneyFieldsFragment }
  | { __typename: 'ItemQuantityRequirement'; minimumTotalItems: number }
  | { __typename: 'DiningOccasionRequirement'; occasions: string[] }
  | { __typename: 'TimeFrameRequirement'; timeFrames: TimeFrameFieldsFragment[]; validateTimeframesAgainst: string }
  | {
      __typename: 'MaxTotalUsesRequirement' | 'MaxTotalUsesPerRedemptionCodeRequirement' | 'MaxTotalUsesPerCustomerRequirement';
      maxTotalUses: number;
    }
  | { __typename: 'UserStatusRequirement'; requirementId: string; isRegisteredUser: boolean }
  | { __typename: 'ManagerApprovalRequirement'; requiredApprovals: unknown }
  | { __typename: 'SalesChannelRequirement'; salesChannels: string[] };

export type PromotionEffectFieldsFragment =
  | {
      __typename: 'ItemLevelPromotionEffect';
      effectId: string;
      items: PromotedItemFieldsFragment[];
      pricingEffect:
        | PercentOffPricing
        | AmountOffPricing
        | FixedPricePricing
        | VariableAmountOffPricing
        | VariablePercentOffPricing
        | VariableFixedPricePricing;
      maxQuantityAffected: number;
    }
  | {
      __typename: 'OrderLevelPromotionEffect';
      effectId: string;
      pricingEffect: PercentOffPricing | AmountOffPricing | VariableAmountOffPricing | VariablePercentOffPricing;
      excludedItems: PromotedItemFieldsFragment[];
    }
  | {
      __typename: 'BelowLineItemPromotionEffect';
      effectId: string;
      belowLineItemType: string;
      pricingEffect: PercentOffPricing | AmountOffPricing | FixedPricePricing;
    };

// ---------------------------------------------------------------------------------------------------
// Promotions and loyalty offers
// ---------------------------------------------------------------------------------------------------

export type MetafieldFieldsFragment = {
  __typename?: 'Metafield';
  key: string;
  namespace: string;
  value: string;
  /** A `MetafieldValueType`: how `value` is to be read. */
  valueType: string;
};

export type PromotionFieldsFragment = {
  __typename?: 'Promotion';
  promotionId: string;
  reportingCode: Maybe<string>;
  displayPosButton: boolean;
  redemptionCodes: {
    __typename?: string;
    edges: { __typename?: string; cursor: string; node: { __typename?: string; code: string } }[];
  };
  allRedemptionCodes: string[];
  automatic: boolean;
  name: string;
  combinability: string;
  displayName: string;
  description: string;
  legalText: string;
  requirements: PromotionRequirementFieldsFragment[];
  effects: PromotionEffectFieldsFragment[];
  isPublic: boolean;
  metafields: NodeConnection<MetafieldFieldsFragment>;
};

/** The loyalty-offer fields that every offer selection shares. */
export type LoyaltyOfferShared = {
  categories: string[];
  description: string;
  salesChannels: string[];
  endTime: Maybe<string>;
  imageUrl: string;
  isActive: boolean;
  loyaltyOfferId: string;
  metadata: Maybe<string>;
  metricType: string;
  metricValue: number;
  redeemedTime: Maybe<string>;
  startTime: Maybe<string>;
  thumbnailUrl: string;
  title: string;
};

export type LoyaltyOfferFieldsFragment = LoyaltyOfferShared & {
  __typename?: 'LoyaltyOffer';
  details: Maybe<string>;
  /** Null for an offer that applies no promotion; the loyalty account leaves such offers out. */
  promotion: Maybe<PromotionFieldsFragment>;
};

export type CartAppliedLoyaltyFieldsFragment = {
  __typename?: 'CartAppliedLoyalty';
  loyaltyOffers: { __typename?: string; loyaltyOffer: LoyaltyOfferFieldsFragment }[];
};

export type CartLineItemPromotionFieldsFragment = {
  __typename?: 'CartLineItemPromotion';
  lineItemInstanceId: string;
  promotion: {
    __typename?: string;
    name: string;
    description: string;
    code: Maybe<string>;
    satisfied: boolean;
    promotion: { __typename?: 'Promotion'; promotionId: string; isPublic: boolean };
    removable: boolean;
  };
  promotionValue: PercentOffPricing | AmountOffPricing | FixedPricePricing;
};

// ---------------------------------------------------------------------------------------------------
// Cart lines and their configuration
// ---------------------------------------------------------------------------------------------------

export type SelectedModifierWeightFieldsFragment = {
  __typename?: 'SelectedModifierWeight';
  modifierWeightCode: string;
  name: string;
  value: number;
};

export type SelectedModifierFieldsFragment = {
  __typename?: 'SelectedModifier';
  modifierCode: string;
  name: string;
  weight: SelectedModifierWeightFieldsFragment;
};

export type SelectedSlotFieldsFragment = {
  __typename?: 'SelectedSlot';
  modifiers: SelectedModifierFieldsFragment[];
  name: string;
  slotCode: string;
};

export type ProductInsideCartVariantFieldsFragment = {
  __typename?: 'ProductVariant';
  nutritionInformation: string[];
  name: string;
  selectedOptions: {
    __typename?: string;
    name: string;
    optionValueCode: string;
    option: { __typename?: string; name: string; optionTypeCode: string };
  }[];
  variantCode: string;
};

export type ConfiguredProductFieldsFragment = {
  __typename?: 'ConfiguredProduct';
  name: string;
  product: { __typename?: 'Product'; description: string; primaryImage: Maybe<ImageFields>; productCode: string };
  selectedModifiers: SelectedSlotFieldsFragment[];
  variant: ProductInsideCartVariantFieldsFragment;
};

export type BundleInsideCartFieldsFragment = {
  __typename?: 'Bundle';
  bundleCode: string;
  id: string;
  name: string;
  nutritionInformation: string[];
  primaryImage: Maybe<ImageFields>;
};

export type BundleInsideCartChoiceFieldsFragment = {
  __typename?: 'BundleChoice';
  choiceCode: string;
  id: string;
  name: string;
};

export type ConfiguredBundleChoiceFieldsFragment = {
  __typename?: 'ConfiguredBundleChoice';
  choice: BundleInsideCartChoiceFieldsFragment;
  configuredProduct: ConfiguredProductFieldsFragment;
};

export type ConfiguredBundleFieldsFragment = {
  __typename?: 'ConfiguredBundle';
  bundle: BundleInsideCartFieldsFragment;
  configuredChoices: ConfiguredBundleChoiceFieldsFragment[];
};

export type SparseSelectedModifierSlotFieldsFragment = {
  __typename?: 'SparseSelectedModifierSlot';
  modifierCode: string;
  modifierWeightCode: string;
  slotCode: string;
};

export type NonExistentConfiguredProductFieldsFragment = {
  __typename?: 'NonExistentConfiguredProduct';
  productCode: string;
  selectedModifiers: SparseSelectedModifierSlotFieldsFragment[];
  variantCode: string;
};

export type NonExistentBundleChoiceFieldsFragment = {
  __typename?: 'NonExistentBundleChoice';
  choiceCode: string;
  configuredProduct: NonExistentConfiguredProductFieldsFragment;
};

export type NonExistentConfiguredBundleFieldsFragment = {
  __typename?: 'NonExistentConfiguredBundle';
  bundleCode: string;
  configuredChoices: NonExistentBundleChoiceFieldsFragment[];
};

/** A loyalty offer applied to one cart line: the offer's fields without its promotion. */
export type CartLineItemLoyaltyOffer = LoyaltyOfferShared & { __typename?: 'LoyaltyOffer'; details: Maybe<string> };

/** The fields that every cart line carries through `CartLineItemFields`. */
export type CartLineItemShared = {
  /** Lines of the two non-existent kinds may carry no name. */
  name: Maybe<string>;
  promotions: CartLineItemPromotionFieldsFragment[];
  price: MoneyFieldsFragment;
  originalPrice: MoneyFieldsFragment;
  quantity: number;
  loyaltyOffers: { __typename?: string; loyaltyOffer: CartLineItemLoyaltyOffer }[];
};

export type CartLineItemFieldsFragment = CartLineItemShared & { __typename: CartLineItemTypename };

export type ProductLineItemFieldsFragment = CartLineItemShared & {
  __typename?: 'ProductLineItem';
  lineItemId: string;
  configuredProduct: ConfiguredProductFieldsFragment;
};

export type BundleLineItemFieldsFragment = CartLineItemShared & {
  __typename?: 'BundleLineItem';
  lineItemId: string;
  configuredBundle: ConfiguredBundleFieldsFragment;
};

export type InvalidProductLineItemFieldsFragment = CartLineItemShared & {
  __typename?: 'InvalidProductLineItem';
  lineItemId: string;
  configuredProduct: ConfiguredProductFieldsFragment;
};

export type InvalidBundleLineItemFieldsFragment = CartLineItemShared & {
  __typename?: 'InvalidBundleLineItem';
  lineItemId: string;
  configuredBundle: ConfiguredBundleFieldsFragment;
};

export type NonExistentProductLineItemFieldsFragment = CartLineItemShared & {
  __typename?: 'NonExistentProductLineItem';
  lineItemId: string;
  configuredProduct: NonExistentConfiguredProductFieldsFragment;
};

export type NonExistentBundleLineItemFieldsFragment = CartLineItemShared & {
  __typename?: 'NonExistentBundleLineItem';
  lineItemId: string;
  configuredBundle: NonExistentConfiguredBundleFieldsFragment;
};

/** A cart line of any kind, told apart by `__typename`. */
export type LineItemsFieldsFragment =
  | WithTypename<BundleLineItemFieldsFragment, 'BundleLineItem'>
  | WithTypename<InvalidBundleLineItemFieldsFragment, 'InvalidBundleLineItem'>
  | WithTypename<InvalidProductLineItemFieldsFragment, 'InvalidProductLineItem'>
  | WithTypename<NonExistentBundleLineItemFieldsFragment, 'NonExistentBundleLineItem'>
  | WithTypename<NonExistentProductLineItemFieldsFragment, 'NonExistentProductLineItem'>
  | WithTypename<ProductLineItemFieldsFragment, 'ProductLineItem'>;

export type LineItemIdFieldFragment = {
  __typename: CartLineItemTypename;
  name: Maybe<string>;
  lineItemId: string;
};

// ---------------------------------------------------------------------------------------------------
// Cart
// ---------------------------------------------------------------------------------------------------

export type CartTaxFieldsFragment = { __typename?: 'CartTax'; name: string; amount: MoneyFieldsFragment };

export type CartFeeFieldsFragment = {
  __typename?: 'CartFee';
  name: string;
  type: string;
  amount: MoneyFieldsFragment;
  originalAmount: MoneyFieldsFragment;
  override: Maybe<{ __typename?: string; amount: MoneyFieldsFragment; type: string; reason: string }>;
  promotion: Maybe<CartAppliedFeePromotionFieldsFragment>;
};

export type CartBelowLineItemsFieldsFragment = {
  __typename?: 'CartBelowLineItems';
  subtotal: MoneyFieldsFragment;
  originalSubtotal: MoneyFieldsFragment;
  taxes: CartTaxFieldsFragment[];
  fees: CartFeeFieldsFragment[];
  /** Null when the cart has no tip. */
  tip: Maybe<MoneyFieldsFragment>;
};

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

export type StoreOccasionFieldsFragment = {
  __typename?: 'StoreOccasion';
  hours: StoreOccasionTimeFrameFieldsFragment[];
  /** A `DiningOccasion`. */
  occasion: string;
  allowTip: boolean;
  paymentTypes: StorePaymentMethodTypeFieldsFragment[];
};

/** A GeoJSON point: `coordinates` holds longitude, then latitude. */
export type GeoJsonPointFieldsFragment = { __typename?: 'GeoJSONPoint'; coordinates: number[] };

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
  position: Maybe<{ __typename?: string; coordinates: number[] }>;
  externalDeliveryZoneCode: Maybe<string>;
};

export type CartOrderRecipientFieldsFragment = {
  __typename?: 'CartOrderRecipient';
  address: Maybe<CartDeliveryAddressFieldsFragment>;
  email: string;
  firstName: string;
  lastName: string;
  phone: string;
};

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

export type PromotionNotAppliedReasonFieldsFragment = { message: string } & (
  | { __typename: 'ItemPresenceRequirementNotMet'; minimumQuantity: number; items: CartPromotedItemFieldsFragment[] }
  | { __typename: 'DiningOccasionRequirementNotMet'; occasions: string[] }
  | { __typename: 'ItemExclusionRequirementNotMet'; excludedItemId: string }
  | { __typename: 'ItemQuantityRequirementNotMet'; minimumTotalItems: number }
  | { __typename: 'MaxTotalUsesPerCustomerRequirementNotMet'; maxTotalUses: number }
  | { __typename: 'SalesChannelRequirementNotMet'; salesChannels: string[] }
  | {
      __typename: 'SubtotalRequirementNotMet';
      minimumSubtotal: { __typename?: 'Money'; minimumAmount: number; currencyCode: string };
    }
  | { __typename: 'RedemptionCodeNotFound'; code: string }
  | { __typename: MessageOnlyPromotionNotAppliedReason }
);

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

export type OrderabilityConflictFieldsFragment = { message: string } & (
  | { __typename: 'CartBundleChoiceDoesNotExist'; choiceCode: string }
  | { __typename: 'CartBundleChoiceProductDoesNotExist'; productCode: string }
  | {
      __typename: 'CartBundleChoiceProductNotInTimeWindow';
      product: { __typename?: 'Product'; name: string; productCode: string };
    }
  | { __typename: LineOrderabilityConflict; lineItem: LineItemIdFieldFragment }
  | {
      __typename: 'CartLineItemHasDuplicateBundleChoice';
      choice: { __typename?: string; name: string };
      lineItem: { __typename?: string; lineItemId: string };
    }
  | { __typename: 'CartLineItemHasMissingBundleChoice'; lineItem: { __typename?: string; lineItemId: string; name: string } }
  | { __typename: 'CartLineItemInvalidQuantity'; lineItem: LineItemIdFieldFragment & { quantity: number } }
  | { __typename: 'CartModifierDoesNotExist'; modifierCode: string }
  | { __typename: 'CartModifierWeightDoesNotExist'; modifierWeightCode: string }
  | { __typename: 'CartProductSlotDoesNotExist'; slotCode: string }
  | { __typename: 'CartProductVariantDoesNotExist'; variantCode: string }
  | { __typename: 'CartModifierNotInTimeWindow'; lineItem: LineItemIdFieldFragment; modifierCode: string }
  | {
      __typename: 'CartTipAboveCartTotal';
      cart: { __typename: string; belowLineItems: { __typename?: string; tip: Maybe<{ __typename?: 'Money'; amount: number }> } };
    }
  | {
      __typename: 'CartTotalBelowMinimum';
      minimum: { __typename?: 'Money'; minimumAmount: number };
      total: { __typename?: 'Money'; totalAmount: number };
    }
  | {
      __typename: 'CartTotalExceedsMaximum';
      maximum: { __typename?: 'Money'; maximumAmount: number };
      total: { __typename?: 'Money'; totalAmount: number };
    }
  | { __typename: 'PromotionApplicationConflict'; redemptionCode: string }
  | { __typename: 'PromotionNotSatisfied'; promotion: { __typename?: string; description: string } }
  | { __typename: MessageOnlyOrderabilityConflict }
);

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

export type OrderableCartFieldsFragment = FullCartShared & { __typename?: 'OrderableCart' };

export type UnorderableCartFieldsFragment = FullCartShared & {
  __typename?: 'UnorderableCart';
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

export type ItemsDeltaOrderableCartFieldsFragment = ItemsDeltaCartShared & { __typename?: 'OrderableCart' };

export type ItemsDeltaUnorderableCartFieldsFragment = ItemsDeltaCartShared & {
  __typename?: 'UnorderableCart';
  orderabilityConflicts: OrderabilityConflictFieldsFragment[];
};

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

export type MoneyDeltaCartFieldsFragment =
  | WithTypename<MoneyDeltaOrderableCartFieldsFragment, 'OrderableCart'>
  | WithTypename<MoneyDeltaUnorderableCartFieldsFragment, 'UnorderableCart'>;

// ---------------------------------------------------------------------------------------------------
// Customer, delivery estimate, game-account link, loyalty account
// ---------------------------------------------------------------------------------------------------

export type CustomerFieldsFragment = {
  __typename?: 'Customer';
  customerId: string;
  profile: {
    __typename?: string;
    email: string;
    phone: string;
    firstName: string;
    lastName: string;
    metafields: {
      __typename?: string;
      edges: {
        __typename?: string;
        node: {
          __typename?: string;
          valueType: string;
          value: string;
          namespace: string;
          key: string;
          description: Maybe<string>;
        };
        cursor: string;
      }[];
    };
    /** Any of the three may be absent. */
    birthday: Maybe<{ __typename?: string; day?: Maybe<number>; month?: Maybe<number>; year?: Maybe<number> }>;
  };
};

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

export type BeginBattleNetAccountLinkSuccessFragment = { __typename?: 'BeginBattleNetAccountLinkSuccess'; redirectUrl: string };

export type LinkedBattleNetAccountFragment = {
  __typename?: 'CustomerLinkedBattleNetAccount';
  battleTag: string;
  linkedAt: string;
};

export type CompleteBattleNetAccountLinkSuccessFragment = {
  __typename?: 'CompleteBattleNetAccountLinkSuccess';
  linkedBattleNetAccount: LinkedBattleNetAccountFragment;
};

export type BattleNetAccountAlreadyLinkedErrorFragment = {
  __typename?: 'BattleNetAccountAlreadyLinkedError';
  message: string;
  linkedBattleNetAccount: LinkedBattleNetAccountFragment;
};

export type BattleNetAccountTakenErrorFragment = { __typename?: 'BattleNetAccountTakenError'; message: string };
export type BattleNetAuthCodeInvalidErrorFragment = { __typename?: 'BattleNetAuthCodeInvalidError'; message: string };
export type BattleNetInvalidRedirectUrlErrorFragment = { __typename?: 'BattleNetInvalidRedirectUrlError'; message: string };
export type BattleNetNotEnabledErrorFragment = { __typename?: 'BattleNetNotEnabledError'; message: string };
export type CustomerNotRegisteredErrorFragment = { __typename?: 'CustomerNotRegisteredError'; message: string };

export type BattleNetRewardFragment = {
  __typename?: 'BattleNetReward';
  rewardId: string;
  name: string;
  acquisition: {
    __typename?: string;
    /** A `BattleNetRewardCustomerAcquisitionStatus`. */
    status: string;
    unlockedAt: Maybe<string>;
    claimedAt: Maybe<string>;
  };
};

export type ActiveBattleNetCampaignFragment = {
  __typename?: 'BattleNetCampaign';
  campaignId: string;
  levels: { __typename?: string; levelNumber: number; reward: BattleNetRewardFragment }[];
};

export type LoyaltyProfileFieldsFragment = {
  __typename?: 'LoyaltyProfile';
  currentTierName: string;
  metricSummary: {
    __typename?: string;
    points: { __typename?: string; currentValue: number; valueUntilNextTier: number; holdValue: number };
  };
};

export type LoyaltyRewardFieldsFragment = {
  __typename: 'LoyaltyRewardOffer' | 'UnsupportedLoyaltyReward';
  loyaltyRewardId: string;
  startTime: Maybe<string>;
  endTime: Maybe<string>;
  redeemedTime: Maybe<string>;
  title: string;
  description: string;
  metadata: Maybe<string>;
  imageUrl: string;
  thumbnailUrl: string;
  metricType: string;
  metricValue: number;
  isActive: boolean;
  categories: string[];
  details: Maybe<string>;
};

export type LoyaltyChallengeOutcome =
  | { __typename: 'LoyaltyChallengeMetricOutcome'; metricType: string; metricValue: number }
  | { __typename: 'LoyaltyChallengeRewardOutcome'; loyaltyReward: LoyaltyRewardFieldsFragment }
  | { __typename: 'LoyaltyChallengeOfferOutcome'; loyaltyOffer: LoyaltyOfferFieldsFragment }
  | { __typename: 'UnsupportedLoyaltyChallengeOutcome'; message: string };

/** The fields that every challenge carries, whatever its member. */
export type LoyaltyChallengeShared = {
  startTime: Maybe<string>;
  endTime: Maybe<string>;
  redeemedTime: Maybe<string>;
  title: string;
  description: string;
  metadata: Maybe<string>;
  imageUrl: string;
  thumbnailUrl: string;
  isActive: boolean;
  loyaltyChallengeId: string;
  details: Maybe<string>;
  categories: string[];
  salesChannels: string[];
  outcomes: LoyaltyChallengeOutcome[];
};

export type LoyaltyChallengeFieldsFragment = LoyaltyChallengeShared &
  (
    | { __typename: 'LoyaltyPunchcardChallenge'; punchesTaken: number; punchesRequired: number }
    | { __typename: 'LoyaltyCompleteSurveyChallenge'; surveyUrl: string }
    | { __typename: 'LoyaltyDefaultChallenge' | 'LoyaltyUpdateProfileChallenge' | 'UnsupportedLoyaltyChallenge' }
  );

export type LoyaltyCustomerFieldsFragment = {
  __typename?: 'Customer';
  loyaltyProfile: Maybe<LoyaltyProfileFieldsFragment>;
  loyaltyBadges: NodeConnection<{
    __typename?: 'LoyaltyBadge';
    description: string;
    earnedTime: Maybe<string>;
    imageUrl: string;
    isEarned: boolean;
    loyaltyBadgeId: string;
    thumbnailUrl: string;
    title: string;
  }>;
  redeemableLoyaltyChallenges: NodeConnection<LoyaltyChallengeFieldsFragment>;
  redeemedLoyaltyChallenges: NodeConnection<LoyaltyChallengeFieldsFragment>;
  redeemableLoyaltyOffers: NodeConnection<LoyaltyOfferFieldsFragment>;
  redeemableLoyaltyRewards: NodeConnection<LoyaltyRewardFieldsFragment>;
  redeemedLoyaltyRewards: NodeConnection<LoyaltyRewardFieldsFragment>;
  redeemedLoyaltyOffers: NodeConnection<LoyaltyOfferFieldsFragment>;
};

export type CartFeeLevelLoyaltyOfferFieldsFragment = {
  __typename?: 'CartFeeLevelLoyaltyOffer';
  fee: CartFeeFieldsFragment;
};

export type CartItemLevelLoyaltyOfferFieldsFragment = {
  __typename?: 'CartItemLevelLoyaltyOffer';
  lineItem: CartLineItemOfferFieldsFragment;
};

export type CartUnappliedLoyaltyOfferFieldsFragment = {
  __typename?: 'CartUnappliedLoyaltyOffer';
  message: string;
  isRedeemable: boolean;
};

export type CartUnredeemableLoyaltyOfferFieldsFragment = {
  __typename?: 'CartUnredeemableLoyaltyOffer';
  loyaltyOfferId: string;
};

// ---------------------------------------------------------------------------------------------------
// Menu
// ---------------------------------------------------------------------------------------------------

export type OptionValueFieldsFragment = { __typename?: 'OptionValue'; name: string; optionValueCode: string };

export type ModifierWeightFieldsFragment = {
  __typename?: 'ModifierWeight';
  modifierWeightCode: string;
  name: string;
  nutritionInformation: string[];
  price: MoneyFieldsFragment;
};

export type ModifierFieldsFragment = {
  __typename?: 'Modifier';
  modifierCode: string;
  name: string;
  primaryImage: Maybe<ImageFields>;
  weights: ModifierWeightFieldsFragment[];
};

export type SlotFieldsFragment = {
  __typename?: 'Slot';
  modifiers: ModifierFieldsFragment[];
  name: string;
  slotCode: string;
};

export type ProductVariantFieldsFragment = {
  __typename?: 'ProductVariant';
  defaultModifiers: {
    __typename?: string;
    modifiers: {
      __typename?: string;
      modifierCode: string;
      name: string;
      weight: { __typename?: string; modifierWeightCode: string; name: string; price: MoneyFieldsFragment; value: number };
    }[];
    name: string;
    slotCode: string;
  }[];
  nutritionInformation: string[];
  price: MoneyFieldsFragment;
  product: { __typename?: 'Product'; productCode: string };
  selectedOptions: {
    __typename?: string;
    name: string;
    optionValueCode: string;
    option: { __typename?: string; optionTypeCode: string };
  }[];
  slots: SlotFieldsFragment[];
  variantCode: string;
  primaryImage: Maybe<ImageFields>;
};

/** An option type of a product with its values. */
export type ProductOption = {
  __typename?: string;
  name: string;
  optionTypeCode: string;
  values: OptionValueFieldsFragment[];
};

export type ProductFieldsFragment = {
  __typename?: 'Product';
  defaultVariant: { __typename?: 'ProductVariant'; variantCode: string; price: MoneyFieldsFragment };
  description: string;
  menu: { __typename?: 'Menu'; store: { __typename?: 'Store'; storeNumber: string } };
  name: string;
  nutritionInformation: string[];
  options: ProductOption[];
  primaryImage: Maybe<ImageFields>;
  productCode: string;
  variants: ProductVariantFieldsFragment[];
};

export type ProductInsideBundlesFieldsFragment = {
  __typename?: 'Product';
  description: string;
  name: string;
  nutritionInformation: string[];
  options: ProductOption[];
  primaryImage: Maybe<ImageFields>;
  productCode: string;
};

export type BundleProductVariantFieldsFragment = {
  __typename?: 'BundleProductVariant';
  upcharge: MoneyFieldsFragment;
  variant: ProductVariantFieldsFragment;
};

export type BundleProductFieldsFragment = {
  __typename?: 'BundleProduct';
  defaultVariant: {
    __typename?: string;
    upcharge: MoneyFieldsFragment;
    variant: { __typename?: 'ProductVariant'; variantCode: string };
  };
  product: ProductInsideBundlesFieldsFragment;
  variants: BundleProductVariantFieldsFragment[];
};

export type BundleChoiceFieldsFragment = {
  __typename?: 'BundleChoice';
  choiceCode: string;
  defaultVariant: Maybe<{
    __typename?: string;
    variant: { __typename?: 'ProductVariant'; variantCode: string; product: { __typename?: 'Product'; productCode: string } };
  }>;
  name: string;
  products: BundleProductFieldsFragment[];
};

export type BundleFieldsFragment = {
  __typename?: 'Bundle';
  bundleCode: string;
  choices: BundleChoiceFieldsFragment[];
  id: string;
  menu: { __typename?: 'Menu'; store: { __typename?: 'Store'; storeNumber: string } };
  name: string;
  price: MoneyFieldsFragment;
  nutritionInformation: string[];
  primaryImage: Maybe<ImageFields>;
};

export type ProductPreviewFieldsFragment = {
  __typename?: 'Product';
  defaultVariant: { __typename?: 'ProductVariant'; price: MoneyFieldsFragment };
  description: string;
  id: string;
  name: string;
  nutritionInformation: string[];
  primaryImage: Maybe<ImageFields>;
  productCode: string;
};

export type BundlePreviewFieldsFragment = {
  __typename?: 'Bundle';
  bundleCode: string;
  name: string;
  price: MoneyFieldsFragment;
  nutritionInformation: string[];
  primaryImage: Maybe<ImageFields>;
};

export type ProductCategoryItemFieldsFragment = {
  __typename?: 'ProductCategoryItem';
  product: ProductPreviewFieldsFragment;
};

export type BundleCategoryItemFieldsFragment = {
  __typename?: 'BundleCategoryItem';
  bundle: BundlePreviewFieldsFragment;
};

export type CategoryItemEdgeFieldsFragment = {
  __typename?: 'CategoryItemEdge';
  cursor: string;
  /** A variant item is not selected and arrives as its type name alone. */
  node:
    | WithTypename<ProductCategoryItemFieldsFragment, 'ProductCategoryItem'>
    | WithTypename<BundleCategoryItemFieldsFragment, 'BundleCategoryItem'>
    | { __typename: 'VariantCategoryItem' };
};

export type CategoryFieldsFragment = {
  __typename?: 'Category';
  categoryCode: string;
  description: string;
  primaryImage: Maybe<ImageFields>;
  items: { __typename?: string; edges: CategoryItemEdgeFieldsFragment[] };
  name: string;
};

/** The seven special products every menu carries; each is null when the menu lacks it. */
export type SpecialProductFieldsFragment = {
  __typename?: 'Menu';
  bagFee: Maybe<ProductFieldsFragment>;
  donation: Maybe<ProductFieldsFragment>;
  paperPlates: Maybe<ProductFieldsFragment>;
  fork: Maybe<ProductFieldsFragment>;
  knife: Maybe<ProductFieldsFragment>;
  spoon: Maybe<ProductFieldsFragment>;
  straw: Maybe<ProductFieldsFragment>;
};

export type MenuFieldsFragment = SpecialProductFieldsFragment & {
  __typename?: 'Menu';
  categories: {
    __typename?: string;
    edges: { __typename?: string; cursor: string; node: CategoryFieldsFragment }[];
  };
  id: string;
  menuCode: string;
  name: string;
  version: string;
};

export type StoreMenuByChannelFragment = {
  __typename?: 'Store';
  menuByChannel: Maybe<MenuFieldsFragment>;
  name: string;
  storeNumber: string;
};

export type StoreWithMenuFieldsFragment = {
  __typename?: 'Store';
  menus: {
    __typename?: string;
    edges: { __typename?: string; cursor: string; node: MenuFieldsFragment }[];
  };
  name: string;
  storeNumber: string;
};

// ---------------------------------------------------------------------------------------------------
// Stores
// ---------------------------------------------------------------------------------------------------

export type StoreAddressFieldsFragment = {
  __typename?: 'StoreAddress';
  address1: string;
  address2: Maybe<string>;
  city: string;
  countryCode: string;
  phone: Maybe<string>;
  position: Maybe<GeoJsonPointFieldsFragment>;
  postalCode: string;
  state: string;
};

export type StoreDeliveryProviderFieldsFragment = {
  __typename?: 'StoreDeliveryProvider';
  /** A `DeliveryProvider`. */
  deliveryProvider: string;
  enabled: boolean;
};

export type StoreFieldsFragment = {
  __typename?: 'Store';
  acceptingOnlineOrders: boolean;
  address: StoreAddressFieldsFragment;
  allowsFutureOrders: boolean;
  futureOrderDays: number;
  metafields: NodeConnection<MetafieldFieldsFragment>;
  name: string;
  occasions: StoreOccasionFieldsFragment[];
  storeNumber: string;
  timezone: string;
  deliveryProviders: StoreDeliveryProviderFieldsFragment[];
};

export type DistanceFieldsFragment = { __typename?: 'Distance'; /** A `DistanceUnit`. */ unit: string; value: number };

export type StoreSearchResultFieldsFragment = {
  __typename?: 'StoreSearchResult';
  distance: DistanceFieldsFragment;
  store: StoreFieldsFragment;
};

export type StoreSearchResultEdgeFieldsFragment = {
  __typename?: 'StoreSearchResultEdge';
  node: StoreSearchResultFieldsFragment;
};

export type StoreSearchResultConnectionFieldsFragment = {
  __typename?: 'StoreSearchResultConnection';
  edges: StoreSearchResultEdgeFieldsFragment[];
};

// ---------------------------------------------------------------------------------------------------
// Orders
// ---------------------------------------------------------------------------------------------------

export type OrderLoyaltyOfferFieldsFragment = {
  __typename: 'OrderFeeLevelLoyaltyOffer' | 'OrderItemLevelLoyaltyOffer' | 'OrderOrderLevelLoyaltyOffer';
  loyaltyOffer: LoyaltyOfferShared & { __typename?: 'LoyaltyOffer'; promotion: Maybe<PromotionFieldsFragment> };
};

/** One promotion on an order line. */
export type OrderLinePromotion = {
  __typename?: string;
  promotionEffect: PercentOffPricing | AmountOffPricing | FixedPricePricing;
  promotionAmount: MoneyFieldsFragment;
  lineItemInstanceId: string;
};

/** The fields that both order line kinds carry in the full form. */
export type OrderLineItemShared = {
  name: string;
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

export type OrderLineItemFieldsFragment =
  | WithTypename<OrderBundleLineItemFieldsFragment, 'OrderBundleLineItem'>
  | WithTypename<OrderProductLineItemFieldsFragment, 'OrderProductLineItem'>;

export type OrderPaymentMethodFieldsFragment = {
  __typename?: 'OrderPaymentMethod';
  amount: MoneyFieldsFragment;
  /** An `OrderPaymentMethodType`. */
  type: string;
  authorization: Maybe<{
    __typename?: string;
    /** A `PaymentMethodType`. */
    paymentMethodType: string;
    /** A `BankCardType`. */
    cardType: Maybe<string>;
    lastFour: Maybe<string>;
  }>;
};

export type DeliveryAddressFieldsFragment = {
  __typename?: 'DeliveryAddress';
  address1: string;
  address2: Maybe<string>;
  city: string;
  state: string;
  postalCode: string;
  countryCode: string;
  company: Maybe<string>;
  phone: Maybe<string>;
  deliveryInstructions: Maybe<string>;
};

export type OrderRecipientFieldsFragment = {
  __typename?: 'OrderRecipient';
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
  satisfied: boolean;
  removable: boolean;
};

export type CustomerOrderFieldsFragment = {
  __typename?: 'CustomerOrder';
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
  belowLineItems: {
    __typename?: string;
    fees: { __typename?: string; amount: MoneyFieldsFragment; type: string; name: string }[];
    subtotal: MoneyFieldsFragment;
    taxes: { __typename?: string; amount: MoneyFieldsFragment; name: string }[];
    tip: Maybe<MoneyFieldsFragment>;
    originalSubtotal: MoneyFieldsFragment;
  };
  delivery: Maybe<{ __typename?: string; /** A `DeliveryStatus`. */ status: string; fee: Maybe<MoneyFieldsFragment> }>;
  /** A `DiningOccasion`. */
  occasion: string;
  orderId: string;
  orderNumber: string;
  orderTime: string;
  paymentMethods: OrderPaymentMethodFieldsFragment[];
  promisedTime: Maybe<string>;
  recipient: Maybe<OrderRecipientFieldsFragment>;
  requestedTime: Maybe<string>;
  /** An `OrderStatus`. */
  status: string;
  store: OrderStoreFieldsFragment;
  total: MoneyFieldsFragment;
  appliedLoyalty: Maybe<{ __typename?: string; loyaltyOffers: OrderLoyaltyOfferFieldsFragment[] }>;
};

/** An order: a customer order, or a legacy order, which arrives as its type name alone. */
export type OrderFieldsFragment = WithTypename<CustomerOrderFieldsFragment, 'CustomerOrder'> | { __typename: 'LegacyOrder' };

export type OrderEdgeFieldsFragment = { __typename?: 'OrderEdge'; cursor: string; node: OrderFieldsFragment };

export type OrderSubmissionAcceptedFieldsFragment = {
  __typename?: 'OrderSubmissionAccepted';
  submissionId: string;
  order: CustomerOrderFieldsFragment;
};

export type OrderSubmissionInProcessFieldsFragment = { __typename?: 'OrderSubmissionInProcess'; submissionId: string };

export type OrderSubmissionRejectedFieldsFragment = {
  __typename?: 'OrderSubmissionRejected';
  submissionId: string;
  error:
    | { __typename: 'OrderPaymentAuthorizationDeclineError'; message: string }
    | { __typename: 'PaymentProcessorError'; message: string; reason: string };
};

export type OrderSubmissionFieldsFragment =
  | WithTypename<OrderSubmissionAcceptedFieldsFragment, 'OrderSubmissionAccepted'>
  | WithTypename<OrderSubmissionInProcessFieldsFragment, 'OrderSubmissionInProcess'>
  | WithTypename<OrderSubmissionRejectedFieldsFragment, 'OrderSubmissionRejected'>;

export type BaseCustomerOrderFieldsFragment = {
  __typename?: 'CustomerOrder';
  orderId: string;
  status: string;
  requestedTime: Maybe<string>;
  promisedTime: Maybe<string>;
  orderTime: string;
  occasion: string;
  delivery: Maybe<{ __typename?: string; status: string }>;
  appliedPromotions: (OrderAppliedPromotionShared & {
      __typename: 'OrderAppliedFeePromotion' | 'OrderAppliedLineItemLevelPromotion' | 'OrderAppliedOrderLevelPromotion';
      promotionAmount: MoneyFieldsFragment;
    })[];
  appliedLoyalty: Maybe<{ __typename?: string; loyaltyOffers: OrderLoyaltyOfferFieldsFragment[] }>;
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

export type BaseOrderHistoryFieldsFragment =
  | WithTypename<BaseCustomerOrderFieldsFragment, 'CustomerOrder'>
  | { __typename: 'LegacyOrder' };

export type BaseOrderHistoryEdgeFieldsFragment = { __typename?: 'OrderEdge'; node: BaseOrderHistoryFieldsFragment };

export type BaseOrderFieldsFragment = WithTypename<BaseCustomerOrderFieldsFragment, 'CustomerOrder'> | { __typename: 'LegacyOrder' };

export type BaseOrderEdgeFieldsFragment = { __typename?: 'OrderEdge'; node: BaseOrderFieldsFragment };

// ---------------------------------------------------------------------------------------------------
// Saved payment methods
// ---------------------------------------------------------------------------------------------------

export type SavedBankCardFieldsFragment = {
  __typename?: 'SavedBankCard';
  paymentMethodId: string;
  default: boolean;
  name: string;
  /** A `BankCardType`. */
  cardType: string;
  lastFour: string;
  expiryMonth: string;
  expiryYear: string;
  requiresSecurityCodeBy: Maybe<string>;
};

export type SavedGiftCardFieldsFragment = {
  __typename?: 'SavedGiftCard';
  paymentMethodId: string;
  default: boolean;
  name: string;
  requiresSecurityCode: boolean;
  lastFour: string;
  expiryMonth: Maybe<string>;
  expiryYear: Maybe<string>;
  balance: Maybe<{ __typename?: string; currentBalance: MoneyFieldsFragment }>;
};

/** A saved method of either kind, told apart by `__typename`. */
export type SavedPaymentMethodFields =
  | WithTypename<SavedBankCardFieldsFragment, 'SavedBankCard'>
  | WithTypename<SavedGiftCardFieldsFragment, 'SavedGiftCard'>;

// ---------------------------------------------------------------------------------------------------
// Cart and promotion operations
// ---------------------------------------------------------------------------------------------------

export type LocalizeCartInput = {
  channel: string;
  storeNumber: string;
  occasion: string;
  requestedTime?: Maybe<string>;
  deliveryAddress?: Maybe<InputObject>;
  deliveryProvider?: Maybe<string>;
};

export type LocalizeCartMutationVariables = { input: LocalizeCartInput };
export type LocalizeCartMutation = {
  localizeCart:
    | { __typename: 'LocalizeCartResponseSuccess'; cart: CartFieldsFragment }
    | WithTypename<NoMenuForStoreErrorFieldsFragment, 'NoMenuForStoreError'>
    | WithTypename<StoreNotFoundErrorFieldsFragment, 'StoreNotFoundError'>;
};

export type GetCartQueryVariables = { channel: string };
export type GetCartQuery = { cart: Maybe<CartFieldsFragment> };

/** Lines to add or change; the line inputs are built by their callers. */
export type LineItemsChangeInput = {
  bundles?: readonly InputObject[];
  products?: readonly InputObject[];
  raiseOnConflict?: boolean;
  channel: string;
};

export type AddLineItemsToCartMutationVariables = { input: LineItemsChangeInput };
export type AddLineItemsToCartMutation = {
  addLineItemsToCart:
    | { __typename: 'AddLineItemsToCartSuccess'; cart: ItemsDeltaCartFieldsFragment }
    | WithTypename<NoMenuForStoreErrorFieldsFragment, 'NoMenuForStoreError'>
    | WithTypename<StoreNotFoundErrorFieldsFragment, 'StoreNotFoundError'>
    | { __typename: 'CartMutationConflictError'; message: string; cart: ItemsDeltaCartFieldsFragment }
    | { __typename: 'CartNotLocalizedError' };
};

export type UpdateLineItemsInCartMutationVariables = { input: LineItemsChangeInput };
export type UpdateLineItemsInCartMutation = {
  updateLineItemsInCart:
    | { __typename: 'CartMutationConflictError'; message: string; cart: ItemsDeltaCartFieldsFragment }
    | { __typename: 'LineItemNotFoundError'; lineItemId: string; message: string }
    | WithTypename<NoMenuForStoreErrorFieldsFragment, 'NoMenuForStoreError'>
    | WithTypename<StoreNotFoundErrorFieldsFragment, 'StoreNotFoundError'>
    | { __typename: 'UpdateLineItemsInCartSuccess'; cart: ItemsDeltaCartFieldsFragment }
    | { __typename: 'CartNotLocalizedError' };
};

export type RemoveLineItemsFromCartMutationVariables = { input: { ids: readonly string[]; channel: string } };
export type RemoveLineItemsFromCartMutation = {
  removeLineItemsFromCart:
    | {
        __typename: 'RemoveLineItemsFromCartError';
        errors: { __typename?: string; lineItemId: string; message: string }[];
        message: string;
      }
    | {
        __typename: 'RemoveLineItemsFromCartSuccess';
        cart: ItemsDeltaCartFieldsFragment;
        removedLineItems: LineItemsFieldsFragment[];
      };
};

export type UpdateCartTipMutationVariables = { input: { amount: MoneyInput; channel: string } };
export type UpdateCartTipMutation = {
  updateCartTip: { __typename: 'UpdateCartTipSuccess'; cart: MoneyDeltaCartFieldsFragment };
};

/** The donation input carries no channel. */
export type SetCartDonationMutationVariables = {
  input: { donationBeneficiaryId: string; donationAmount: MoneyInput };
};
export type SetCartDonationMutation = {
  setCartDonation:
    | { __typename: 'SetCartDonationSuccess'; cart: MoneyDeltaCartFieldsFragment }
    | { __typename: 'BeneficiaryNotFoundError' };
};

export type UpdateCartOrderRecipientMutationVariables = {
  input: { firstName: string; lastName: string; email: string; phone: string; channel: string };
};
export type UpdateCartOrderRecipientMutation = {
  updateCartOrderRecipient: {
    __typename: 'UpdateCartOrderRecipientSuccess';
    cart: { recipient: Maybe<CartOrderRecipientFieldsFragment> } & (
      | { __typename: 'OrderableCart' }
      | { __typename: 'UnorderableCart'; orderabilityConflicts: OrderabilityConflictFieldsFragment[] }
    );
  };
};

export type ApplyPromoCodeToCartMutationVariables = { input: { code: string } };
export type ApplyPromoCodeToCartMutation = {
  applyPromoCodeToCart:
    | { __typename: 'ApplyPromoCodeToCartSuccess'; cart: CartFieldsFragment }
    | { __typename: 'RedemptionCodeNotFoundError' | 'PromotionApplicationError'; message: string; redemptionCode: string }
    | { __typename: 'CartNotLocalizedError'; message: string; cart: CartFieldsFragment }
    | { __typename: 'UnknownPromotionError' };
};

export type RemovePromoCodeFromCartMutationVariables = { input: { code: string } };
export type RemovePromoCodeFromCartMutation = {
  removePromoCodeFromCart:
    | { __typename: 'RemovePromoCodeFromCartSuccess'; cart: CartFieldsFragment }
    | { __typename: 'PromoCodeNotFoundInCartError'; message: string; code: string };
};

export type PublicPromotionsQueryVariables = { storeNumber: string };
export type PublicPromotionsQuery = { publicPromotions: PromotionFieldsFragment[] };

// ---------------------------------------------------------------------------------------------------
// Loyalty operations
// ---------------------------------------------------------------------------------------------------

/** The offer input; the promotion services send it without a channel. */
export type LoyaltyOfferCartInput = { channel?: string; loyaltyOfferId: string };

export type ApplyOfferToCartMutationVariables = { input: LoyaltyOfferCartInput };
export type ApplyOfferToCartMutation = {
  applyOfferToCart:
    | { __typename: 'ApplyOfferToCartSuccess'; cart: CartFieldsFragment }
    | { __typename: 'LoyaltyOfferNotFoundError'; message: string; loyaltyOfferId: string }
    | { __typename: 'PromotionApplicationError'; message: string; redemptionCode: string }
    | { __typename: 'CartNotLocalizedError'; message: string; cart: CartFieldsFragment }
    | {
        __typename: 'PromotionNotFoundForLoyaltyError';
        message: string;
        loyaltyOffer: { __typename?: string; loyaltyOfferId: string };
      };
};

export type RemoveOfferFromCartMutationVariables = { input: LoyaltyOfferCartInput };
export type RemoveOfferFromCartMutation = {
  removeOfferFromCart:
    | { __typename: 'RemoveOfferFromCartSuccess'; cart: CartFieldsFragment }
    | { __typename: 'OfferNotFoundInCartError'; message: string; loyaltyOfferId: string; cart: CartFieldsFragment };
};

export type GetCustomerLoyaltyQueryVariables = NoVariables;
export type GetCustomerLoyaltyQuery = { customer: Maybe<LoyaltyCustomerFieldsFragment> };

export type CalculateLoyaltyMetricsQueryVariables = {
  subtotal: number;
  customerId?: Maybe<string>;
  loyaltyOfferIds?: Maybe<readonly string[]>;
};
export type CalculateLoyaltyMetricsQuery = {
  calculateLoyaltyMetrics: {
    __typename?: string;
    points: { __typename?: string; earned: number; burned: number };
  };
};

export type RedeemLoyaltyRewardMutationVariables = { input: { customerId: string; loyaltyRewardId: string } };
export type RedeemLoyaltyRewardMutation = {
  redeemLoyaltyReward:
    | {
        __typename: 'RedeemLoyaltyRewardOfferSuccess';
        loyaltyOffer: {
          __typename?: 'LoyaltyOffer';
          loyaltyOfferId: string;
          categories: string[];
          description: string;
          details: Maybe<string>;
          endTime: Maybe<string>;
          promotion: Maybe<{ __typename?: 'Promotion'; promotionId: string }>;
        };
        loyaltyReward: {
          __typename: string;
          loyaltyRewardId: string;
          redeemedTime: Maybe<string>;
          isActive: boolean;
          title: string;
        };
      }
    | {
        __typename: 'CouldNotRedeemLoyaltyRewardError' | 'InsufficientLoyaltyMetricsError';
        loyaltyRewardId: string;
        message: string;
      };
};

export type StartLoyaltyChallengeMutationVariables = { input: { customerId: string; loyaltyChallengeId: string } };
export type StartLoyaltyChallengeMutation = {
  startLoyaltyChallenge:
    | { __typename: 'StartLoyaltyChallengeSuccess'; loyaltyChallenge: LoyaltyChallengeFieldsFragment }
    | { __typename: 'LoyaltyChallengeNotFoundError'; message: string; loyaltyChallengeId: string };
};

// ---------------------------------------------------------------------------------------------------
// Store, menu and delivery-estimate operations
// ---------------------------------------------------------------------------------------------------

export type GetStoreByNumberQueryVariables = { storeNumber: string };
export type GetStoreByNumberQuery = { storeByNumber: Maybe<StoreFieldsFragment> };

export type GetStoresByGeoPointQueryVariables = {
  /** `coordinates` holds longitude, then latitude. */
  position: { coordinates: readonly number[] };
  /** A `DiningOccasion`. */
  occasion?: Maybe<string>;
  maxDistance?: Maybe<{ unit: string; value: number }>;
};
export type GetStoresByGeoPointQuery = { storesByGeoPoint: StoreSearchResultConnectionFieldsFragment };

export type GetStoreMenuByChannelQueryVariables = { storeNumber: string; channel: string };
export type GetStoreMenuByChannelQuery = { storeByNumber: Maybe<StoreMenuByChannelFragment> };

/** A menu as the item queries read it: the menu's identity and the item asked, as a bundle or a product. */
export type MenuWithItem = {
  __typename?: 'Menu';
  menuCode: string;
  version: string;
  bundleByCode: Maybe<BundleFieldsFragment>;
  id: string;
  productByCode: Maybe<ProductFieldsFragment>;
};

export type GetMenuItemByChannelQueryVariables = { storeNumber: string; itemCode: string; channel: string };
export type GetMenuItemByChannelQuery = {
  storeByNumber: Maybe<{
    __typename?: 'Store';
    menuByChannel: Maybe<MenuWithItem>;
    storeNumber: string;
    name: string;
  }>;
};

export type GetStoreMenuQueryVariables = { storeNumber: string };
export type GetStoreMenuQuery = { storeByNumber: Maybe<StoreWithMenuFieldsFragment> };

export type GetMenuItemQueryVariables = { storeNumber: string; itemCode: string };
export type GetMenuItemQuery = {
  storeByNumber: Maybe<{
    __typename?: 'Store';
    menus: NodeConnection<MenuWithItem>;
    storeNumber: string;
  }>;
};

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

// ---------------------------------------------------------------------------------------------------
// Order and customer operations
// ---------------------------------------------------------------------------------------------------

export type SubmitOrderMutationVariables = {
  input: {
    agreements?: { coppaAgreement: boolean };
    paymentMethods: readonly { amount: MoneyInput; paymentToken: string; type: string }[];
  };
};

/** Submission failures that carry a message. */
export type SubmitOrderMessageError =
  | 'OrderPaymentDoesNotMatchError'
  | 'OrderPaymentNotSupportedError'
  | 'OrderSubmissionError'
  | 'PaymentBelowMinimumOrderAmountError'
  | 'PaymentMethodRequiredError'
  | 'SplitPaymentNotAllowedError';

export type SubmitOrderMutation = {
  submitOrder:
    | { __typename: 'OrderSubmissionInProcess'; submissionId: string }
    | { __typename: SubmitOrderMessageError; message: string }
    | {
        __typename: 'UnorderableCartSubmitted';
        cartId: string;
        message: string;
        /** The submitted cart's occasion (a `DiningOccasion`), under an alias. */
        unorderableCartSubmittedOccasion: string;
        storeNumber: string;
      }
    | WithTypename<UnorderableCartFieldsFragment, 'UnorderableCart'>
    | { __typename: 'PaymentAboveMaximumOrderAmountError' | 'CurrencyNotSupportedError' };
};

export type OrderSubmissionByIdQueryVariables = { submissionId: string };
export type OrderSubmissionByIdQuery = { orderSubmissionById: Maybe<OrderSubmissionFieldsFragment> };

export type CancelOwnOrderMutationVariables = { input: { orderId: string } };
export type CancelOwnOrderMutation = {
  cancelOwnOrder:
    | { __typename: 'CancelOwnOrderSuccess'; order: OrderFieldsFragment }
    | { __typename: 'InvalidOrderTransitionError' | 'OrderNotCancelableError'; message: string; order: OrderFieldsFragment }
    | { __typename: 'OrderNotFoundError'; message: string; orderId: string };
};

export type GetOrderByIdQueryVariables = { orderId: string };
export type GetOrderByIdQuery = { orderById: Maybe<OrderFieldsFragment> };

/** The time range of an order listing; `filter` is an `OrderTimeFilter`. */
export type OrderTimeQueryInput = { startTime: string; filter?: string };

export type GetBaseOrderHistoryQueryVariables = { first: number; after?: Maybe<string>; timeRange: OrderTimeQueryInput };
export type GetBaseOrderHistoryQuery = {
  orders: {
    __typename?: string;
    pageInfo: { __typename?: string; hasNextPage: boolean };
    edges: (BaseOrderHistoryEdgeFieldsFragment & { cursor: string })[];
  };
};

export type GetBaseOrdersByTimeQueryVariables = { timeRange: OrderTimeQueryInput };
export type GetBaseOrdersByTimeQuery = { orders: { __typename?: string; edges: BaseOrderEdgeFieldsFragment[] } };

export type GetOrdersByCountQueryVariables = { first: number; after?: Maybe<string>; timeRange: OrderTimeQueryInput };
export type GetOrdersByCountQuery = {
  orders: {
    __typename?: string;
    pageInfo: { __typename?: string; hasNextPage: boolean };
    edges: { __typename?: 'OrderEdge'; cursor: string; node: OrderFieldsFragment }[];
  };
};

export type GetCustomerQueryVariables = NoVariables;
export type GetCustomerQuery = { customer: Maybe<CustomerFieldsFragment> };

export type UpdateProfileMutationVariables = { input: { firstName?: string; lastName?: string; phone?: string } };
export type UpdateProfileMutation = {
  updateProfile:
    | { __typename: 'UpdateProfileSuccess'; customer: CustomerFieldsFragment }
    | { __typename: 'CustomerNotFoundError'; message: string }
    | { __typename: 'EmailAlreadyInUseError' | 'PhoneAlreadyInUseError' | 'CustomerProfileRequirementError' };
};

export type DeactivateAccountMutationVariables = NoVariables;
export type DeactivateAccountMutation = {
  deactivateAccount: { __typename: 'DeactivateAccountSuccess'; customer: CustomerFieldsFragment };
};

// ---------------------------------------------------------------------------------------------------
// Payment operations
// ---------------------------------------------------------------------------------------------------

/** A payment failure with the processor's reason. */
export type PaymentReasonError<TName extends string> = { __typename: TName; message: string; reason: string };

export type BeginCardCaptureMutationVariables = { input: InputObject };
export type BeginCardCaptureMutation = {
  beginCardCapture:
    | {
        __typename: 'BeginCardCaptureSuccess';
        processorId: string;
        processorScriptSource: string;
        processorScriptConfig: string;
      }
    | PaymentReasonError<'PaymentCustomerCreateError' | 'PaymentProcessorError'>;
};

export type BeginPaymentSessionMutationVariables = { input: InputObject };
export type BeginPaymentSessionMutation = {
  beginPaymentSession:
    | { __typename: 'BeginPaymentSessionSuccess'; sessionToken: string; sessionConfig: string }
    | PaymentReasonError<'PaymentSessionConfigurationError'>;
};

export type CreatePaymentTokenMutationVariables = { input: InputObject };
export type CreatePaymentTokenMutation = {
  createPaymentToken:
    | { __typename: 'CreatePaymentTokenSuccess'; paymentToken: string }
    | PaymentReasonError<'PaymentProcessorError'>;
};

export type CreateSavedPaymentMethodMutationVariables = { input: { name: string; paymentToken: string } };
export type CreateSavedPaymentMethodMutation = {
  createSavedPaymentMethod:
    | { __typename: 'AddSavedPaymentMethodSuccess'; paymentMethod: SavedPaymentMethodFields }
    | { __typename: 'AddSavedPaymentMethodError'; message: string };
};

export type DeleteSavedPaymentMethodMutationVariables = { input: { paymentMethodId: string } };
export type DeleteSavedPaymentMethodMutation = {
  deleteSavedPaymentMethod:
    | { __typename: 'DeleteSavedPaymentMethodSuccess'; paymentMethod: SavedPaymentMethodFields }
    | { __typename: 'DeleteSavedPaymentMethodError'; message: string };
};

export type RenameSavedPaymentMethodMutationVariables = { input: { name: string; paymentMethodId: string } };
export type RenameSavedPaymentMethodMutation = {
  renameSavedPaymentMethod:
    | { __typename: 'RenameSavedPaymentMethodSuccess'; paymentMethod: SavedPaymentMethodFields }
    | { __typename: 'RenameSavedPaymentMethodError'; message: string };
};

export type SetDefaultSavedPaymentMethodMutationVariables = { input: InputObject };
export type SetDefaultSavedPaymentMethodMutation = {
  setDefaultSavedPaymentMethod:
    | { __typename: 'SetDefaultSavedPaymentMethodSuccess'; paymentMethod: SavedPaymentMethodFields }
    | { __typename: 'SetDefaultSavedPaymentMethodError'; message: string };
};

export type UpdateSavedPaymentMethodMutationVariables = { input: InputObject };
export type UpdateSavedPaymentMethodMutation = {
  updateSavedPaymentMethod:
    | { __typename: 'UpdateSavedPaymentMethodSuccess'; paymentMethod: SavedPaymentMethodFields }
    | { __typename: 'UpdateSavedPaymentMethodError'; message: string };
};

/** Each paging argument is sent only when the caller gives it a value. */
export type GetSavedPaymentMethodsQueryVariables = { first?: number; last?: number; before?: string; after?: string };
export type GetSavedPaymentMethodsQuery = {
  savedPaymentMethods: {
    __typename?: string;
    edges: { __typename?: string; cursor: string; node: SavedPaymentMethodFields }[];
    pageInfo: { __typename?: string; hasNextPage: boolean; hasPreviousPage: boolean };
  };
};

/** `securityCode` is sent only when one is given. */
export type GetGiftCardBalanceByCardNumberQueryVariables = { cardNumber: string; securityCode?: string };
export type GetGiftCardBalanceByCardNumberQuery = {
  giftCardBalanceByCardNumber: Maybe<{ __typename?: string; currentBalance: MoneyFieldsFragment }>;
};

// ---------------------------------------------------------------------------------------------------
// Game-account link operations
// ---------------------------------------------------------------------------------------------------

export type LinkedBattleNetAccountQueryVariables = NoVariables;
export type LinkedBattleNetAccountQuery = {
  customer: Maybe<{ __typename?: 'Customer'; linkedBattleNetAccount: Maybe<LinkedBattleNetAccountFragment> }>;
};

export type ActiveBattleNetCampaignQueryVariables = NoVariables;
export type ActiveBattleNetCampaignQuery = { activeBattleNetCampaign: Maybe<ActiveBattleNetCampaignFragment> };

export type ClaimBattleNetRewardMutationVariables = { input: { rewardId: string } };
export type ClaimBattleNetRewardMutation = {
  claimBattleNetReward:
    | { __typename: 'ClaimBattleNetRewardSuccess'; reward: BattleNetRewardFragment }
    | { __typename: 'BattleNetRewardNotFoundError'; rewardId: string; message: string }
    | {
        __typename:
          | 'BattleNetRewardAlreadyClaimedError'
          | 'BattleNetRewardNotUnlockedError'
          | 'BattleNetRewardClaimInProgressError';
        message: string;
        reward: BattleNetRewardFragment;
      }
    | { __typename: 'BattleNetNotEnabledError' | 'BattleNetAccountNotLinkedError'; message: string };
};

export type BeginBattleNetAccountLinkMutationVariables = { input: { passthroughState: string; redirectUrl: string } };
export type BeginBattleNetAccountLinkMutation = {
  beginBattleNetAccountLink:
    | WithTypename<BeginBattleNetAccountLinkSuccessFragment, 'BeginBattleNetAccountLinkSuccess'>
    | WithTypename<CustomerNotRegisteredErrorFragment, 'CustomerNotRegisteredError'>
    | WithTypename<BattleNetNotEnabledErrorFragment, 'BattleNetNotEnabledError'>
    | WithTypename<BattleNetInvalidRedirectUrlErrorFragment, 'BattleNetInvalidRedirectUrlError'>;
};

export type CompleteBattleNetAccountLinkMutationVariables = { input: { authCode: string; redirectUrl: string } };
export type CompleteBattleNetAccountLinkMutation = {
  completeBattleNetAccountLink:
    | WithTypename<CompleteBattleNetAccountLinkSuccessFragment, 'CompleteBattleNetAccountLinkSuccess'>
    | WithTypename<BattleNetAuthCodeInvalidErrorFragment, 'BattleNetAuthCodeInvalidError'>
    | WithTypename<BattleNetAccountAlreadyLinkedErrorFragment, 'BattleNetAccountAlreadyLinkedError'>
    | WithTypename<BattleNetAccountTakenErrorFragment, 'BattleNetAccountTakenError'>
    | WithTypename<CustomerNotRegisteredErrorFragment, 'CustomerNotRegisteredError'>
    | WithTypename<BattleNetNotEnabledErrorFragment, 'BattleNetNotEnabledError'>;
};

export type TmpBattleNetSimOrderCreateMutationVariables = { input: { orderId: string } };
export type TmpBattleNetSimOrderCreateMutation = {
  tmpBattleNetSimOrderCreate: { __typename: 'TmpBattleNetSimOrderCreateSuccess'; didCreate: boolean; didProcess: boolean };
};

export type TmpBattleNetSimOrderCompleteMutationVariables = { input: { orderId: string } };
export type TmpBattleNetSimOrderCompleteMutation = {
  tmpBattleNetSimOrderComplete: {
    __typename: 'TmpBattleNetSimOrderCompleteSuccess';
    didComplete: boolean;
    didProcess: boolean;
  };
};

export type TmpBattleNetSimOrderAbortMutationVariables = { input: { orderId: string } };
export type TmpBattleNetSimOrderAbortMutation = {
  tmpBattleNetSimOrderAbort: { __typename: 'TmpBattleNetSimOrderAbortSuccess'; didAbort: boolean; didProcess: boolean };
};

/** Each flag is false unless the caller sets it; all three are always sent. */
export type TmpBattleNetResetMutationVariables = {
  input: { resetAcquisitions: boolean; resetOrders: boolean; resetAccountLink: boolean };
};
export type TmpBattleNetResetMutation = {
  tmpBattleNetReset: {
    __typename: 'TmpBattleNetResetSuccess';
    didResetOrders: boolean;
    didResetAcquisitions: boolean;
    didResetAccountLink: boolean;
    didProcess: boolean;
  };
};
