import { useCallback, useMemo } from 'react';

import { useUpdateCart } from '../cart/cartAccessors';
import type { SalesChannel } from '../graphql/enums';
import type {
  ApplyOfferToCartMutation,
  CalculateLoyaltyMetricsQuery,
  RedeemLoyaltyRewardMutation,
  StartLoyaltyChallengeMutation,
} from '../graphql/documents/operations/loyaltyTypes';
import { inflateLoyaltyOffers } from './inflateLoyaltyOffers';
import { useLoyaltyContext } from './LoyaltyContext';
import {
  applyOfferToCart,
  calculateLoyaltyMetrics,
  redeemReward,
  removeOfferFromCart,
  startLoyaltyChallenge,
} from './loyaltyFetchers';
import type {
  InflateLoyaltyOffers,
  LoyaltyBadge,
  LoyaltyChallenge,
  LoyaltyOffer,
  LoyaltyProfile,
  LoyaltyReward,
} from './types';

/** What `useLoyalty` gives: the held account with empty lists in place of missing ones. */
export type Loyalty = {
  loyaltyProfile?: LoyaltyProfile;
  redeemableLoyaltyChallenges: readonly LoyaltyChallenge[];
  redeemedLoyaltyChallenges: readonly LoyaltyChallenge[];
  redeemableLoyaltyRewards: readonly LoyaltyReward[];
  redeemedLoyaltyRewards: readonly LoyaltyReward[];
  /** The redeemable offers; with a channel given, only those offered on it. */
  redeemableLoyaltyOffers: readonly LoyaltyOffer[];
  /** Every redeemed offer, whatever the channel. */
  redeemedLoyaltyOffers: readonly LoyaltyOffer[];
  loyaltyBadges: readonly LoyaltyBadge[];
  /** Turns offers into display forms; the lists above hold plain offers. */
  inflateLoyaltyOffers: InflateLoyaltyOffers;
  /** True while a fetch of the account runs. */
  isLoading: boolean;
};

const none: readonly never[] = Object.freeze([]);

/**
 * The held loyalty account. With `channel` given, the redeemable offers are narrowed, in order, to those
 * whose `salesChannels` hold it; no other list is narrowed.
 */
export function useLoyalty(channel?: SalesChannel): Loyalty {
  const { customerLoyalty, isLoading } = useLoyaltyContext();
  return useMemo(() => {
    const redeemable = customerLoyalty?.redeemableLoyaltyOffers ?? none;
    return {
      loyaltyProfile: customerLoyalty?.loyaltyProfile,
      redeemableLoyaltyChallenges: customerLoyalty?.redeemableLoyaltyChallenges ?? none,
      redeemedLoyaltyChallenges: customerLoyalty?.redeemedLoyaltyChallenges ?? none,
      redeemableLoyaltyRewards: customerLoyalty?.redeemableLoyaltyRewards ?? none,
      redeemedLoyaltyRewards: customerLoyalty?.redeemedLoyaltyRewards ?? none,
      redeemableLoyaltyOffers:
        channel === undefined
          ? redeemable
          : redeemable.filter((offer) => (offer.salesChannels ?? []).includes(channel)),
      redeemedLoyaltyOffers: customerLoyalty?.redeemedLoyaltyOffers ?? none,
      loyaltyBadges: customerLoyalty?.loyaltyBadges ?? none,
      inflateLoyaltyOffers,
      isLoading,
    };
  }, [customerLoyalty, channel, isLoading]);
}

/** What `useApplyOffer` gives. */
export type ApplyOffer = {
  /**
   * Puts a loyalty offer on the server-side cart; on success the returned cart becomes the held cart.
   * `onResult` is given every answer, typed failures included (a failure it throws reaches the caller).
   * Completes with the answer's type name, or with nothing when no answer came.
   */
  applyOffer(
    channel: SalesChannel,
    loyaltyOfferId: string,
    onResult?: (result: ApplyOfferToCartMutation) => void,
  ): Promise<ApplyOfferToCartMutation['applyOfferToCart']['__typename'] | undefined>;
};

/** Applies loyalty offers to the held cart. `applyOffer` keeps its identity while the cart updater does. */
export function useApplyOffer(): ApplyOffer {
  const { updateCart } = useUpdateCart();
  const applyOffer = useCallback<ApplyOffer['applyOffer']>(
    async (channel, loyaltyOfferId, onResult) => {
      const result = await applyOfferToCart({ channel, loyaltyOfferId });
      const answer = result?.applyOfferToCart;
      if (answer?.__typename === 'ApplyOfferToCartSuccess') updateCart(answer.cart);
      if (onResult && result) onResult(result);
      return answer?.__typename;
    },
    [updateCart],
  );
  return useMemo(() => ({ applyOffer }), [applyOffer]);
}

/** What `useRemoveOffer` gives. */
export type RemoveOffer = {
  /**
   * Takes a loyalty offer off the server-side cart; on success the returned cart becomes the held cart (the
   * cart of an `OfferNotFoundInCartError` is not held). Completes with the answer's type name, or nothing.
   */
  removeOffer(
    channel: SalesChannel,
    loyaltyOfferId: string,
  ): Promise<'RemoveOfferFromCartSuccess' | 'OfferNotFoundInCartError' | undefined>;
};

/** Removes loyalty offers from the held cart. `removeOffer` keeps its identity while the cart updater does. */
export function useRemoveOffer(): RemoveOffer {
  const { updateCart } = useUpdateCart();
  const removeOffer = useCallback<RemoveOffer['removeOffer']>(
    async (channel, loyaltyOfferId) => {
      const answer = (await removeOfferFromCart({ channel, loyaltyOfferId }))?.removeOfferFromCart;
      if (answer?.__typename === 'RemoveOfferFromCartSuccess') updateCart(answer.cart);
      return answer?.__typename;
    },
    [updateCart],
  );
  return useMemo(() => ({ removeOffer }), [removeOffer]);
}

/** Redeems a reward; completes with the answer unchanged, or with nothing. The held account is not refreshed. */
async function redeemLoyaltyReward(
  customerId: string,
  loyaltyRewardId: string,
): Promise<RedeemLoyaltyRewardMutation | undefined> {
  return redeemReward({ customerId, loyaltyRewardId });
}

const redeemRewards = Object.freeze({ redeemLoyaltyReward });

/** Redeems loyalty rewards; `redeemLoyaltyReward` always keeps its identity. */
export function useRedeemLoyaltyRewards(): { redeemLoyaltyReward: typeof redeemLoyaltyReward } {
  return redeemRewards;
}

/** The points an order earns and burns. */
export type LoyaltyPoints = CalculateLoyaltyMetricsQuery['calculateLoyaltyMetrics']['points'];

/** Works out the points of an order; completes with `earned` and `burned`, or with nothing. */
export function useLoyaltyMetrics(): {
  getLoyaltyMetrics(
    subtotal: number,
    customerId?: string,
    loyaltyOfferIds?: readonly string[],
  ): Promise<LoyaltyPoints | undefined>;
} {
  return {
    async getLoyaltyMetrics(subtotal, customerId, loyaltyOfferIds) {
      const result = await calculateLoyaltyMetrics({ subtotal, customerId, loyaltyOfferIds });
      return result?.calculateLoyaltyMetrics?.points ?? undefined;
    },
  };
}

/** Starts loyalty challenges; completes with the answer unchanged, or with nothing. */
export function useStartLoyaltyChallenges(): {
  startChallenge(customerId: string, loyaltyChallengeId: string): Promise<StartLoyaltyChallengeMutation | undefined>;
} {
  return {
    startChallenge: (customerId, loyaltyChallengeId) => startLoyaltyChallenge({ customerId, loyaltyChallengeId }),
  };
}
