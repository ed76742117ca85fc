/** Result and variable types of the loyalty operations, written from their selections (see `documentTypes.ts`). */
import type { Maybe, NoVariables } from '../documentTypes';
import type { CartFieldsFragment } from '../fragments/cartTypes';
import type { LoyaltyChallengeFieldsFragment, LoyaltyCustomerFieldsFragment } from '../fragments/loyaltyTypes';

/** The offer input; the promotion services send it without a channel. */
export type LoyaltyOfferCartInput = { channel?: string; loyaltyOfferId: string };

/**
 * Applying and removing an offer share one input type, so a field made mandatory in it affects the
 * callers of both mutations.
 */
export type ApplyOfferToCartMutationVariables = { input: LoyaltyOfferCartInput };

/**
 * Among the failures, `CartNotLocalizedError` is the one that carries a cart. The others leave the
 * caller with the cart it already holds.
 */
export type ApplyOfferToCartMutation = {
  applyOfferToCart:
    | { __typename: 'ApplyOfferToCartSuccess'; cart: CartFieldsFragment }
    | { __typename: 'LoyaltyOfferNotFoundError'; message: string; loyaltyOfferId: string }
    | { __typename: 'PromotionApplicationError'; message: string; redemptionCode: string }
    | { __typename: 'CartNotLocalizedError'; message: string; cart: CartFieldsFragment }
    | {
        __typename: 'PromotionNotFoundForLoyaltyError';
        message: string;
        /**
         * The offer id is nested here, whereas `LoyaltyOfferNotFoundError` has it at the top
         * level. A handler shared by both errors must read it from two places.
         */
        loyaltyOffer: { __typename?: string; loyaltyOfferId: string };
      };
};

export type RemoveOfferFromCartMutationVariables = { input: LoyaltyOfferCartInput };

/**
 * Both members have `cart`, so TypeScript allows reading it before `__typename` is tested.
 */
export type RemoveOfferFromCartMutation = {
  removeOfferFromCart:
    | { __typename: 'RemoveOfferFromCartSuccess'; cart: CartFieldsFragment }
    | { __typename: 'OfferNotFoundInCartError'; message: string; loyaltyOfferId: string; cart: CartFieldsFragment };
};

export type GetCustomerLoyaltyQueryVariables = NoVariables;

export type GetCustomerLoyaltyQuery = { customer: Maybe<LoyaltyCustomerFieldsFragment> };

/**
 * `number` is wider than the query's `NonNegativeInt`: the compiler accepts -1 or 12.5, so the
 * caller has to keep `subtotal` a whole number of at least zero. The readonly list lets callers
 * pass arrays they do not want changed.
 */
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
          /**
           * An offer can come without a promotion, so test for null before reading `promotionId`.
           */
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
        /**
         * Both errors have the same shape, so the literal is what separates a reward that could
         * not be redeemed from insufficient metrics.
         */
        __typename: 'CouldNotRedeemLoyaltyRewardError' | 'InsufficientLoyaltyMetricsError';
        loyaltyRewardId: string;
        message: string;
      };
};

export type StartLoyaltyChallengeMutationVariables = { input: { customerId: string; loyaltyChallengeId: string } };

/**
 * `loyaltyChallenge` exists on the success member alone, so narrow on `__typename` before reading
 * it.
 */
export type StartLoyaltyChallengeMutation = {
  startLoyaltyChallenge:
    | { __typename: 'StartLoyaltyChallengeSuccess'; loyaltyChallenge: LoyaltyChallengeFieldsFragment }
    | { __typename: 'LoyaltyChallengeNotFoundError'; message: string; loyaltyChallengeId: string };
};
