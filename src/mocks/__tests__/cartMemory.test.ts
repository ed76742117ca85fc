import AsyncStorage from '@react-native-async-storage/async-storage';

import { developmentOverrides, MOCK_SERVER_ORDER_STATUS, MockOrderStatus, type MockCallback } from '@/mocks/library';
import { withCartMemory } from '@/mocks/cartMemory';
import { standInGuestSessionBegins } from '@/mocks/standInSession';

const cartWith = (lines: unknown[], total: number) => ({
  __typename: 'UnorderableCart',
  lineItems: lines,
  total: { amount: total },
  occasion: { __typename: 'StoreOccasion', occasion: 'CARRYOUT' },
});
const EMPTY = { localizeCart: { __typename: 'LocalizeCartResponseSuccess', cart: cartWith([], 0) } };

test('a localization answers the latest cart until an order is accepted, then the canned empty cart', async () => {
  // Given the development overrides with the memory, and a line added
  const overrides = withCartMemory(developmentOverrides);
  const call = (callback: MockCallback | undefined, variables: Record<string, unknown>, response: unknown) =>
    callback!(variables, response);
  await call(
    overrides.cart?.addLineItemsToCart?.callback,
    {},
    { addLineItemsToCart: { cart: cartWith([{ lineItemId: 'a' }], 3900) } },
  );

  // When the session localizes the cart for a delivery
  const localized = (await call(
    overrides.cart?.localizeCart?.callback,
    { input: { occasion: 'DELIVERY' } },
    EMPTY,
  )) as typeof EMPTY;

  // Then the added line and its total come back, at the occasion asked for
  expect(localized.localizeCart).toMatchObject({
    __typename: 'LocalizeCartResponseSuccess',
    cart: { lineItems: [{ lineItemId: 'a' }], total: { amount: 3900 }, occasion: { occasion: 'DELIVERY' } },
  });

  // When a reply carries no cart lines (the recipient's), and then an order is accepted
  await call(
    overrides.cart?.updateCartOrderRecipient?.callback,
    {},
    { updateCartOrderRecipient: { cart: { recipient: {} } } },
  );
  expect(
    ((await call(overrides.cart?.localizeCart?.callback, {}, EMPTY)) as typeof EMPTY).localizeCart.cart.total.amount,
  ).toBe(3900);
  // (the development server answers the first status query as in process, the second as accepted)
  const accepted = { orderSubmissionById: { __typename: 'OrderSubmissionAccepted' } };
  await call(overrides.order?.orderSubmissionById?.callback, {}, accepted);
  expect(
    ((await call(overrides.cart?.localizeCart?.callback, {}, EMPTY)) as typeof EMPTY).localizeCart.cart.total.amount,
  ).toBe(3900);
  await call(overrides.order?.orderSubmissionById?.callback, {}, accepted);

  // Then the next localization gives the fresh, empty cart
  expect(await call(overrides.cart?.localizeCart?.callback, {}, EMPTY)).toEqual(EMPTY);
});

test("a new guest session forgets the cart built and the placed order's status", async () => {
  // Given the memory holding a built cart, and an accepted order noted in the device store
  const overrides = withCartMemory(developmentOverrides);
  const call = (callback: MockCallback | undefined, variables: Record<string, unknown>, response: unknown) =>
    callback!(variables, response);
  await call(
    overrides.cart?.addLineItemsToCart?.callback,
    {},
    { addLineItemsToCart: { cart: cartWith([{ lineItemId: 'a' }], 3900) } },
  );
  await AsyncStorage.setItem(MOCK_SERVER_ORDER_STATUS, JSON.stringify(MockOrderStatus.Accepted));

  // When the identity stand-in begins a new guest session (a sign-out)
  await standInGuestSessionBegins();

  // Then the localization gives the canned empty cart, and the current orders are empty again
  expect(await call(overrides.cart?.localizeCart?.callback, {}, EMPTY)).toEqual(EMPTY);
  await expect(AsyncStorage.getItem(MOCK_SERVER_ORDER_STATUS)).resolves.toBeNull();
  const current = (await call(overrides.order?.getBaseOrdersByTime?.callback, {}, undefined)) as {
    orders: { edges: unknown[] };
  };
  expect(current.orders.edges).toEqual([]);
});
