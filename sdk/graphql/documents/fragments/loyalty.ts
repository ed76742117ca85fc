/**
 * Selections of the customer's loyalty account (profile, badges, challenges, offers, rewards) and of the
 * members of the cart's loyalty-offer union. No document spreads the four cart loyalty-offer fragments:
 * the cart reads its applied offers through `CartAppliedLoyaltyFields`.
 */
import { gql } from '../../lazyDocument';

import type {
  CartFeeLevelLoyaltyOfferFieldsFragment,
  CartItemLevelLoyaltyOfferFieldsFragment,
  CartUnappliedLoyaltyOfferFieldsFragment,
  CartUnredeemableLoyaltyOfferFieldsFragment,
  LoyaltyChallengeFieldsFragment,
  LoyaltyCustomerFieldsFragment,
  LoyaltyProfileFieldsFragment,
  LoyaltyRewardFieldsFragment,
} from './loyaltyTypes';
import type { FragmentDocument } from '../documentTypes';
import { CartFeeFieldsFragmentDoc } from './cart';
import { LoyaltyOfferFieldsFragmentDoc } from './promotion';
import { CartLineItemOfferFieldsFragmentDoc } from './shared';

/**
 * The point figures lie two levels down, at `metricSummary.points`, while the tier name sits on
 * the profile itself.
 */
export const LoyaltyProfileFieldsFragmentDoc: FragmentDocument<LoyaltyProfileFieldsFragment> = gql`
  fragment LoyaltyProfileFields on LoyaltyProfile {
    currentTierName
    metricSummary {
      points {
        currentValue
        valueUntilNextTier
        holdValue
      }
    }
  }
`;

/**
 * Shared fields are selected once on the abstract challenge, and inline fragments add what a
 * single member has. A challenge that matches neither closing branch still arrives with all the
 * shared fields. The reward inside an outcome is written out field by field with the same fourteen
 * fields as `LoyaltyRewardFields`, and its result type is that fragment's type, so a field added
 * to one selection has to be added to the other.
 */
export const LoyaltyChallengeFieldsFragmentDoc: FragmentDocument<LoyaltyChallengeFieldsFragment> = gql`
  fragment LoyaltyChallengeFields on LoyaltyChallenge {
    startTime
    endTime
    redeemedTime
    title
    description
    metadata
    imageUrl
    thumbnailUrl
    isActive
    loyaltyChallengeId
    details
    categories
    salesChannels
    outcomes {
      ... on LoyaltyChallengeMetricOutcome {
        metricType
        metricValue
      }
      ... on LoyaltyChallengeRewardOutcome {
        loyaltyReward {
          loyaltyRewardId
          startTime
          endTime
          redeemedTime
          title
          description
          metadata
          imageUrl
          thumbnailUrl
          metricType
          metricValue
          isActive
          categories
          details
        }
      }
      ... on LoyaltyChallengeOfferOutcome {
        loyaltyOffer {
          ...LoyaltyOfferFields
        }
      }
      ... on UnsupportedLoyaltyChallengeOutcome {
        message
      }
    }
    ... on LoyaltyPunchcardChallenge {
      punchesTaken
      punchesRequired
    }
    ... on LoyaltyCompleteSurveyChallenge {
      surveyUrl
    }
  }
  ${LoyaltyOfferFieldsFragmentDoc}
`;

/**
 * All fields are selected on the abstract reward, without inline fragments, so an unsupported
 * reward brings the same fields as a supported one.
 */
export const LoyaltyRewardFieldsFragmentDoc: FragmentDocument<LoyaltyRewardFieldsFragment> = gql`
  fragment LoyaltyRewardFields on LoyaltyReward {
    loyaltyRewardId
    startTime
    endTime
    redeemedTime
    title
    description
    metadata
    imageUrl
    thumbnailUrl
    metricType
    metricValue
    isActive
    categories
    details
  }
`;

/**
 * Reads the profile and seven lists, each through `edges { node }`. No page arguments are passed
 * and no cursors are selected, so the result gives a caller nothing to request a next page with.
 * The offer fragment is joined in directly and again inside the challenge fragment; GraphQL
 * permits one definition per fragment name in a document, so such repeats have to be folded when
 * the text is assembled. The interpolated constants are read as this module loads, so they must
 * stay declared above this one.
 */
export const LoyaltyCustomerFieldsFragmentDoc: FragmentDocument<LoyaltyCustomerFieldsFragment> = gql`
  fragment LoyaltyCustomerFields on Customer {
    loyaltyProfile {
      ...LoyaltyProfileFields
    }
    loyaltyBadges {
      edges {
        node {
          description
          earnedTime
          imageUrl
          isEarned
          loyaltyBadgeId
          thumbnailUrl
          title
        }
      }
    }
    redeemableLoyaltyChallenges {
      edges {
        node {
          ...LoyaltyChallengeFields
        }
      }
    }
    redeemedLoyaltyChallenges {
      edges {
        node {
          ...LoyaltyChallengeFields
        }
      }
    }
    redeemableLoyaltyOffers {
      edges {
        node {
          ...LoyaltyOfferFields
        }
      }
    }
    redeemableLoyaltyRewards {
      edges {
        node {
          ...LoyaltyRewardFields
        }
      }
    }
    redeemedLoyaltyRewards {
      edges {
        node {
          ...LoyaltyRewardFields
        }
      }
    }
    redeemedLoyaltyOffers {
      edges {
        node {
          ...LoyaltyOfferFields
        }
      }
    }
  }
  ${LoyaltyProfileFieldsFragmentDoc}
  ${LoyaltyChallengeFieldsFragmentDoc}
  ${LoyaltyOfferFieldsFragmentDoc}
  ${LoyaltyRewardFieldsFragmentDoc}
`;

/**
 * Selects the fee the offer acts on, not the offer: no id or title comes with it, so the result
 * alone does not say which offer was used.
 */
export const CartFeeLevelLoyaltyOfferFieldsFragmentDoc: FragmentDocument<CartFeeLevelLoyaltyOfferFieldsFragment> = gql`
  fragment CartFeeLevelLoyaltyOfferFields on CartFeeLevelLoyaltyOffer {
    fee {
      ...CartFeeFields
    }
  }
  ${CartFeeFieldsFragmentDoc}
`;

/**
 * The line-level counterpart of the fee fragment above. It takes the shorter line selection from
 * the shared module instead of the full cart-line fields.
 */
export const CartItemLevelLoyaltyOfferFieldsFragmentDoc: FragmentDocument<CartItemLevelLoyaltyOfferFieldsFragment> = gql`
  fragment CartItemLevelLoyaltyOfferFields on CartItemLevelLoyaltyOffer {
    lineItem {
      ...CartLineItemOfferFields
    }
  }
  ${CartLineItemOfferFieldsFragmentDoc}
`;

/**
 * Brings a text and a flag but no `loyaltyOfferId`, so a reader can show why but cannot match the
 * entry to an offer.
 */
export const CartUnappliedLoyaltyOfferFieldsFragmentDoc: FragmentDocument<CartUnappliedLoyaltyOfferFieldsFragment> = gql`
  fragment CartUnappliedLoyaltyOfferFields on CartUnappliedLoyaltyOffer {
    message
    isRedeemable
  }
`;

/**
 * Carries the id alone; title and dates have to come from an offer loaded elsewhere, such as the
 * customer's offer lists.
 */
export const CartUnredeemableLoyaltyOfferFieldsFragmentDoc: FragmentDocument<CartUnredeemableLoyaltyOfferFieldsFragment> = gql`
  fragment CartUnredeemableLoyaltyOfferFields on CartUnredeemableLoyaltyOffer {
    loyaltyOfferId
  }
`;
