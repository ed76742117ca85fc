/** Result types of the shared fragments (money, time frames, promoted items, applied promotions, requirements and effects), written from their selections (see `documentTypes.ts`). */
import type { Maybe, WithTypename } from '../documentTypes';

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
  | {
      __typename: 'PromotedItemProductVariant';
      promotedItemId: string;
      productCode: string;
      productVariantCode: string;
    }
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
      __typename:
        'MaxTotalUsesRequirement' | 'MaxTotalUsesPerRedemptionCodeRequirement' | 'MaxTotalUsesPerCustomerRequirement';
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
