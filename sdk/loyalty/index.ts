// The loyalty family: the signed-in customer's loyalty account, its accessors, and loyalty offers on the cart.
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
export { simplifyLoyalty } from './simplifyLoyalty';
export {
  applyOfferToCart,
  calculateLoyaltyMetrics,
  getCustomerLoyalty,
  redeemReward,
  removeOfferFromCart,
  startLoyaltyChallenge,
  type LoyaltyMetricsArguments,
  type OfferCartArguments,
} from './loyaltyFetchers';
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
