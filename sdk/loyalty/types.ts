import type {
  LoyaltyChallengeFieldsFragment,
  LoyaltyCustomerFieldsFragment,
  LoyaltyProfileFieldsFragment,
  LoyaltyRewardFieldsFragment,
} from '../graphql/documents/fragments/loyaltyTypes';
import type { LoyaltyOfferFieldsFragment } from '../graphql/documents/fragments/promotionTypes';
import type { ContentfulPromotionList, InflatedPromotion } from '../promotion/types';

/** The loyalty account of a customer as the loyalty selection delivers it. */
export type LoyaltyCustomer = LoyaltyCustomerFieldsFragment;

/** The customer's tier and points. */
export type LoyaltyProfile = LoyaltyProfileFieldsFragment;

/** A badge of the customer. */
export type LoyaltyBadge = LoyaltyCustomerFieldsFragment['loyaltyBadges']['edges'][number]['node'];

export type LoyaltyChallenge = LoyaltyChallengeFieldsFragment;
export type LoyaltyOffer = LoyaltyOfferFieldsFragment;
export type LoyaltyReward = LoyaltyRewardFieldsFragment;

/** A loyalty offer in display form: the offer with its promotion joined with the promotion's content entry. */
export type InflatedLoyaltyOffer = LoyaltyOffer & { inflatedPromotion: InflatedPromotion };

/** Turns loyalty offers into their display forms; see `inflateLoyaltyOffers`. */
export type InflateLoyaltyOffers = (
  offers: readonly LoyaltyOffer[] | null | undefined,
  cmsPromotions: ContentfulPromotionList,
  isApp: boolean,
) => InflatedLoyaltyOffer[];

/**
 * The held loyalty account: the profile, the badges, and the challenges, offers and rewards, each split into
 * redeemable and redeemed. Offers without a promotion are not listed. The record carries
 * `inflateLoyaltyOffers` for screens that hold only the record; its `isLoading` is always false.
 */
export type SimplifiedLoyalty = {
  loyaltyProfile?: LoyaltyProfile;
  loyaltyBadges: readonly LoyaltyBadge[];
  redeemableLoyaltyChallenges: readonly LoyaltyChallenge[];
  redeemedLoyaltyChallenges: readonly LoyaltyChallenge[];
  redeemableLoyaltyOffers: readonly LoyaltyOffer[];
  redeemedLoyaltyOffers: readonly LoyaltyOffer[];
  redeemableLoyaltyRewards: readonly LoyaltyReward[];
  redeemedLoyaltyRewards: readonly LoyaltyReward[];
  inflateLoyaltyOffers: InflateLoyaltyOffers;
  isLoading: false;
};
