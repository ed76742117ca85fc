/*
 * Runs the promotion hooks and fetchers against a mocked commerce server and a provider that holds
 * a cart. A test that expects requests registers the answers first, then mounts the hooks on a
 * starting cart, calls one inside act, and compares the requests logged, the value returned or the
 * cart held afterwards. A successful answer replaces the held cart, a typed failure leaves it
 * alone, and a transport failure gives undefined.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useCart } from '../../cart/cartAccessors';
import type { Cart } from '../../cart/types';
import { applyPromoToCart, removePromoFromCart } from '../promotionFetchers';
import { useApplyPromotion, useRemovePromotion } from '../promotionMutations';
import {
  appliedEntry,
  CartHolder,
  cartWith,
  cartWithPromotion,
  cartWithoutPromotion,
  makeOffer,
  makePromotion,
  notAppliedWarning,
} from '../testing/promotionTestKit';
import { commerceServer, transportFailure } from '../../testing/commerceServer';

/**
 * One server serves all the tests, and many compare its complete log, so the log has to be empty
 * when each of them starts.
 */
const commerce = commerceServer();
const server = commerce.server;

/** A cart the server returns, told apart by its total. */
function returnedCart(amount: number): Cart {
  return { ...cartWithoutPromotion, total: { __typename: 'Money', amount, currencyCode: 'USD' } } as Cart;
}

/**
 * The answers carry an outer data envelope, while the hooks and fetchers give back what is inside
 * it; hence the .data in the expectations.
 */
const applied = (amount: number) => ({
  data: { applyPromoCodeToCart: { __typename: 'ApplyPromoCodeToCartSuccess', cart: returnedCart(amount) } },
});
const removed = (amount: number) => ({
  data: { removePromoCodeFromCart: { __typename: 'RemovePromoCodeFromCartSuccess', cart: returnedCart(amount) } },
});
const codeNotFound = {
  data: {
    applyPromoCodeToCart: { __typename: 'RedemptionCodeNotFoundError', message: 'not found', redemptionCode: 'NOPE' },
  },
};
const notInCart = {
  data: {
    removePromoCodeFromCart: { __typename: 'PromoCodeNotFoundInCartError', message: 'not in cart', code: 'NOPE' },
  },
};

const operations = () => commerce.log().map((request) => request.operation);
/**
 * A cart from the server is a new object after its trip over the wire, so it is recognised by its
 * total; a cart that must stay untouched is compared by identity with toBe.
 */
const heldTotal = (cart: Cart | undefined) => cart?.total.amount;

/** The accessors and the held cart, beneath a stand-in cart provider holding `cart`. */
function mount(cart?: Cart, withProvider = true) {
  const wrapper = withProvider
    ? ({ children }: { children?: ReactNode }) => <CartHolder initial={cart}>{children}</CartHolder>
    : undefined;
  // All three hooks share one render and so one held cart. The removal hook is nested because it
  // has an isLoading of its own, which would overwrite that of useApplyPromotion if both were
  // spread.
  return renderHook(() => ({ ...useApplyPromotion(), removal: useRemovePromotion(), held: useCart() }), { wrapper });
}

const offerCart = cartWith({
  appliedLoyalty: { loyaltyOffers: [{ loyaltyOffer: makeOffer('offer-1', makePromotion('offer-promo')) }] },
});

describe('applyPromotion', () => {
  test('on a cart that already holds a promotion sends nothing and calls no onResult', async () => {
    const { result } = mount(cartWithPromotion);
    const onResult = jest.fn();

    // The starting value 'unset' tells a call that completed with undefined from one whose result
    // was never assigned.
    let outcome: unknown = 'unset';
    await act(async () => {
      outcome = await result.current.applyPromotion({ code: 'SECOND' }, onResult);
    });

    expect(outcome).toBeUndefined();
    // The held cart alone decides this, before any request; a refused call must also leave the
    // busy flag down.
    expect(commerce.log()).toEqual([]);
    expect(onResult).not.toHaveBeenCalled();
    expect(result.current.isLoading).toBe(false);
  });

  test('on a cart holding only a loyalty offer sends the code and holds the returned cart', async () => {
    server.use(commerce.answer('ApplyPromoCodeToCart', applied(4242)));
    const { result } = mount(offerCart);
    const onResult = jest.fn();

    await act(async () => {
      await result.current.applyPromotion({ code: 'FREEFRY' }, onResult);
    });

    // A loyalty offer doesn't block a promo code the way an applied promotion does.
    expect(commerce.log()).toEqual([{ operation: 'ApplyPromoCodeToCart', variables: { input: { code: 'FREEFRY' } } }]);
    expect(heldTotal(result.current.held)).toBe(4242);
    expect(onResult.mock.calls).toMatchObject([[applied(4242).data]]);
  });

  test.each([
    ['a code that is not found', codeNotFound],
    [
      'a cart that is not localized',
      {
        data: {
          applyPromoCodeToCart: { __typename: 'CartNotLocalizedError', message: 'localize', cart: returnedCart(1) },
        },
      },
    ],
  ])('%s is handed to onResult and leaves the held cart', async (_name, reply) => {
    server.use(commerce.answer('ApplyPromoCodeToCart', reply));
    const { result } = mount(cartWithoutPromotion);
    const onResult = jest.fn();

    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.applyPromotion({ code: 'NOPE' }, onResult);
    });

    expect(outcome).toMatchObject(reply.data);
    expect(onResult.mock.calls).toMatchObject([[reply.data]]);
    // Even CartNotLocalizedError, which brings a cart with total 1, must not replace the held one;
    // toBe checks that it is the same object.
    expect(result.current.held).toBe(cartWithoutPromotion);
  });

  test('a transport failure completes with nothing and calls no onResult', async () => {
    server.use(commerce.answer('ApplyPromoCodeToCart', transportFailure));
    const { result } = mount(cartWithoutPromotion);
    const onResult = jest.fn();

    let outcome: unknown = 'unset';
    await act(async () => {
      outcome = await result.current.applyPromotion({ code: 'FREEFRY' }, onResult);
    });

    // The promise resolves to undefined and doesn't reject, so a caller can't rely on a catch to
    // notice the failure. The busy flag must still be cleared.
    expect(outcome).toBeUndefined();
    expect(onResult).not.toHaveBeenCalled();
    expect(result.current.isLoading).toBe(false);
  });

  test('a second call while the first runs is refused; calls awaited one after another all pass', async () => {
    server.use(commerce.answer('ApplyPromoCodeToCart', applied(1), { pause: 30 }));
    // Without a cart provider above, no cart is held: every code is sent
    const { result } = mount(undefined, false);

    let second: unknown = 'unset';
    // Both calls come from the same render with nothing awaited between them, so the guard has to
    // be set at once when ONE starts; a flag read from rendered state would still be false and let
    // TWO through.
    await act(async () => {
      const first = result.current.applyPromotion({ code: 'ONE' });
      second = await result.current.applyPromotion({ code: 'TWO' });
      await first;
    });
    expect(second).toBeUndefined();
    expect(commerce.log().map((request) => request.variables)).toEqual([{ input: { code: 'ONE' } }]);

    // FOUR starts as soon as THREE has resolved, inside the same act, so the guard must be
    // released by then and not only after a later render.
    await act(async () => {
      await result.current.applyPromotion({ code: 'THREE' });
      await result.current.applyPromotion({ code: 'FOUR' });
    });
    expect(commerce.log().map((request) => request.variables)).toEqual([
      { input: { code: 'ONE' } },
      { input: { code: 'THREE' } },
      { input: { code: 'FOUR' } },
    ]);
  });

  test('the busy flag is set while a request runs', async () => {
    let release = () => undefined as void;
    // A Promise runs its executor at once, so release already holds the real resolve before the
    // request is sent. The answer then waits until the test lets it go.
    server.use(
      commerce.answer('ApplyPromoCodeToCart', applied(1), {
        pause: new Promise<void>((resolve) => (release = resolve)),
      }),
    );
    const { result } = mount(cartWithoutPromotion);

    let running: Promise<unknown> = Promise.resolve();
    // The promise is stored and not awaited: awaiting it here would never end, since the answer
    // comes only after release. Leaving act with the request open lets the busy flag show in
    // result.current.
    await act(async () => {
      running = result.current.applyPromotion({ code: 'ONE' });
    });
    expect(result.current.isLoading).toBe(true);
    await act(async () => {
      release();
      await running;
    });
    expect(result.current.isLoading).toBe(false);
  });
});

describe('replacePromotion', () => {
  test('on a cart without a promotion, a pending code or an offer sends nothing', async () => {
    const { result } = mount(cartWithoutPromotion);

    let outcome: unknown = 'unset';
    await act(async () => {
      outcome = await result.current.replacePromotion('NEW');
    });

    // Replacing needs something to remove. With nothing held it doesn't fall back to a plain
    // apply, so a first code has to go through applyPromotion.
    expect(outcome).toBeUndefined();
    expect(commerce.log()).toEqual([]);
    expect(result.current.isLoading).toBe(false);
  });

  test('removes the held code, then applies the new one and holds its cart', async () => {
    server.use(
      commerce.answer('RemovePromoCodeFromCart', removed(10)),
      commerce.answer('ApplyPromoCodeToCart', applied(20)),
    );
    // The cart holds a promo code and a loyalty offer: only the code is removed
    const cart = { ...offerCart, appliedPromotions: [appliedEntry('old', 'OLDCODE')] } as Cart;
    const { result } = mount(cart);

    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.replacePromotion('NEWCODE');
    });

    // The log fixes the order, removal first, and shows no offer removal. The held cart ends at
    // total 20, from the apply, not at the removal's 10, and the outcome is likewise the data of
    // the apply.
    expect(commerce.log()).toEqual([
      { operation: 'RemovePromoCodeFromCart', variables: { input: { code: 'OLDCODE' } } },
      { operation: 'ApplyPromoCodeToCart', variables: { input: { code: 'NEWCODE' } } },
    ]);
    expect(outcome).toMatchObject(applied(20).data);
    expect(heldTotal(result.current.held)).toBe(20);
  });

  test('a refused removal sends no apply and completes with nothing', async () => {
    // The apply has an answer ready although none should be sent, so a wrongly sent one would be
    // logged and answered normally, and the checks below would catch it.
    server.use(
      commerce.answer('RemovePromoCodeFromCart', notInCart),
      commerce.answer('ApplyPromoCodeToCart', applied(20)),
    );
    const { result } = mount(cartWithPromotion);

    let outcome: unknown = 'unset';
    await act(async () => {
      outcome = await result.current.replacePromotion('NEWCODE');
    });

    expect(operations()).toEqual(['RemovePromoCodeFromCart']);
    expect(outcome).toBeUndefined();
    expect(result.current.held).toBe(cartWithPromotion);
    expect(result.current.isLoading).toBe(false);
  });

  test('a failed apply leaves the cart of the removal held, and its failure is returned', async () => {
    const failure = {
      data: {
        applyPromoCodeToCart: { __typename: 'PromotionApplicationError', message: 'no', redemptionCode: 'NEWCODE' },
      },
    };
    server.use(
      commerce.answer('RemovePromoCodeFromCart', removed(10)),
      commerce.answer('ApplyPromoCodeToCart', failure),
    );
    const { result } = mount(cartWithPromotion);

    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.replacePromotion('NEWCODE');
    });

    expect(outcome).toEqual(failure.data);
    // Total 10 is the cart after the removal: the new code isn't in, and the old promotion isn't
    // put back. The caller learns of this from the returned failure.
    expect(heldTotal(result.current.held)).toBe(10);
  });

  test('a pending code counts as the code to remove', async () => {
    server.use(
      commerce.answer('RemovePromoCodeFromCart', removed(10)),
      commerce.answer('ApplyPromoCodeToCart', applied(20)),
    );
    // PENDING is given through a warning, as a code that was entered but not applied, and it still
    // has to be taken off before the new one.
    const cart = cartWith({ warnings: [notAppliedWarning(makePromotion('pending'), 'PENDING')] });
    const { result } = mount(cart);

    await act(async () => {
      await result.current.replacePromotion('NEWCODE');
    });

    expect(commerce.log()[0]).toEqual({
      operation: 'RemovePromoCodeFromCart',
      variables: { input: { code: 'PENDING' } },
    });
  });

  test('an offer is replaced by an offer, both sent without a sales channel', async () => {
    server.use(
      commerce.answer('removeOfferFromCart', {
        data: { removeOfferFromCart: { __typename: 'RemoveOfferFromCartSuccess', cart: returnedCart(10) } },
      }),
      commerce.answer('applyOfferToCart', {
        data: { applyOfferToCart: { __typename: 'ApplyOfferToCartSuccess', cart: returnedCart(30) } },
      }),
    );
    const { result } = mount(offerCart);

    await act(async () => {
      // The second argument makes the string an offer id and not a promo code, so 'offer-2' goes
      // out as loyaltyOfferId.
      await result.current.replacePromotion('offer-2', true);
    });

    expect(commerce.log()).toEqual([
      { operation: 'removeOfferFromCart', variables: { input: { loyaltyOfferId: 'offer-1' } } },
      { operation: 'applyOfferToCart', variables: { input: { loyaltyOfferId: 'offer-2' } } },
    ]);
    expect(heldTotal(result.current.held)).toBe(30);
  });
});

describe('removePromotion', () => {
  test('holds the returned cart on success', async () => {
    server.use(commerce.answer('RemovePromoCodeFromCart', removed(5)));
    const { result } = mount(cartWithPromotion);

    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.removal.removePromotion({ code: 'BOGSETEST01' });
    });

    expect(commerce.log()).toEqual([
      { operation: 'RemovePromoCodeFromCart', variables: { input: { code: 'BOGSETEST01' } } },
    ]);
    expect(outcome).toMatchObject(removed(5).data);
    expect(heldTotal(result.current.held)).toBe(5);
  });

  test('a code the cart does not hold comes back and leaves the held cart', async () => {
    server.use(commerce.answer('RemovePromoCodeFromCart', notInCart));
    // The request goes out although the held cart has no promotion: removePromotion leaves that
    // check to the server, whereas applyPromotion and replacePromotion look at the cart first.
    const { result } = mount(cartWithoutPromotion);

    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.removal.removePromotion({ code: 'NOPE' });
    });

    expect(outcome).toEqual(notInCart.data);
    expect(result.current.held).toBe(cartWithoutPromotion);
    expect(result.current.removal.isLoading).toBe(false);
  });
});

describe('the promo-code fetchers', () => {
  test('send the input unchanged and give typed failures as received, or nothing without data', async () => {
    server.use(
      commerce.answer('ApplyPromoCodeToCart', codeNotFound),
      commerce.answer('RemovePromoCodeFromCart', transportFailure),
    );

    // The fetchers work without React or a held cart. A typed failure resolves with its data and a
    // transport failure resolves with undefined, so neither rejects; the hooks' results above
    // agree with this.
    await expect(applyPromoToCart({ input: { code: 'NOPE' } })).resolves.toEqual(codeNotFound.data);
    await expect(removePromoFromCart({ input: { code: 'NOPE' } })).resolves.toBeUndefined();
    expect(commerce.log().map((request) => request.variables)).toEqual([
      { input: { code: 'NOPE' } },
      { input: { code: 'NOPE' } },
    ]);
  });
});
