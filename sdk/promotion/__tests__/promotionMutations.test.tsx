import { act, renderHook } from '@testing-library/react-native';
import { setupServer } from 'msw/node';
import type { ReactNode } from 'react';

import { useCart } from '../../cart/cartAccessors';
import type { Cart } from '../../cart/types';
import { graphqlClient, setStoreFrontApiUrl } from '../../graphql/client';
import { applyPromoToCart, removePromoFromCart } from '../promotionFetchers';
import { useApplyPromotion, useRemovePromotion } from '../promotionMutations';
import {
  answer,
  appliedEntry,
  CartHolder,
  cartWith,
  cartWithPromotion,
  cartWithoutPromotion,
  ENDPOINT,
  failTransport,
  makeOffer,
  makePromotion,
  notAppliedWarning,
  recordRequests,
  type Sent,
} from '../testing/promotionTestKit';

const server = setupServer();
const sent: Sent[] = [];

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  setStoreFrontApiUrl(ENDPOINT);
  recordRequests(server, sent);
  await graphqlClient().resetStore();
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/** A cart the server returns, told apart by its total. */
function returnedCart(amount: number): Cart {
  return { ...cartWithoutPromotion, total: { __typename: 'Money', amount, currencyCode: 'USD' } } as Cart;
}

const applied = (amount: number) => ({
  data: { applyPromoCodeToCart: { __typename: 'ApplyPromoCodeToCartSuccess', cart: returnedCart(amount) } },
});
const removed = (amount: number) => ({
  data: { removePromoCodeFromCart: { __typename: 'RemovePromoCodeFromCartSuccess', cart: returnedCart(amount) } },
});
const codeNotFound = {
  data: { applyPromoCodeToCart: { __typename: 'RedemptionCodeNotFoundError', message: 'not found', redemptionCode: 'NOPE' } },
};
const notInCart = {
  data: { removePromoCodeFromCart: { __typename: 'PromoCodeNotFoundInCartError', message: 'not in cart', code: 'NOPE' } },
};

const operations = () => sent.map((request) => request.operation);
const heldTotal = (cart: Cart | undefined) => cart?.total.amount;

/** The accessors and the held cart, beneath a stand-in cart provider holding `cart`. */
function mount(cart?: Cart, withProvider = true) {
  const wrapper = withProvider
    ? ({ children }: { children?: ReactNode }) => <CartHolder initial={cart}>{children}</CartHolder>
    : undefined;
  return renderHook(() => ({ ...useApplyPromotion(), removal: useRemovePromotion(), held: useCart() }), { wrapper });
}

const offerCart = cartWith({
  appliedLoyalty: { loyaltyOffers: [{ loyaltyOffer: makeOffer('offer-1', makePromotion('offer-promo')) }] },
});

describe('applyPromotion', () => {
  test('on a cart that already holds a promotion sends nothing and calls no onResult', async () => {
    const { result } = mount(cartWithPromotion);
    const onResult = jest.fn();

    let outcome: unknown = 'unset';
    await act(async () => {
      outcome = await result.current.applyPromotion({ code: 'SECOND' }, onResult);
    });

    expect(outcome).toBeUndefined();
    expect(sent).toEqual([]);
    expect(onResult).not.toHaveBeenCalled();
    expect(result.current.isLoading).toBe(false);
  });

  test('on a cart holding only a loyalty offer sends the code and holds the returned cart', async () => {
    server.use(answer('ApplyPromoCodeToCart', applied(4242)));
    const { result } = mount(offerCart);
    const onResult = jest.fn();

    await act(async () => {
      await result.current.applyPromotion({ code: 'FREEFRY' }, onResult);
    });

    expect(sent).toEqual([{ operation: 'ApplyPromoCodeToCart', variables: { input: { code: 'FREEFRY' } } }]);
    expect(heldTotal(result.current.held)).toBe(4242);
    expect(onResult).toHaveBeenCalledWith(applied(4242).data);
  });

  test.each([
    ['a code that is not found', codeNotFound],
    [
      'a cart that is not localized',
      { data: { applyPromoCodeToCart: { __typename: 'CartNotLocalizedError', message: 'localize', cart: returnedCart(1) } } },
    ],
  ])('%s is handed to onResult and leaves the held cart', async (_name, reply) => {
    server.use(answer('ApplyPromoCodeToCart', reply));
    const { result } = mount(cartWithoutPromotion);
    const onResult = jest.fn();

    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.applyPromotion({ code: 'NOPE' }, onResult);
    });

    expect(outcome).toEqual(reply.data);
    expect(onResult).toHaveBeenCalledWith(reply.data);
    expect(result.current.held).toBe(cartWithoutPromotion);
  });

  test('a transport failure completes with nothing and calls no onResult', async () => {
    server.use(failTransport('ApplyPromoCodeToCart'));
    const { result } = mount(cartWithoutPromotion);
    const onResult = jest.fn();

    let outcome: unknown = 'unset';
    await act(async () => {
      outcome = await result.current.applyPromotion({ code: 'FREEFRY' }, onResult);
    });

    expect(outcome).toBeUndefined();
    expect(onResult).not.toHaveBeenCalled();
    expect(result.current.isLoading).toBe(false);
  });

  test('a second call while the first runs is refused; calls awaited one after another all pass', async () => {
    server.use(answer('ApplyPromoCodeToCart', applied(1), 30));
    // Without a cart provider above, no cart is held: every code is sent
    const { result } = mount(undefined, false);

    let second: unknown = 'unset';
    await act(async () => {
      const first = result.current.applyPromotion({ code: 'ONE' });
      second = await result.current.applyPromotion({ code: 'TWO' });
      await first;
    });
    expect(second).toBeUndefined();
    expect(sent.map((request) => request.variables)).toEqual([{ input: { code: 'ONE' } }]);

    await act(async () => {
      await result.current.applyPromotion({ code: 'THREE' });
      await result.current.applyPromotion({ code: 'FOUR' });
    });
    expect(sent.map((request) => request.variables)).toEqual([
      { input: { code: 'ONE' } },
      { input: { code: 'THREE' } },
      { input: { code: 'FOUR' } },
    ]);
  });

  test('the busy flag is set while a request runs', async () => {
    let release = () => undefined as void;
    server.use(answer('ApplyPromoCodeToCart', applied(1), new Promise<void>((resolve) => (release = resolve))));
    const { result } = mount(cartWithoutPromotion);

    let running: Promise<unknown> = Promise.resolve();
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

    expect(outcome).toBeUndefined();
    expect(sent).toEqual([]);
    expect(result.current.isLoading).toBe(false);
  });

  test('removes the held code, then applies the new one and holds its cart', async () => {
    server.use(answer('RemovePromoCodeFromCart', removed(10)), answer('ApplyPromoCodeToCart', applied(20)));
    // The cart holds a promo code and a loyalty offer: only the code is removed
    const cart = { ...offerCart, appliedPromotions: [appliedEntry('old', 'OLDCODE')] } as Cart;
    const { result } = mount(cart);

    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.replacePromotion('NEWCODE');
    });

    expect(sent).toEqual([
      { operation: 'RemovePromoCodeFromCart', variables: { input: { code: 'OLDCODE' } } },
      { operation: 'ApplyPromoCodeToCart', variables: { input: { code: 'NEWCODE' } } },
    ]);
    expect(outcome).toEqual(applied(20).data);
    expect(heldTotal(result.current.held)).toBe(20);
  });

  test('a refused removal sends no apply and completes with nothing', async () => {
    server.use(answer('RemovePromoCodeFromCart', notInCart), answer('ApplyPromoCodeToCart', applied(20)));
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
      data: { applyPromoCodeToCart: { __typename: 'PromotionApplicationError', message: 'no', redemptionCode: 'NEWCODE' } },
    };
    server.use(answer('RemovePromoCodeFromCart', removed(10)), answer('ApplyPromoCodeToCart', failure));
    const { result } = mount(cartWithPromotion);

    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.replacePromotion('NEWCODE');
    });

    expect(outcome).toEqual(failure.data);
    expect(heldTotal(result.current.held)).toBe(10);
  });

  test('a pending code counts as the code to remove', async () => {
    server.use(answer('RemovePromoCodeFromCart', removed(10)), answer('ApplyPromoCodeToCart', applied(20)));
    const cart = cartWith({ warnings: [notAppliedWarning(makePromotion('pending'), 'PENDING')] });
    const { result } = mount(cart);

    await act(async () => {
      await result.current.replacePromotion('NEWCODE');
    });

    expect(sent[0]).toEqual({ operation: 'RemovePromoCodeFromCart', variables: { input: { code: 'PENDING' } } });
  });

  test('an offer is replaced by an offer, both sent without a sales channel', async () => {
    server.use(
      answer('removeOfferFromCart', { data: { removeOfferFromCart: { __typename: 'RemoveOfferFromCartSuccess', cart: returnedCart(10) } } }),
      answer('applyOfferToCart', { data: { applyOfferToCart: { __typename: 'ApplyOfferToCartSuccess', cart: returnedCart(30) } } }),
    );
    const { result } = mount(offerCart);

    await act(async () => {
      await result.current.replacePromotion('offer-2', true);
    });

    expect(sent).toEqual([
      { operation: 'removeOfferFromCart', variables: { input: { loyaltyOfferId: 'offer-1' } } },
      { operation: 'applyOfferToCart', variables: { input: { loyaltyOfferId: 'offer-2' } } },
    ]);
    expect(heldTotal(result.current.held)).toBe(30);
  });
});

describe('removePromotion', () => {
  test('holds the returned cart on success', async () => {
    server.use(answer('RemovePromoCodeFromCart', removed(5)));
    const { result } = mount(cartWithPromotion);

    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.removal.removePromotion({ code: 'BOGSETEST01' });
    });

    expect(sent).toEqual([{ operation: 'RemovePromoCodeFromCart', variables: { input: { code: 'BOGSETEST01' } } }]);
    expect(outcome).toEqual(removed(5).data);
    expect(heldTotal(result.current.held)).toBe(5);
  });

  test('a code the cart does not hold comes back and leaves the held cart', async () => {
    server.use(answer('RemovePromoCodeFromCart', notInCart));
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
    server.use(answer('ApplyPromoCodeToCart', codeNotFound), failTransport('RemovePromoCodeFromCart'));

    await expect(applyPromoToCart({ input: { code: 'NOPE' } })).resolves.toEqual(codeNotFound.data);
    await expect(removePromoFromCart({ input: { code: 'NOPE' } })).resolves.toBeUndefined();
    expect(sent.map((request) => request.variables)).toEqual([{ input: { code: 'NOPE' } }, { input: { code: 'NOPE' } }]);
  });
});
