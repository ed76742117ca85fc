// The loyalty family's public surface: the signed-in customer's loyalty account, its context accessor, the
// six accessors and the offer inflation. The operations, the simplification and the context stay inside the
// library.
export { LoyaltyProvider, type LoyaltyProviderProps } from './LoyaltyProvider';
export { useLoyaltyContext, type LoyaltyContextValue } from './LoyaltyContext';
export {
  useApplyOffer,
  useLoyalty,
  useLoyaltyMetrics,
  useRedeemLoyaltyRewards,
  useRemoveOffer,
  useStartLoyaltyChallenges,
  type ApplyOffer,
  type Loyalty,
  type LoyaltyPoints,
  type RemoveOffer,
} from './loyaltyAccessors';
export { inflateLoyaltyOffers } from './inflateLoyaltyOffers';
export type { LoyaltyMetricsArguments } from './loyaltyFetchers';
export type {
  InflateLoyaltyOffers,
  InflatedLoyaltyOffer,
  LoyaltyBadge,
  LoyaltyChallenge,
  LoyaltyCustomer,
  LoyaltyOffer,
  LoyaltyProfile,
  LoyaltyReward,
  SimplifiedLoyalty,
} from './types';
