/** Result types of the loyalty fragments, written from their selections (see `documentTypes.ts`). */
import type { Maybe, NodeConnection } from '../documentTypes';
import type { CartFeeFieldsFragment } from './cartTypes';
import type { LoyaltyOfferFieldsFragment } from './promotionTypes';
import type { CartLineItemOfferFieldsFragment } from './sharedTypes';

export type LoyaltyProfileFieldsFragment = {
  __typename?: 'LoyaltyProfile';
  currentTierName: string;
  metricSummary: {
    __typename?: string;
    /**
     * All three figures are typed as plain numbers, so a reader needs no null check once the
     * profile itself is known to be present.
     */
    points: { __typename?: string; currentValue: number; valueUntilNextTier: number; holdValue: number };
  };
};

/**
 * Both members share one set of fields, so `title` or `metricValue` can be read without narrowing.
 * `__typename` is required and is the only sign that a reward is of the unsupported kind.
 */
export type LoyaltyRewardFieldsFragment = {
  __typename: 'LoyaltyRewardOffer' | 'UnsupportedLoyaltyReward';
  loyaltyRewardId: string;
  /**
   * Times are strings or null, here and in the challenge type. Parse them before comparing, and
   * handle null first: `new Date(null)` gives the epoch of 1970, not an invalid date.
   */
  startTime: Maybe<string>;
  endTime: Maybe<string>;
  redeemedTime: Maybe<string>;
  title: string;
  description: string;
  /**
   * A raw string, not a parsed object; its inner format is not described by the type.
   */
  metadata: Maybe<string>;
  imageUrl: string;
  thumbnailUrl: string;
  metricType: string;
  metricValue: number;
  isActive: boolean;
  categories: string[];
  details: Maybe<string>;
};

/**
 * Narrow on `__typename` before reading a value. The metric figure is at `outcome.metricValue` for
 * a metric outcome but at `outcome.loyaltyReward.metricValue` for a reward.
 */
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
  /**
   * One challenge may list several outcomes of different kinds, so narrow each entry separately.
   */
  outcomes: LoyaltyChallengeOutcome[];
};

/**
 * The shared fields joined with one of three branches. With 3 punches taken of 10 required,
 * `punchesTaken` and `punchesRequired` become readable only after a check for the punchcard name.
 * The last branch gathers the kinds that add no field of their own; a kind that gains one has to
 * move to its own branch, in step with an inline fragment in `LoyaltyChallengeFields`.
 */
export type LoyaltyChallengeFieldsFragment = LoyaltyChallengeShared &
  (
    | { __typename: 'LoyaltyPunchcardChallenge'; punchesTaken: number; punchesRequired: number }
    | { __typename: 'LoyaltyCompleteSurveyChallenge'; surveyUrl: string }
    | { __typename: 'LoyaltyDefaultChallenge' | 'LoyaltyUpdateProfileChallenge' | 'UnsupportedLoyaltyChallenge' }
  );

export type LoyaltyCustomerFieldsFragment = {
  __typename?: 'Customer';
  /**
   * Null for a customer without a loyalty profile, while the lists below are typed as present in
   * that case too.
   */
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
  /**
   * Redeemable and redeemed entries share one type, so once the two lists are merged only fields
   * such as `redeemedTime` can still tell them apart.
   */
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
