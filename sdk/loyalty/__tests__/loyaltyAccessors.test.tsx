/*
 * Checks the loyalty hooks and the offer inflation without the loyalty provider. The `useLoyalty`
 * tests put a ready record straight into the context, so no request is involved. The offer tests
 * render beneath a cart holder, which shows whether an answer replaced the held cart. The
 * remaining hooks need no wrapper: their tests register a server answer, call the function and
 * compare both the variables sent and the value handed back.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useCart } from '../../cart/cartAccessors';
import type { Cart } from '../../cart/types';
import { CartHolder, cartWithoutPromotion, makeContentEntry } from '../../promotion/testing/promotionTestKit';
import { inflateLoyaltyOffers } from '../inflateLoyaltyOffers';
import { loyaltyContext, defaultLoyaltyContextValue } from '../LoyaltyContext';
import {
  useApplyOffer,
  useLoyalty,
  useLoyaltyMetrics,
  useRedeemLoyaltyRewards,
  useRemoveOffer,
  useStartLoyaltyChallenges,
} from '../loyaltyAccessors';
import { emptyLoyalty, simplifyLoyalty } from '../simplifyLoyalty';
import { loyaltyCustomer, makeOffer, makePromotion } from '../testing/loyaltyTestKit';
import { commerceServer, transportFailure } from '../../testing/commerceServer';

const commerce = commerceServer();
const server = commerce.server;

/**
 * Built by the same `simplifyLoyalty` that real fetches go through, so offers without a promotion
 * are already gone. The `!` holds because only an absent customer gives undefined.
 */
const account = simplifyLoyalty(loyaltyCustomer())!;

/**
 * Leaving the argument out, or passing undefined, gives `account`. The case of no record at all is
 * therefore tested without this wrapper.
 */
function withRecord(customerLoyalty = account) {
  return function RecordProvider({ children }: { children?: ReactNode }) {
    return (
      <loyaltyContext.Provider value={{ ...defaultLoyaltyContextValue, customerLoyalty }}>
        {children}
      </loyaltyContext.Provider>
    );
  };
}

/**
 * Comparing ids as a list checks the order of the offers as well as which ones are present.
 */
const offerIds = (offers: readonly { loyaltyOfferId: string }[]) => offers.map((offer) => offer.loyaltyOfferId);

describe('useLoyalty', () => {
  test('a channel narrows only the redeemable offers, in order', () => {
    // Both hooks read the same record, so a difference between them can come only from the
    // channel.
    const mobile = renderHook(() => useLoyalty('MOBILE'), { wrapper: withRecord() });
    const all = renderHook(() => useLoyalty(), { wrapper: withRecord() });

    expect(offerIds(mobile.result.current.redeemableLoyaltyOffers)).toEqual(['mobile-offer']);
    // Redeemed offers are passed on whatever their channel, so this one stays although 'MOBILE'
    // was asked for.
    expect(offerIds(mobile.result.current.redeemedLoyaltyOffers)).toEqual(['redeemed-web']);
    expect(offerIds(all.result.current.redeemableLoyaltyOffers)).toEqual(['mobile-offer', 'web-offer']);
    expect(mobile.result.current.redeemableLoyaltyRewards).toHaveLength(1);
    expect(mobile.result.current.loyaltyProfile?.currentTierName).toBe('Gold');
  });

  test('before any account arrives: the empty profile and empty lists', () => {
    // Giving a channel sends the empty, frozen list through the filter too, which returns a new
    // array and leaves the frozen one alone.
    const { result } = renderHook(() => useLoyalty('MOBILE'), { wrapper: withRecord(emptyLoyalty) });

    expect(result.current.loyaltyProfile).toEqual({
      currentTierName: '',
      metricSummary: { points: { currentValue: 0, valueUntilNextTier: 0, holdValue: 0 } },
    });
    expect(result.current.redeemableLoyaltyOffers).toEqual([]);
    expect(result.current.loyaltyBadges).toEqual([]);
  });

  test('outside the provider: no profile, empty lists, not loading', () => {
    const { result } = renderHook(() => useLoyalty());

    // With no record, `useLoyalty` puts an empty list in place of each missing one, so callers can
    // map over them without a check. Only the profile stays undefined.
    expect(result.current).toMatchObject({
      loyaltyProfile: undefined,
      redeemableLoyaltyChallenges: [],
      redeemedLoyaltyChallenges: [],
      redeemableLoyaltyRewards: [],
      redeemedLoyaltyRewards: [],
      redeemableLoyaltyOffers: [],
      redeemedLoyaltyOffers: [],
      loyaltyBadges: [],
      isLoading: false,
    });
    // The function comes from the module and not from the record, so it is there even when no
    // record is.
    expect(result.current.inflateLoyaltyOffers).toBe(inflateLoyaltyOffers);
  });
});

/** A cart the server returns, told apart by its total. */
const returnedCart = (amount: number) =>
  ({ ...cartWithoutPromotion, total: { __typename: 'Money', amount, currencyCode: 'USD' } }) as Cart;

/**
 * The three hooks run in one component beneath one cart holder, so a cart stored by `applyOffer`
 * or `removeOffer` is the one `held` reads.
 */
function mountOffers() {
  return renderHook(() => ({ ...useApplyOffer(), ...useRemoveOffer(), held: useCart() }), {
    wrapper: ({ children }: { children?: ReactNode }) => (
      <CartHolder initial={cartWithoutPromotion}>{children}</CartHolder>
    ),
  });
}

describe('applying and removing offers', () => {
  test('an applied offer holds the returned cart', async () => {
    // The total of 77 marks the returned cart; `held` can show it only if `applyOffer` passed
    // `answer.cart` to the cart updater.
    const reply = { data: { applyOfferToCart: { __typename: 'ApplyOfferToCartSuccess', cart: returnedCart(77) } } };
    server.use(commerce.answer('applyOfferToCart', reply));
    const { result } = mountOffers();

    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.applyOffer('MOBILE', 'offer-1');
    });

    expect(outcome).toBe('ApplyOfferToCartSuccess');
    expect(commerce.log()).toEqual([
      { operation: 'applyOfferToCart', variables: { input: { channel: 'MOBILE', loyaltyOfferId: 'offer-1' } } },
    ]);
    expect(result.current.held?.total.amount).toBe(77);
  });

  test('a refused offer returns its type name, reaches onResult and leaves the held cart', async () => {
    // A typed failure arrives as ordinary data. `applyOffer` updates the cart only for
    // 'ApplyOfferToCartSuccess', so here it just reports the type name.
    const reply = {
      data: {
        applyOfferToCart: {
          __typename: 'PromotionApplicationError',
          message: 'NO_DISCOUNTABLE_SUBTOTAL',
          redemptionCode: 'X',
        },
      },
    };
    server.use(commerce.answer('applyOfferToCart', reply));
    const { result } = mountOffers();
    const onResult = jest.fn();

    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.applyOffer('MOBILE', 'offer-1', onResult);
    });

    expect(outcome).toBe('PromotionApplicationError');
    // `onResult` receives the whole data object, with its `applyOfferToCart` member, not just the
    // inner answer.
    expect(onResult).toHaveBeenCalledWith(reply.data);
    expect(result.current.held).toBe(cartWithoutPromotion);
  });

  test('without an answer, applyOffer completes with nothing and calls no onResult', async () => {
    // With no result there is no type name to return and nothing to hand to `onResult`. The
    // promise still resolves, so callers must check for undefined instead of catching an error.
    server.use(commerce.answer('applyOfferToCart', transportFailure));
    const { result } = mountOffers();
    const onResult = jest.fn();

    // A start value other than undefined proves that `applyOffer` completed and assigned its
    // result.
    let outcome: unknown = 'unset';
    await act(async () => {
      outcome = await result.current.applyOffer('MOBILE', 'offer-1', onResult);
    });

    expect(outcome).toBeUndefined();
    expect(onResult).not.toHaveBeenCalled();
  });

  test('removing an offer the cart does not hold leaves the held cart, though the reply carries one', async () => {
    // This error carries a cart, marked by a total of 9, to show that the type name decides and
    // not the presence of a cart: only 'RemoveOfferFromCartSuccess' replaces the held one.
    server.use(
      commerce.answer('removeOfferFromCart', {
        data: {
          removeOfferFromCart: {
            __typename: 'OfferNotFoundInCartError',
            message: 'no',
            loyaltyOfferId: 'x',
            cart: returnedCart(9),
          },
        },
      }),
    );
    const { result } = mountOffers();

    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.removeOffer('MOBILE', 'x');
    });

    expect(outcome).toBe('OfferNotFoundInCartError');
    expect(result.current.held).toBe(cartWithoutPromotion);
  });
});

describe('rewards, points and challenges', () => {
  test('redeeming a reward sends its input and hands back the answer unchanged', async () => {
    const reply = {
      data: {
        redeemLoyaltyReward: {
          __typename: 'InsufficientLoyaltyMetricsError',
          loyaltyRewardId: 'r-1',
          message: 'points',
        },
      },
    };
    server.use(commerce.answer('RedeemLoyaltyReward', reply));
    const { result, rerender } = renderHook(() => useRedeemLoyaltyRewards());
    // Kept to compare after the second render. The hook returns one frozen module-level object, so
    // callers may list the function as an effect dependency without re-running the effect.
    const first = result.current.redeemLoyaltyReward;

    // The refusal resolves like a success, so a caller has to read `__typename` to learn whether
    // the reward was redeemed.
    await expect(result.current.redeemLoyaltyReward('customer-1', 'r-1')).resolves.toEqual(reply.data);
    expect(commerce.log()[0]).toEqual({
      operation: 'RedeemLoyaltyReward',
      variables: { input: { customerId: 'customer-1', loyaltyRewardId: 'r-1' } },
    });
    rerender(undefined);
    expect(result.current.redeemLoyaltyReward).toBe(first);
  });

  test('the points of an order; members left out are not sent', async () => {
    // One registered answer serves both calls below; they differ only in what they send.
    server.use(
      commerce.answer('CalculateLoyaltyMetrics', {
        data: { calculateLoyaltyMetrics: { points: { earned: 12, burned: 3 } } },
      }),
    );
    const { result } = renderHook(() => useLoyaltyMetrics());

    await expect(result.current.getLoyaltyMetrics(1250, 'customer-1', ['o-1'])).resolves.toEqual({
      earned: 12,
      burned: 3,
    });
    await expect(result.current.getLoyaltyMetrics(800)).resolves.toEqual({ earned: 12, burned: 3 });
    // The calls are awaited in turn, so the log keeps their order. Optional members are added to
    // the variables only when defined: the call with 800 sends just the subtotal, and a null in
    // place of a missing member would fail here.
    expect(commerce.log().map((request) => request.variables)).toEqual([
      { subtotal: 1250, customerId: 'customer-1', loyaltyOfferIds: ['o-1'] },
      { subtotal: 800 },
    ]);
  });

  test('the points of an order on a transport failure are nothing', async () => {
    server.use(commerce.answer('CalculateLoyaltyMetrics', transportFailure));
    const { result } = renderHook(() => useLoyaltyMetrics());

    // A failure gives undefined and not zero points, so it can be told from an order that earns
    // nothing.
    await expect(result.current.getLoyaltyMetrics(1250)).resolves.toBeUndefined();
  });

  test('starting a challenge hands back the answer unchanged', async () => {
    const reply = {
      data: {
        startLoyaltyChallenge: {
          __typename: 'LoyaltyChallengeNotFoundError',
          message: 'none',
          loyaltyChallengeId: 'c-9',
        },
      },
    };
    server.use(commerce.answer('StartLoyaltyChallenge', reply));
    const { result } = renderHook(() => useStartLoyaltyChallenges());

    // As with rewards, a typed failure is handed back as data and does not reject.
    await expect(result.current.startChallenge('customer-1', 'c-9')).resolves.toEqual(reply.data);
    expect(commerce.log()[0]!.variables).toEqual({ input: { customerId: 'customer-1', loyaltyChallengeId: 'c-9' } });
  });
});

describe('inflateLoyaltyOffers', () => {
  // Together the four offers cover each outcome: one shown everywhere, one hidden in the app, one
  // whose code has no content entry and one with no promotion. Each content entry's `offerId`
  // repeats the code of the promotion it belongs to.
  const shown = makeOffer('shown', makePromotion('p-shown', { codes: ['SHOWN'] }));
  const webOnly = makeOffer('web-only', makePromotion('p-web', { codes: ['WEBONLY'] }));
  const noEntry = makeOffer('no-entry', makePromotion('p-none', { codes: ['NONE'] }));
  const noPromotion = makeOffer('no-promotion', null);
  const content = [makeContentEntry({ offerId: 'SHOWN' }), makeContentEntry({ offerId: 'WEBONLY', disabledApp: true })];

  // `isApp` picks the flag that is read: `disabledApp` when true, `disabledCom` when false. The
  // 'WEBONLY' entry is disabled for the app, so that offer drops out of the first row and stays in
  // the second.
  test.each([
    ['the app leaves out offers hidden in the app', true, ['shown']],
    ['the web keeps them', false, ['shown', 'web-only']],
  ])('%s, and offers without a promotion or content entry', (_name, isApp, expected) => {
    // The offers to be dropped stand before and between the others, so the expected ids also show
    // that the remaining ones keep their order. `shown` comes first in both rows, which lets the
    // check on `inflated[0]` serve both.
    const inflated = inflateLoyaltyOffers([noPromotion, shown, noEntry, webOnly], content, isApp);

    expect(offerIds(inflated)).toEqual(expected);
    expect(inflated[0]!.inflatedPromotion).toMatchObject({
      promotionId: 'p-shown',
      type: 'bogx',
      contentful: { offerId: 'SHOWN' },
    });
  });

  test('no offers give an empty list', () => {
    // Missing offers count as an empty list, so the content entries are not consulted at all.
    expect(inflateLoyaltyOffers(undefined, content, true)).toEqual([]);
  });
});
