import { inflateLoyaltyOffers } from './inflateLoyaltyOffers';
import type { LoyaltyCustomer, LoyaltyOffer, SimplifiedLoyalty } from './types';

type Connection<TNode> = { edges?: readonly ({ node?: TNode | null } | null | undefined)[] | null } | null | undefined;

/** The nodes of a connection, in order, skipping missing edges and nodes. */
function nodesOf<TNode>(connection: Connection<TNode>): TNode[] {
  return (connection?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));
}

/** The offers of a connection that carry a promotion; the others cannot be put on a cart. */
function offersOf(connection: Connection<LoyaltyOffer>): LoyaltyOffer[] {
  return nodesOf(connection).filter((offer) => !!offer.promotion);
}

/**
 * The held form of a loyalty account reply; nothing for an absent customer. Rewards, challenges and badges
 * are listed whatever they contain.
 */
export function simplifyLoyalty(customer: LoyaltyCustomer | null | undefined): SimplifiedLoyalty | undefined {
  if (!customer) return undefined;
  return {
    loyaltyProfile: customer.loyaltyProfile ?? undefined,
    loyaltyBadges: nodesOf(customer.loyaltyBadges),
    redeemableLoyaltyChallenges: nodesOf(customer.redeemableLoyaltyChallenges),
    redeemedLoyaltyChallenges: nodesOf(customer.redeemedLoyaltyChallenges),
    redeemableLoyaltyOffers: offersOf(customer.redeemableLoyaltyOffers),
    redeemedLoyaltyOffers: offersOf(customer.redeemedLoyaltyOffers),
    redeemableLoyaltyRewards: nodesOf(customer.redeemableLoyaltyRewards),
    redeemedLoyaltyRewards: nodesOf(customer.redeemedLoyaltyRewards),
    inflateLoyaltyOffers,
    isLoading: false,
  };
}

/** The held record before the first fetch and after sign-out: tier "", no points, every list empty. */
export const emptyLoyalty: SimplifiedLoyalty = Object.freeze({
  loyaltyProfile: Object.freeze({
    currentTierName: '',
    metricSummary: Object.freeze({ points: Object.freeze({ currentValue: 0, valueUntilNextTier: 0, holdValue: 0 }) }),
  }),
  loyaltyBadges: Object.freeze([]),
  redeemableLoyaltyChallenges: Object.freeze([]),
  redeemedLoyaltyChallenges: Object.freeze([]),
  redeemableLoyaltyOffers: Object.freeze([]),
  redeemedLoyaltyOffers: Object.freeze([]),
  redeemableLoyaltyRewards: Object.freeze([]),
  redeemedLoyaltyRewards: Object.freeze([]),
  inflateLoyaltyOffers,
  isLoading: false,
});
