/*
 * Makes loyalty records for tests as plain object literals typed by the GraphQL fragments.
 * `loyaltyCustomer` builds a whole account: its lists go through `connection`, which turns nodes
 * into edges and keeps a null as a null edge, and they are filled by `makeReward` and by the
 * makers of the promotion kit. Nothing is kept between calls, so the literals built here are new
 * objects each time.
 */
import type {
  LoyaltyCustomerFieldsFragment,
  LoyaltyRewardFieldsFragment,
} from '../../graphql/documents/fragments/loyaltyTypes';
import type { NodeConnection } from '../../graphql/documents/documentTypes';
import { makeOffer, makePromotion } from '../../promotion/testing/promotionTestKit';

/**
 * Passed on so that a loyalty test can take offers, promotions and rewards from one import.
 */
export { makeOffer, makePromotion };

/** A reward record of the loyalty selection. */
export function makeReward(loyaltyRewardId: string): LoyaltyRewardFieldsFragment {
  // The id also goes into the title: `makeReward('reward-1')` is titled "Reward reward-1".
  return {
    __typename: 'LoyaltyRewardOffer',
    loyaltyRewardId,
    startTime: null,
    endTime: null,
    redeemedTime: null,
    title: `Reward ${loyaltyRewardId}`,
    description: '',
    metadata: null,
    imageUrl: '',
    thumbnailUrl: '',
    metricType: 'POINTS',
    metricValue: 100,
    isActive: true,
    categories: [],
    details: null,
  };
}

/** A connection of these nodes; a null stands for an edge the server left out. */
const connection = <TNode>(nodes: (TNode | null)[]) =>
  ({
    __typename: 'Connection',
    edges: nodes.map((node) => (node === null ? null : { __typename: 'Edge', node })),
  }) as NodeConnection<TNode>;

/**
 * A customer's loyalty account as the server sends it: tier "Gold", 120 points, one badge, one challenge,
 * one reward, and among the offers some without a promotion and a missing edge.
 */
export function loyaltyCustomer(tier = 'Gold'): LoyaltyCustomerFieldsFragment {
  // Just the tier name varies. The four redeemable offer edges are one for MOBILE, one without a
  // promotion, a null edge and one for WEB; a reader that skips null edges and offers without a
  // promotion is left with `mobile-offer` and `web-offer`, in that order, and with `redeemed-web`
  // among the redeemed ones.
  return {
    __typename: 'Customer',
    loyaltyProfile: {
      __typename: 'LoyaltyProfile',
      currentTierName: tier,
      metricSummary: { points: { currentValue: 120, valueUntilNextTier: 80, holdValue: 5 } },
    },
    loyaltyBadges: connection([
      {
        __typename: 'LoyaltyBadge',
        description: 'First order',
        earnedTime: null,
        imageUrl: '',
        isEarned: true,
        loyaltyBadgeId: 'badge-1',
        thumbnailUrl: '',
        title: 'First',
      },
    ]),
    redeemableLoyaltyChallenges: connection([
      {
        __typename: 'LoyaltyPunchcardChallenge',
        loyaltyChallengeId: 'challenge-1',
        punchesTaken: 1,
        punchesRequired: 5,
        startTime: null,
        endTime: null,
        redeemedTime: null,
        title: 'Five visits',
        description: '',
        metadata: null,
        imageUrl: '',
        thumbnailUrl: '',
        isActive: true,
        details: null,
        categories: [],
        salesChannels: ['MOBILE'],
        outcomes: [],
      },
    ]),
    redeemedLoyaltyChallenges: connection([]),
    redeemableLoyaltyOffers: connection([
      makeOffer('mobile-offer', makePromotion('promo-mobile', { codes: ['MOBILE1'] }), ['MOBILE']),
      makeOffer('no-promotion', null),
      null,
      makeOffer('web-offer', makePromotion('promo-web', { codes: ['WEB1'] }), ['WEB']),
    ]),
    redeemableLoyaltyRewards: connection([makeReward('reward-1')]),
    redeemedLoyaltyRewards: connection([]),
    redeemedLoyaltyOffers: connection([
      makeOffer('redeemed-web', makePromotion('promo-redeemed', { codes: ['OLD1'] }), ['WEB']),
      makeOffer('redeemed-no-promotion', null),
    ]),
  };
}
