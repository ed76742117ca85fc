/**
 * Selections of a promotion, a loyalty offer, the loyalty offers applied to a cart and the promotions
 * applied to one cart line. The cart, the loyalty account and the order lines spread them; the public
 * promotions query spreads `PromotionFields` directly.
 */
import { gql } from '../../lazyDocument';

import type {
  CartAppliedLoyaltyFieldsFragment,
  CartLineItemPromotionFieldsFragment,
  LoyaltyOfferFieldsFragment,
  MetafieldFieldsFragment,
  PromotionFieldsFragment,
} from './promotionTypes';
import type { FragmentDocument } from '../documentTypes';
import {
  MoneyFieldsFragmentDoc,
  PromotionEffectFieldsFragmentDoc,
  PromotionRequirementFieldsFragmentDoc,
} from './shared';

/**
 * Selects `valueType` along with `value`, because the value is text whose reading depends on that
 * type.
 */
export const MetafieldFieldsFragmentDoc: FragmentDocument<MetafieldFieldsFragment> = gql`
  fragment MetafieldFields on Metafield {
    key
    namespace
    value
    valueType
  }
`;

/**
 * A spread names a fragment that must be defined in the same GraphQL document, so each of the
 * three spread here is also spliced in at the end; without that, the server would reject the query
 * as naming an unknown fragment. The requirement and effect documents bring their own nested
 * fragments with them, such as `MoneyFields`.
 */
export const PromotionFieldsFragmentDoc: FragmentDocument<PromotionFieldsFragment> = gql`
  fragment PromotionFields on Promotion {
    promotionId
    reportingCode
    displayPosButton
    redemptionCodes {
      edges {
        cursor
        node {
          code
        }
      }
    }
    allRedemptionCodes
    automatic
    name
    combinability
    displayName
    description
    legalText
    requirements {
      ...PromotionRequirementFields
    }
    effects {
      ...PromotionEffectFields
    }
    isPublic
    metafields {
      edges {
        node {
          ...MetafieldFields
        }
      }
    }
  }
  ${PromotionRequirementFieldsFragmentDoc}
  ${PromotionEffectFieldsFragmentDoc}
  ${MetafieldFieldsFragmentDoc}
`;

/**
 * Adds `details` to the fields of `LoyaltyOfferShared`. Splicing in the promotion document is
 * enough, since that one carries the fragments it depends on.
 */
export const LoyaltyOfferFieldsFragmentDoc: FragmentDocument<LoyaltyOfferFieldsFragment> = gql`
  fragment LoyaltyOfferFields on LoyaltyOffer {
    categories
    description
    details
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
  ${PromotionFieldsFragmentDoc}
`;

/**
 * Each entry wraps the offer in a `loyaltyOffer` field, so a reader goes through two levels to
 * reach it. A field added to `LoyaltyOfferFields` therefore reaches the cart as well.
 */
export const CartAppliedLoyaltyFieldsFragmentDoc: FragmentDocument<CartAppliedLoyaltyFieldsFragment> = gql`
  fragment CartAppliedLoyaltyFields on CartAppliedLoyalty {
    loyaltyOffers {
      loyaltyOffer {
        ...LoyaltyOfferFields
      }
    }
  }
  ${LoyaltyOfferFieldsFragmentDoc}
`;

/**
 * The inner `promotion` is narrowed to its id and public flag instead of spreading
 * `PromotionFields`, so requirements and effects are not available from a cart line.
 * `promotionValue` needs a branch for each pricing kind, because the percentage and the amounts
 * sit on different types.
 */
export const CartLineItemPromotionFieldsFragmentDoc: FragmentDocument<CartLineItemPromotionFieldsFragment> = gql`
  fragment CartLineItemPromotionFields on CartLineItemPromotion {
    lineItemInstanceId
    promotion {
      name
      description
      code
      satisfied
      promotion {
        promotionId
        isPublic
      }
      removable
    }
    promotionValue {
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
