/*
 * Checks when a cart counts as a large order and which earliest time follows from that, with the
 * clock fixed at noon. The hook takes cart and occasion from the cart context, which the tests
 * feed through a variable shared by the wrapper and `mount`. The pure function is given its input
 * directly.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { CartContexts, defaultCartContextValue } from '../../cart/CartContext';
import type { Cart } from '../../cart/types';
import { GetCartResponseOrderableCart } from '../../fixtures/cart';
import { DiningOccasion } from '../../graphql/enums';
import { deriveLargeOrderBufferTime, useLargeOrders } from '../largeOrders';

const NOW = new Date('2024-05-06T12:00:00.000Z');
const inMinutes = (minutes: number) => new Date(NOW.getTime() + minutes * 60000);
const baseCart = GetCartResponseOrderableCart.cart as unknown as Cart;
/**
 * Changes only what the rule depends on. A `requestedTime` of null means as soon as possible.
 */
const cartWith = (amount: number, requestedTime: string | null): Cart => ({
  ...baseCart,
  total: { ...baseCart.total, amount },
  requestedTime,
});

/** The cart context the hook reads; tests replace it and rerender. */
let session: { cart: Cart | undefined; occasion: string | undefined } = { cart: undefined, occasion: undefined };
function CartSession({ children }: { children: ReactNode }) {
  return <CartContexts value={{ ...defaultCartContextValue, ...session }}>{children}</CartContexts>;
}
function mount(cart: Cart | undefined, occasion: string | undefined) {
  // Has to be set before `renderHook`, since the wrapper reads it during the first render.
  session = { cart, occasion };
  const view = renderHook(useLargeOrders, { wrapper: CartSession });
  return {
    rule: () => view.result.current,
    setCart(next: Cart) {
      // Assigning the variable renders nothing by itself; the rerender after it is what brings the
      // new cart to the hook.
      session = { ...session, cart: next };
      view.rerender(undefined);
    },
  };
}

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

// The rows sit on both sides of each limit: 4000 is large and 3999 is not, 14 minutes ahead is
// soon and 15 is not.
test.each([
  ['carryout as soon as possible, total 4000', DiningOccasion.Carryout, cartWith(4000, null), true],
  ['carryout as soon as possible, total 3999', DiningOccasion.Carryout, cartWith(3999, null), false],
  ['carryout wanted 14 minutes ahead', DiningOccasion.Carryout, cartWith(5000, inMinutes(14).toISOString()), true],
  [
    'carryout wanted exactly 15 minutes ahead is not soon',
    DiningOccasion.Carryout,
    cartWith(5000, inMinutes(15).toISOString()),
    false,
  ],
  ['carryout wanted in the past is soon', DiningOccasion.Carryout, cartWith(5000, inMinutes(-30).toISOString()), true],
  ['delivery of any total', DiningOccasion.Delivery, cartWith(100000, null), false],
  ['no occasion (no carryout default here)', undefined, cartWith(5000, null), false],
  ['no cart', DiningOccasion.Carryout, undefined, false],
])('%s: large %s', (_case, occasion, cart, large) => {
  const { rule } = mount(cart, occasion);

  expect(rule().isLargeOrder).toBe(large);
  expect(rule().minFutureTime).toEqual(large ? inMinutes(15) : undefined);
});

test('whether the cart is wanted soon is decided when its requested time changes, not as time passes', () => {
  const wanted = inMinutes(20).toISOString();
  const { rule, setCart } = mount(cartWith(5000, wanted), DiningOccasion.Carryout);
  expect(rule().isLargeOrder).toBe(false);

  // The wanted 12:20 is now only 10 minutes away, yet the cart stays not large: its total changed,
  // but its requested time did not.
  jest.setSystemTime(inMinutes(10));
  setCart(cartWith(5001, wanted));
  expect(rule().isLargeOrder).toBe(false);

  // A new requested time is judged against the present clock: 12:21 is 11 minutes after 12:10,
  // which is within 15.
  setCart(cartWith(5001, inMinutes(21).toISOString()));
  expect(rule().isLargeOrder).toBe(true);
});

describe('deriveLargeOrderBufferTime', () => {
  test.each([
    ['not a large order', { total: 5000, futureOrderTime: null, isLargeOrder: false }, undefined],
    ['no total', { total: null, futureOrderTime: null, isLargeOrder: true }, undefined],
    ['a total below the minimum', { total: 3999, futureOrderTime: null, isLargeOrder: true }, undefined],
    ['as soon as possible', { total: 4000, futureOrderTime: null, isLargeOrder: true }, inMinutes(15)],
    [
      'wanted 5 minutes ahead, given as text',
      { total: 4000, futureOrderTime: inMinutes(5).toISOString(), isLargeOrder: true },
      inMinutes(15),
    ],
    [
      'wanted 5 minutes ahead, given as a point in time',
      { total: 4000, futureOrderTime: inMinutes(5), isLargeOrder: true },
      inMinutes(15),
    ],
    ['already wanted far enough ahead', { total: 4000, futureOrderTime: inMinutes(40), isLargeOrder: true }, undefined],
  ])('%s', (_case, input, expected) => {
    // The total is checked even when `isLargeOrder` is true, hence nothing for 3999. A wanted time
    // of 12:05 is moved to 12:15, while 12:40 is already late enough and gives nothing.
    expect(deriveLargeOrderBufferTime(input)).toEqual(expected);
  });
});
