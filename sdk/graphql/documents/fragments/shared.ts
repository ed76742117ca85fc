/**
 * The smallest shared selections of the commerce API: money, time frames, promoted items, a promotion
 * applied to a cart, and a promotion's requirements and effects. Every document that carries money or
 * promotion details reaches them through other fragments.
 */
import { gql } from '../../lazyDocument';

import type {
  CartAppliedFeePromotionFieldsFragment,
  CartAppliedPromotionFieldsFragment,
  CartLineItemOfferFieldsFragment,
  MoneyFieldsFragment,
  PromotedItemFieldsFragment,
  PromotionEffectFieldsFragment,
  PromotionRequirementFieldsFragment,
  TimeFrameFieldsFragment,
} from './sharedTypes';
import type { FragmentDocument } from '../documentTypes';

/**
 * A leaf that depends on no other fragment. A template that spreads `...MoneyFields` must also
 * splice in this document. A field added here is requested wherever the fragment is spread, so
 * `MoneyFieldsFragment` has to change with it.
 */
export const MoneyFieldsFragmentDoc: FragmentDocument<MoneyFieldsFragment> = gql`
  fragment MoneyFields on Money {
    amount
    currencyCode
  }
`;

/**
 * `effect` has members with different fields, so each is selected in its own branch. A pricing
 * kind without a branch would come back with neither percentage nor amount.
 */
export const CartAppliedFeePromotionFieldsFragmentDoc: FragmentDocument<CartAppliedFeePromotionFieldsFragment> = gql`
  fragment CartAppliedFeePromotionFields on CartAppliedFeePromotion {
    feeType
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
  ${MoneyFieldsFragmentDoc}
`;

/**
 * `name` and `override` are selected on the common type, but `lineItemId` is repeated in a branch
 * for each of the six kinds in `CartLineItemTypename`. A new kind of line would arrive without its
 * id until a branch is added here and its name is added to that type. The id inside `override` is
 * a separate value from the line's own.
 */
export const CartLineItemOfferFieldsFragmentDoc: FragmentDocument<CartLineItemOfferFieldsFragment> = gql`
  fragment CartLineItemOfferFields on CartLineItem {
    name
    override {
      lineItemId
      reason
    }
    ... on BundleLineItem {
      lineItemId
    }
    ... on InvalidBundleLineItem {
      lineItemId
    }
    ... on InvalidProductLineItem {
      lineItemId
    }
    ... on NonExistentBundleLineItem {
      lineItemId
    }
    ... on NonExistentProductLineItem {
      lineItemId
    }
    ... on ProductLineItem {
      lineItemId
    }
  }
`;

/**
 * The fields above the branches come back for any kind of applied promotion; the branches add what
 * a single kind has. `CartUnsatisfiedAppliedPromotion` has no branch, so it is known by its type
 * name and carries just the shared fields. The order-level effect has no fixed-price branch, which
 * matches its result type. Money is spliced in directly because this template spreads it itself.
 */
export const CartAppliedPromotionFieldsFragmentDoc: FragmentDocument<CartAppliedPromotionFieldsFragment> = gql`
  fragment CartAppliedPromotionFields on CartAppliedPromotion {
    code
    description
    name
    promotion {
      promotionId
      isPublic
    }
    removable
    satisfied
    ... on CartAppliedFeePromotion {
      ...CartAppliedFeePromotionFields
    }
    ... on CartAppliedLineItemLevelPromotion {
      lineItems {
        ...CartLineItemOfferFields
      }
    }
    ... on CartAppliedOrderLevelPromotion {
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
    ... on CartInvalidAppliedPromotion {
      errorReason
    }
  }
  ${CartAppliedFeePromotionFieldsFragmentDoc}
  ${CartLineItemOfferFieldsFragmentDoc}
  ${MoneyFieldsFragmentDoc}
`;

/**
 * Nothing is selected outside the branches, so a `PromotedItemTag` comes back with no id and no
 * code. Code that matches promoted items against cart lines must handle that case. A variant
 * carries both its product's code and its own, so comparing `productCode` alone would also match
 * the product's other variants.
 */
export const PromotedItemFieldsFragmentDoc: FragmentDocument<PromotedItemFieldsFragment> = gql`
  fragment PromotedItemFields on PromotedItem {
    ... on PromotedItemProduct {
      promotedItemId
      productCode
    }
    ... on PromotedItemProductVariant {
      promotedItemId
      productCode
      productVariantCode
    }
    ... on PromotedItemBundle {
      promotedItemId
      bundleCode
    }
  }
`;

/**
 * No end time is selected; it follows from the start and the duration. A frame that starts at
 * "22:00:00" and lasts "04:00:00" ends at 02:00 on the next day, so comparing clock times alone
 * would miss the part after midnight. With `blackout` true, the same span means closed instead of
 * open.
 */
export const TimeFrameFieldsFragmentDoc: FragmentDocument<TimeFrameFieldsFragment> = gql`
  fragment TimeFrameFields on TimeFrame {
    blackout
    days
    duration
    endDate
    intervalStartTime
    startDate
    weight
  }
`;

/**
 * One branch for each kind of requirement, with no field common to them. A kind without a branch
 * would arrive with no values, so a new one needs a branch here and a member in
 * `PromotionRequirementFieldsFragment`. Three kinds share the field `maxTotalUses` and differ in
 * whether the limit is overall, per redemption code or per customer, so the number means little
 * without the type name.
 */
export const PromotionRequirementFieldsFragmentDoc: FragmentDocument<PromotionRequirementFieldsFragment> = gql`
  fragment PromotionRequirementFields on PromotionRequirement {
    ... on ItemPresenceRequirement {
      items {
        ...PromotedItemFields
      }
      minimumQuantity
    }
    ... on ItemExclusionRequirement {
      item {
        ...PromotedItemFields
      }
    }
    ... on SubtotalRequirement {
      minimumSubtotal {
        ...MoneyFields
      }
    }
    ... on ItemQuantityRequirement {
      minimumTotalItems
    }
    ... on DiningOccasionRequirement {
      occasions
    }
    ... on TimeFrameRequirement {
      timeFrames {
        ...TimeFrameFields
      }
      validateTimeframesAgainst
    }
    ... on MaxTotalUsesRequirement {
      maxTotalUses
    }
    ... on UserStatusRequirement {
      requirementId
      isRegisteredUser
    }
    ... on MaxTotalUsesPerRedemptionCodeRequirement {
      maxTotalUses
    }
    ... on MaxTotalUsesPerCustomerRequirement {
      maxTotalUses
    }
    ... on ManagerApprovalRequirement {
      requiredApprovals
    }
    ... on SalesChannelRequirement {
      salesChannels
    }
  }
  ${PromotedItemFieldsFragmentDoc}
  ${MoneyFieldsFragmentDoc}
  ${TimeFrameFieldsFragmentDoc}
`;

/**
 * The three kinds of effect accept different pricing: item level has six forms, order level four
 * with no fixed price, and below-line three with no variable form. Fixed forms return money with a
 * currency, while the variable ones return bare minimum and maximum numbers. The item lists also
 * have opposite senses: `items` names what an item-level effect covers, and `excludedItems` names
 * what an order-level effect leaves out.
 */
export const PromotionEffectFieldsFragmentDoc: FragmentDocument<PromotionEffectFieldsFragment> = gql`
  fragment PromotionEffectFields on PromotionEffect {
    ... on ItemLevelPromotionEffect {
      effectId
      items {
        ...PromotedItemFields
      }
      pricingEffect {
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
        ... on VariableAmountOffPromotion {
          minimumAmount
          maximumAmount
        }
        ... on VariablePercentOffPromotion {
          minimumPercentage
          maximumPercentage
        }
        ... on VariableFixedPricePromotion {
          minimumFixedPrice
          maximumFixedPrice
        }
      }
      maxQuantityAffected
    }
    ... on OrderLevelPromotionEffect {
      effectId
      pricingEffect {
        ... on PercentOffPromotion {
          percentage
        }
        ... on AmountOffPromotion {
          amount {
            ...MoneyFields
          }
        }
        ... on VariableAmountOffPromotion {
          minimumAmount
          maximumAmount
        }
        ... on VariablePercentOffPromotion {
          minimumPercentage
          maximumPercentage
        }
      }
      excludedItems {
        ...PromotedItemFields
      }
    }
    ... on BelowLineItemPromotionEffect {
      effectId
      belowLineItemType
      pricingEffect {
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
  }
  ${PromotedItemFieldsFragmentDoc}
  ${MoneyFieldsFragmentDoc}
`;
