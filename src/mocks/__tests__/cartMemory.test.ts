import { developmentOverrides, type MockCallback } from '@/mocks/library';
import { withCartMemory } from '@/mocks/cartMemory';

const cartWith = (lines: unknown[], total: number) => ({ __typename: 'UnorderableCart', lineItems: lines, total: { amount: total }, occasion: { __typename: 'StoreOccasion', occasion: 'CARRYOUT' } });
const EMPTY = { localizeCart: { __typename: 'LocalizeCartResponseSuccess', cart: cartWith([], 0) } };

test('a localization answers the latest cart until an order is accepted, then the canned empty cart', async () => {
  // Given the development overrides with the memory, and a line added
  const overrides = withCartMemory(developmentOverrides);
  const call = (callback: MockCallback | undefined, variables: Record<string, unknown>, response: unknown) => callback!(variables, response);
  await call(overrides.cart?.addLineItemsToCart?.callback, {}, { addLineItemsToCart: { cart: cartWith([{ lineItemId: 'a' }], 3900) } });

  // When the session localizes the cart for a delivery
  const localized = (await call(overrides.cart?.localizeCart?.callback, { input: { occasion: 'DELIVERY' } }, EMPTY)) as typeof EMPTY;

  // Then the added line and its total come back, at the occasion asked for
  expect(localized.localizeCart).toMatchObject({ __typename: 'LocalizeCartResponseSuccess', cart: { lineItems: [{ lineItemId: 'a' }], total: { amount: 3900 }, occasion: { occasion: 'DELIVERY' } } });

  // When a reply carries no cart lines (the recipient's), and then an order is accepted
  await call(overrides.cart?.updateCartOrderRecipient?.callback, {}, { updateCartOrderRecipient: { cart: { recipient: {} } } });
  expect(((await call(overrides.cart?.localizeCart?.callback, {}, EMPTY)) as typeof EMPTY).localizeCart.cart.total.amount).toBe(3900);
  // (the development server answers the first status query as in process, the second as accepted)
  const accepted = { orderSubmissionById: { __typename: 'OrderSubmissionAccepted' } };
  await call(overrides.order?.orderSubmissionById?.callback, {}, accepted);
  expect(((await call(overrides.cart?.localizeCart?.callback, {}, EMPTY)) as typeof EMPTY).localizeCart.cart.total.amount).toBe(3900);
  await call(overrides.order?.orderSubmissionById?.callback, {}, accepted);

  // Then the next localization gives the fresh, empty cart
  expect(await call(overrides.cart?.localizeCart?.callback, {}, EMPTY)).toEqual(EMPTY);
});
