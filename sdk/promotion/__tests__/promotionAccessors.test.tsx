/*
 * Checks the two promotion hooks, `useAppliedPromotions` and `usePromotions`, against a cart, a
 * public promotion list, a store choice and a sign-in state that each test picks. The fixtures
 * below are shared: promotions are joined to content entries by code or promotion id, and carts
 * refer to the same ids. `wrapperFor` turns a situation into the tree of providers, a hook is
 * rendered beneath it, and the expectations mostly compare ids, so order and repeats count as well
 * as membership.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { Cart } from '../../cart/types';
import { mockedStoreWithHours } from '../../fixtures/store';
import { MockStoreProvider } from '../../store/MockStoreProvider';
import type { EnhancedStore } from '../../store/types';
import { ProviderHarness } from '../../testing/ProviderHarness';
import { createStandInAuthService } from '../../testing/standInServices';
import { useAuth } from '../../auth/AuthContext';
import { promotionContext, defaultPromotionContextValue } from '../PromotionContext';
import { useAppliedPromotions, usePromotions } from '../promotionAccessors';
import {
  appliedEntry,
  CartHolder,
  cartWith,
  makeContentEntry,
  makeOffer,
  makePromotion,
  notAppliedWarning,
} from '../testing/promotionTestKit';
import type { ContentfulPromotionList, InflatedPromotion, Promotion } from '../types';

/**
 * Given a qualifying item code, unlike `publicTwo`; the item lookup test relies on that
 * difference.
 */
const publicOne = makePromotion('public-1', { codes: ['PUBLIC1'], qualifyingItemCodes: 'chicken-sandwich' });
const publicTwo = makePromotion('public-2', { codes: ['PUBLIC2'] });
/**
 * Not in the default promotion list of `wrapperFor`, so a cart that applies it needs a warning or
 * an offer to supply its record.
 */
const hiddenCode = makePromotion('hidden-1', { codes: ['HIDDEN1'], isPublic: false });
/**
 * Has no code, so its content entry below has to name it by `promotionId` instead of `offerId`.
 */
const offerOnly = makePromotion('offer-only', { codes: [] });

/**
 * The flags differ on purpose: "two" is off in the app and "hidden" is off on the web, so each
 * platform drops a different promotion. Keep the entry for PUBLIC1 first, as one test takes
 * `content[0]` alone.
 */
const content: ContentfulPromotionList = [
  makeContentEntry({ name: 'one', offerId: 'PUBLIC1' }),
  makeContentEntry({ name: 'two', offerId: 'PUBLIC2', disabledApp: true }),
  makeContentEntry({ name: 'hidden', offerId: 'HIDDEN1', disabledCom: true }),
  makeContentEntry({ name: 'offer', promotionId: 'offer-only' }),
];

/**
 * A field left out means no cart, the two public promotions, no selected store and a guest.
 */
type Situation = { cart?: Cart; promotions?: Promotion[]; store?: EnhancedStore; signedIn?: boolean };

/** The accessors beneath a held cart, the store's public promotions, a store choice and a sign-in state. */
function wrapperFor({ cart, promotions = [publicOne, publicTwo], store, signedIn = false }: Situation) {
  // Created once per `wrapperFor` call, outside the component, so a rerender keeps the same
  // service and sign-in state.
  const auth = createStandInAuthService(signedIn ? ['customer-token', 'login'] : ['guest-token', 'guest']);
  // One component function serves the whole mounted tree. Calling `wrapperFor` anew on each render
  // would give React a different component type and remount everything, which would break the
  // tests that compare a callback across a rerender.
  return function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <ProviderHarness auth={auth}>
        <MockStoreProvider isCatalogue options={{ store }}>
          <CartHolder initial={cart}>
            <promotionContext.Provider value={{ ...defaultPromotionContextValue, promotions }}>
              {children}
            </promotionContext.Provider>
          </CartHolder>
        </MockStoreProvider>
      </ProviderHarness>
    );
  };
}

const ids = (list: readonly { promotionId: string }[]) => list.map((promotion) => promotion.promotionId);

describe('useAppliedPromotions', () => {
  test('without a held cart nothing is applied', () => {
    // The public promotions are still provided here, so the empty lists come from the missing cart
    // alone.
    const { result } = renderHook(() => useAppliedPromotions(content), { wrapper: wrapperFor({}) });

    expect(result.current.appliedPromotions).toEqual([]);
    expect(result.current.appliedInflatedPromotions).toEqual([]);
  });

  test('a public promotion also named by a warning is listed once, as the public record', () => {
    const cart = cartWith({
      appliedPromotions: [appliedEntry('public-1', 'PUBLIC1')],
      warnings: [notAppliedWarning({ ...publicOne, name: 'as the warning has it' }, 'PUBLIC1')],
    });
    const { result } = renderHook(() => useAppliedPromotions(content), { wrapper: wrapperFor({ cart }) });

    expect(result.current.appliedPromotions).toHaveLength(1);
    // Compared by reference: the warning's copy has the same id and differs only in its name, so
    // comparing ids could not show which record was kept.
    expect(result.current.appliedPromotions[0]).toBe(publicOne);
  });

  test('two warnings naming one non-public promotion give it once', () => {
    const cart = cartWith({
      appliedPromotions: [appliedEntry('hidden-1', 'HIDDEN1')],
      warnings: [notAppliedWarning(hiddenCode, 'HIDDEN1'), notAppliedWarning(hiddenCode, 'HIDDEN1')],
    });
    const { result } = renderHook(() => useAppliedPromotions(content), { wrapper: wrapperFor({ cart }) });

    // The record can come only from the warnings, as the public list lacks it; both name hidden-1,
    // and one entry remains.
    expect(ids(result.current.appliedPromotions)).toEqual(['hidden-1']);
  });

  test('a non-public code that is applied and named by no warning or offer is not listed', () => {
    const cart = cartWith({ appliedPromotions: [appliedEntry('hidden-1', 'HIDDEN1')] });
    const { result } = renderHook(() => useAppliedPromotions(content), { wrapper: wrapperFor({ cart }) });

    expect(result.current.appliedPromotions).toEqual([]);
  });

  test('offer promotions come after the others, and one that is also applied keeps its earlier place', () => {
    const cart = cartWith({
      appliedPromotions: [appliedEntry('public-2', 'PUBLIC2'), appliedEntry('public-1', 'PUBLIC1')],
      appliedLoyalty: {
        loyaltyOffers: [{ loyaltyOffer: makeOffer('o-1', offerOnly) }, { loyaltyOffer: makeOffer('o-2', publicTwo) }],
      },
    });
    const { result } = renderHook(() => useAppliedPromotions(content), { wrapper: wrapperFor({ cart }) });

    // The cart applies public-2 before public-1, yet the result follows the order of the public
    // list. Of the offers, o-2 points at public-2, which is already listed and is not repeated, so
    // only offer-only is appended.
    expect(ids(result.current.appliedPromotions)).toEqual(['public-1', 'public-2', 'offer-only']);
  });

  test('an applied promotion without a content entry has no display form', () => {
    const cart = cartWith({
      appliedPromotions: [appliedEntry('public-1', 'PUBLIC1'), appliedEntry('public-2', 'PUBLIC2')],
    });
    const { result } = renderHook(() => useAppliedPromotions([content[0]!]), { wrapper: wrapperFor({ cart }) });

    // Missing content removes public-2 from the display forms only; it still counts as applied.
    expect(ids(result.current.appliedPromotions)).toEqual(['public-1', 'public-2']);
    expect(ids(result.current.appliedInflatedPromotions)).toEqual(['public-1']);
  });

  test('the promotions of an item are those with a qualifying item in which the item takes part', () => {
    const cart = cartWith({
      appliedPromotions: [appliedEntry('public-1', 'PUBLIC1'), appliedEntry('public-2', 'PUBLIC2')],
    });
    const { result, rerender } = renderHook(() => useAppliedPromotions(content), { wrapper: wrapperFor({ cart }) });
    const find = result.current.findAppliedInflatedPromotionByItemCodes;

    // public-2 has no qualifying item code, so it is never kept
    expect(ids(find(['chicken-sandwich']))).toEqual(['public-1']);
    expect(find(['lemonade'])).toEqual([]);
    // Content and cart are unchanged, so the lookup must stay the same function, and callers can
    // list it as a hook dependency.
    rerender(undefined);
    expect(result.current.findAppliedInflatedPromotionByItemCodes).toBe(find);
  });
});

describe('usePromotions', () => {
  test.each([
    ['the app leaves out promotions disabled for the app, even when shown on the web', true, ['public-1', 'hidden-1']],
    ['the web leaves out promotions disabled for the web, even when shown in the app', false, ['public-1', 'public-2']],
  ])('%s', (_name, isApp, expected) => {
    // The list includes hidden-1 although it is not public, and the app case expects it, so the
    // platform flags decide here, not `isPublic`. The "offer" entry matches none of the three
    // promotions and adds nothing.
    const { result } = renderHook(() => usePromotions(content, isApp), {
      wrapper: wrapperFor({ promotions: [publicOne, publicTwo, hiddenCode] }),
    });

    expect(ids(result.current.promotions)).toEqual(expected);
  });

  test('without content the list is empty; without a cart nothing is applied', () => {
    const { result } = renderHook(() => usePromotions(undefined, true), { wrapper: wrapperFor({}) });

    // Two public promotions are provided, but without content entries none can be displayed.
    expect(result.current.promotions).toEqual([]);
    expect(result.current.appliedPromotion).toBeUndefined();
  });

  test('the first applied promotion in display form', () => {
    const cart = cartWith({ appliedPromotions: [appliedEntry('public-2', 'PUBLIC2')] });
    const { result } = renderHook(() => usePromotions(content, true), { wrapper: wrapperFor({ cart }) });

    // Entry "two" is disabled for the app and `isApp` is true, yet the applied promotion is still
    // returned: the flag filters the offered list, not what the cart already holds.
    expect(result.current.appliedPromotion).toMatchObject({ promotionId: 'public-2', contentful: { name: 'two' } });
  });

  test('the modal follows the store choice and the applied promotions', async () => {
    const store = mockedStoreWithHours as unknown as EnhancedStore;
    const cart = cartWith({ appliedPromotions: [appliedEntry('public-2', 'PUBLIC2')] });

    const noStore = renderHook(() => usePromotions(content, true), { wrapper: wrapperFor({ cart }) });
    // `useAuth` is read in the same render so that the test can wait for the sign-in of this very
    // tree.
    const withStore = renderHook(() => ({ promotions: usePromotions(content, true), auth: useAuth() }), {
      wrapper: wrapperFor({ cart, store, signedIn: true }),
    });
    // Sign-in settles after the first render, so `result.current` is read again only once it is
    // done. The tapped promotion is then public-1, while the cart applies public-2.
    await waitFor(() => expect(withStore.result.current.auth.isLoggedIn).toBe(true));
    const tapped = withStore.result.current.promotions.promotions[0] as InflatedPromotion;

    expect(noStore.result.current.getPromotionModal(tapped)).toEqual({
      type: 'modalLocalization',
      slug: 'slug-modalLocalization',
    });
    expect(withStore.result.current.promotions.getPromotionModal(tapped)).toEqual({
      type: 'modalAnotherPromoAlreadyInCart',
      slug: 'slug-modalAnotherPromoAlreadyInCart',
    });
  });

  test("the modal reads the reasons of the tapped promotion's own warning, not of the first warning", () => {
    const store = mockedStoreWithHours as unknown as EnhancedStore;
    // The first warning, about another (automatic) promotion, says its redemptions are used up
    const cart = cartWith({
      warnings: [
        notAppliedWarning(hiddenCode, null, [
          { __typename: 'MaxTotalUsesPerCustomerRequirementNotMet', message: 'used' },
        ]),
      ],
    });
    // The warning names hidden-1 and the tapped promotion is public-1, so a lookup that took the
    // first warning regardless of its promotion would credit public-1 with the used-up reason.
    const { result } = renderHook(() => usePromotions(content, true), { wrapper: wrapperFor({ cart, store }) });
    const [tapped] = result.current.promotions;

    // The tapped promotion, about which no warning speaks, opens the offer
    expect(result.current.getPromotionModal(tapped)).toEqual({ type: 'modalOffer', slug: 'slug-modalOffer' });
  });

  test('getPromotionModal keeps its identity while its inputs stay', () => {
    const cart = cartWith({ appliedPromotions: [appliedEntry('public-1', 'PUBLIC1')] });
    // The `[]` is a new array on every render, so the identity holds only while
    // `getPromotionModal` does not depend on the reference of the content argument.
    const { result, rerender } = renderHook(() => usePromotions([], true), { wrapper: wrapperFor({ cart }) });
    const first = result.current.getPromotionModal;

    rerender(undefined);

    expect(result.current.getPromotionModal).toBe(first);
  });
});
