/** The loyalty operations: offers on the cart, the loyalty account, points, rewards and challenges. */
import { gql } from '../../lazyDocument';

import type {
  ApplyOfferToCartMutation,
  ApplyOfferToCartMutationVariables,
  CalculateLoyaltyMetricsQuery,
  CalculateLoyaltyMetricsQueryVariables,
  GetCustomerLoyaltyQuery,
  GetCustomerLoyaltyQueryVariables,
  RedeemLoyaltyRewardMutation,
  RedeemLoyaltyRewardMutationVariables,
  RemoveOfferFromCartMutation,
  RemoveOfferFromCartMutationVariables,
  StartLoyaltyChallengeMutation,
  StartLoyaltyChallengeMutationVariables,
} from './loyaltyTypes';
import type { MutationDocument, QueryDocument } from '../documentTypes';
import { CartFieldsFragmentDoc } from '../fragments/cart';
import { LoyaltyChallengeFieldsFragmentDoc, LoyaltyCustomerFieldsFragmentDoc } from '../fragments/loyalty';

/**
 * The type checker does not look inside the template text, so a field added or dropped here needs
 * the same edit by hand in `ApplyOfferToCartMutation`. `CartFields` is spread in two members but
 * its definition is interpolated once, since GraphQL requires fragment names to be unique within a
 * document.
 */
export const ApplyOfferToCartDocument: MutationDocument<ApplyOfferToCartMutation, ApplyOfferToCartMutationVariables> =
  gql`
    mutation applyOfferToCart($input: ApplyOfferToCartInput!) {
      applyOfferToCart(input: $input) {
        ... on ApplyOfferToCartSuccess {
          cart {
            ...CartFields
          }
        }
        ... on LoyaltyOfferNotFoundError {
          message
          loyaltyOfferId
        }
        ... on PromotionApplicationError {
          message
          redemptionCode
        }
        ... on CartNotLocalizedError {
          message
          cart {
            ...CartFields
          }
        }
        ... on PromotionNotFoundForLoyaltyError {
          message
          loyaltyOffer {
            loyaltyOfferId
          }
        }
      }
    }
    ${CartFieldsFragmentDoc}
  `;

/**
 * The cart is selected on the failure as well as on success, so the caller receives a cart to
 * display in either case. Dropping it from the error member would break code that reads `cart`
 * without narrowing first.
 */
export const RemoveOfferFromCartDocument: MutationDocument<
  RemoveOfferFromCartMutation,
  RemoveOfferFromCartMutationVariables
> = gql`
  mutation removeOfferFromCart($input: RemoveOfferFromCartInput!) {
    removeOfferFromCart(input: $input) {
      ... on RemoveOfferFromCartSuccess {
        cart {
          ...CartFields
        }
      }
      ... on OfferNotFoundInCartError {
        message
        loyaltyOfferId
        cart {
          ...CartFields
        }
      }
    }
  }
  ${CartFieldsFragmentDoc}
`;

/**
 * The query declares no variables, so the caller cannot choose whose loyalty data is read.
 * `calculateLoyaltyMetrics` differs in this: it accepts a `customerId`.
 */
export const GetCustomerLoyaltyDocument: QueryDocument<GetCustomerLoyaltyQuery, GetCustomerLoyaltyQueryVariables> = gql`
  query getCustomerLoyalty {
    customer {
      ...LoyaltyCustomerFields
    }
  }
  ${LoyaltyCustomerFieldsFragmentDoc}
`;

/**
 * `$subtotal` alone is mandatory: `{ subtotal: 1250 }` is a complete set of variables.
 * `[ExternalID!]` lets the whole list be null or left out, but a null inside the list is rejected.
 */
export const CalculateLoyaltyMetricsDocument: QueryDocument<
  CalculateLoyaltyMetricsQuery,
  CalculateLoyaltyMetricsQueryVariables
> = gql`
  query CalculateLoyaltyMetrics($subtotal: NonNegativeInt!, $customerId: UUID, $loyaltyOfferIds: [ExternalID!]) {
    calculateLoyaltyMetrics(subtotal: $subtotal, customerId: $customerId, loyaltyOfferIds: $loyaltyOfferIds) {
      points {
        earned
        burned
      }
    }
  }
`;

/**
 * The success type is called `RedeemLoyaltyRewardOfferSuccess`, not after the operation, and a
 * `__typename` test has to use that spelling. Success returns both the offer and the redeemed
 * reward. The two errors select the same fields, which lets the result type fold them into one
 * member.
 */
export const RedeemLoyaltyRewardDocument: MutationDocument<
  RedeemLoyaltyRewardMutation,
  RedeemLoyaltyRewardMutationVariables
> = gql`
  mutation RedeemLoyaltyReward($input: RedeemLoyaltyRewardInput!) {
    redeemLoyaltyReward(input: $input) {
      ... on RedeemLoyaltyRewardOfferSuccess {
        loyaltyOffer {
          loyaltyOfferId
          categories
          description
          details
          endTime
          promotion {
            promotionId
          }
        }
        loyaltyReward {
          loyaltyRewardId
          redeemedTime
          isActive
          title
        }
      }
      ... on CouldNotRedeemLoyaltyRewardError {
        loyaltyRewardId
        message
      }
      ... on InsufficientLoyaltyMetricsError {
        loyaltyRewardId
        message
      }
    }
  }
`;

/**
 * The challenge is returned on success alone. The not-found member gives back the id, so the
 * caller can tell which challenge the message is about.
 */
export const StartLoyaltyChallengeDocument: MutationDocument<
  StartLoyaltyChallengeMutation,
  StartLoyaltyChallengeMutationVariables
> = gql`
  mutation StartLoyaltyChallenge($input: StartLoyaltyChallengeInput!) {
    startLoyaltyChallenge(input: $input) {
      ... on StartLoyaltyChallengeSuccess {
        loyaltyChallenge {
          ...LoyaltyChallengeFields
        }
      }
      ... on LoyaltyChallengeNotFoundError {
        message
        loyaltyChallengeId
      }
    }
  }
  ${LoyaltyChallengeFieldsFragmentDoc}
`;
