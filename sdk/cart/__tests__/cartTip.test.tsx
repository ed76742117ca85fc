/*
 * Follows a tip from the hook to the server and back into the cart context, then checks the
 * amounts offered as tip options. The hook is mounted in a session wrapper that supplies the cart,
 * the analytics service and the sign-in state, and the mock server answers and logs the request. A
 * successful change is sent, recorded in analytics and merged into the held cart. An unchanged tip
 * sends nothing yet reports success, and a failure gives undefined with no rejection.
 */
import { act, renderHook } from '@testing-library/react-native';

import { GetCartResponseOrderableCart, makeUpdateCartTipSuccess } from '../../fixtures/cart';
import { useCart } from '../cartAccessors';
import * as cartFetchers from '../cartFetchers';
import { calculateTipOptions } from '../tipOptions';
import { analyticsService, sessionWrapper, type SessionOptions } from '../testing/sessionHarness';
import type { Cart } from '../types';
import { useCartTip } from '../useCartTip';
import { commerceServer, transportFailure } from '../../testing/commerceServer';

const commerce = commerceServer();
const server = commerce.server;

// One test replaces a fetcher with a spy that rejects. Without the restore, later tests would call
// that spy and not reach the server.
afterEach(() => {
  server.resetHandlers();
  jest.restoreAllMocks();
});

const orderableCart = GetCartResponseOrderableCart.cart as unknown as Cart;
/**
 * Both the cart and its belowLineItems are copied, so the fixture shared by the tests stays
 * unchanged. A null amount means that the cart has no tip object at all, which is not the same as
 * a tip of 0.
 */
const cartWithTip = (amount: number | null): Cart => ({
  ...orderableCart,
  belowLineItems: {
    ...orderableCart.belowLineItems,
    tip: amount === null ? null : { __typename: 'Money', amount, currencyCode: 'USD' },
  },
});

/**
 * The cart is read in the same render as the hook, so result.current shows the merged cart along
 * with the tip state.
 */
function mountTip(options: SessionOptions) {
  return renderHook(() => ({ ...useCartTip(), cart: useCart() }), { wrapper: sessionWrapper(options) });
}

/**
 * The outcome starts as 'unset' because undefined is a real result here, the one for a failure.
 * The act wrapper lets the state updates of the call settle before anything is checked.
 */
async function setTip(result: { current: ReturnType<typeof useCartTip> }, amount: number) {
  let outcome: unknown = 'unset';
  await act(async () => {
    outcome = await result.current.updateCartTip({ amount });
  });
  return outcome;
}

test.each<[boolean, string]>([
  [false, 'Guest'],
  [true, 'LoggedIn'],
])('a new tip is sent in US dollars, recorded and merged (signed in: %p)', async (isLoggedIn, logInValue) => {
  // Given a cart without a tip and a server that accepts a tip of 250
  const analytics = analyticsService();
  const reply = makeUpdateCartTipSuccess(250);
  server.use(commerce.answer('updateCartTip', { data: reply }));
  const { result } = mountTip({ cart: cartWithTip(null), analytics, isLoggedIn });

  // When checkout sets 250
  const outcome = await setTip(result, 250);

  // Then the tip travels as money for the web channel, the change is recorded and the reply is merged
  expect(outcome).toBe('UpdateCartTipSuccess');
  // The caller passes only a number; the currency and the channel are added on the way to the
  // server.
  expect(commerce.log()).toEqual([
    {
      operation: 'updateCartTip',
      variables: { input: { amount: { amount: 250, currencyCode: 'USD' }, channel: 'WEB' } },
    },
  ]);
  expect(analytics.logEvent).toHaveBeenCalledTimes(1);
  expect(analytics.logEvent).toHaveBeenCalledWith('Driver Tip Changed', {
    eventLocation: 'Checkout Page',
    'Logged In': logInValue,
    tipAmount: '250',
  });
  expect(result.current.cart?.belowLineItems.tip?.amount).toBe(250);
  // The reply's cart is unorderable: its conflicts come in, the held lines and promotions stay.
  expect(result.current.cart).toMatchObject({
    orderabilityConflicts: reply.updateCartTip.cart.orderabilityConflicts,
    lineItems: orderableCart.lineItems,
    appliedPromotions: orderableCart.appliedPromotions,
  });
  expect(result.current.isLoading).toBe(false);
});

// A missing tip counts as 0, so 0 against null is as unchanged as 400 against 400. The caller
// still receives the success type name and needs no special case for it.
test.each<[string, number | null, number]>([
  ['the held tip of 400 again', 400, 400],
  ['0 on a cart without a tip', null, 0],
])('setting %s sends and records nothing', async (_case, held, amount) => {
  const analytics = analyticsService();
  const { result } = mountTip({ cart: cartWithTip(held), analytics });

  const outcome = await setTip(result, amount);

  expect(outcome).toBe('UpdateCartTipSuccess');
  expect(commerce.log()).toEqual([]);
  expect(analytics.logEvent).not.toHaveBeenCalled();
  expect(result.current.isLoading).toBe(false);
});

test('a failed request gives nothing, so checkout can say the tip was not set', async () => {
  const analytics = analyticsService();
  server.use(commerce.answer('updateCartTip', transportFailure));
  const held = cartWithTip(null);
  const { result } = mountTip({ cart: held, analytics });

  const outcome = await setTip(result, 300);

  expect(outcome).toBeUndefined();
  expect(result.current.cart).toBe(held);
  expect(analytics.logEvent).not.toHaveBeenCalled();
});

// Here the fetcher rejects, whereas the failed request above resolves to undefined. The attempted
// tip is 300, but the choice handed back is 400, the one the context holds in the next test. The
// rejection must also not skip the reset of the loading flag.
test('a thrown failure puts the tip choice back, is not passed on, and clears the loading flag', async () => {
  jest.spyOn(cartFetchers, 'updateCartTip').mockRejectedValue(new Error('offline'));
  const onTipParams = jest.fn();
  const { result } = mountTip({ cart: cartWithTip(null), onTipParams });

  const outcome = await setTip(result, 300);

  expect(outcome).toBeUndefined();
  expect(onTipParams).toHaveBeenCalledWith({ amount: 400, currencyCode: 'USD' });
  expect(result.current.isLoading).toBe(false);
});

test('useCartTip hands out the tip options and the tip choice the cart context holds', () => {
  const { result } = mountTip({ cart: cartWithTip(null), tipOptions: [200, 300, 400, 500] });

  expect(result.current.tipOptions).toEqual([200, 300, 400, 500]);
  expect(result.current.cartTipParams).toEqual({ amount: 400, currencyCode: 'USD' });
});

describe('calculateTipOptions', () => {
  // For 2500 the options are 10, 15, 20 and 25 percent: 250, 375, 500 and 625. For 3333 the same
  // shares are rounded to whole numbers, so 499.95 becomes 500 and 666.6 becomes 667. An order of
  // 1000 would give only 100 to 250 that way and gets the fixed set, as do 0, a negative amount
  // and NaN.
  test.each<[number, number[]]>([
    [0, [200, 300, 400, 500]],
    [1000, [200, 300, 400, 500]],
    [2500, [250, 375, 500, 625]],
    [3333, [333, 500, 667, 833]],
    [-50, [200, 300, 400, 500]],
    [Number.NaN, [200, 300, 400, 500]],
  ])('for %p gives %p', (amount, options) => {
    expect(calculateTipOptions(amount)).toEqual(options);
  });

  // Steps of 7 run through 0, 7, 14 and so on up to 19999, which covers the fixed set, the
  // percentages and the change from one to the other.
  test('always gives at least three distinct amounts in ascending order', () => {
    for (let amount = 0; amount <= 20000; amount += 7) {
      const options = calculateTipOptions(amount);
      expect(options.length).toBeGreaterThanOrEqual(3);
      // Dropping the first option shifts the index by one, so options[index] is the neighbour
      // before the option. The strict comparison rules out duplicates as well as a wrong order.
      options.slice(1).forEach((option, index) => expect(option).toBeGreaterThan(options[index]));
    }
  });
});
