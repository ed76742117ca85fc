/*
 * Checks from the fetchers' side what happens when the commerce API answers with data that does
 * not fit the document. Each row installs one malformed reply, calls the real fetcher and expects
 * either undefined or a rejection. Callers must handle the two outcomes differently, so the table
 * records which fetcher gives which.
 */
import { getCart } from '../../cart/cartFetchers';
import { getCustomer } from '../../customer/customerFetchers';
import { getCustomerLoyalty } from '../../loyalty/loyaltyFetchers';
import { getMenuByChannel } from '../../menu/menuFetchers';
import { getBaseOrdersByTimeRange } from '../../order/orderFetchers';
import { commerceServer } from '../../testing/commerceServer';

const commerce = commerceServer();

let warn: jest.SpyInstance;
// Silences the expected warning and records it for the last assertion; it is restored after each
// test so that other output is not hidden.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/**
 * Each held record's fetch, answered with a reply whose list is a text or a number, or whose record is a
 * list: the fetch fails as it fails without an answer, and the held record stays as its provider keeps it
 * then.
 */
test.each<[string, string, Record<string, unknown>, () => Promise<unknown>, 'nothing' | 'a failure']>([
  [
    'the cart',
    'getCart',
    { cart: { __typename: 'OrderableCart', id: 'c1', lineItems: 'x' } },
    () => getCart('WEB'),
    'nothing',
  ],
  [
    'the customer',
    'getCustomer',
    {
      customer: {
        __typename: 'Customer',
        customerId: 'c1',
        profile: { __typename: 'CustomerProfile', metafields: { edges: 5 } },
      },
    },
    getCustomer,
    'nothing',
  ],
  [
    'the loyalty account',
    'getCustomerLoyalty',
    {
      customer: {
        __typename: 'Customer',
        loyaltyBadges: { __typename: 'LoyaltyBadgeConnection', edges: { node: {} } },
      },
    },
    getCustomerLoyalty,
    'nothing',
  ],
  [
    'the menu',
    'getStoreMenuByChannel',
    {
      storeByNumber: { __typename: 'Store', storeNumber: 'Z1', menuByChannel: { __typename: 'Menu', categories: 'x' } },
    },
    () => getMenuByChannel({ storeNumber: 'Z1', channel: 'WEB' }),
    'nothing',
  ],
  [
    'the current orders',
    'getBaseOrdersByTime',
    { orders: { __typename: 'OrderConnection', edges: 'x' } },
    () => getBaseOrdersByTimeRange({ timeRange: { startTime: '2030-01-01T00:00:00.000Z' } }),
    'a failure',
  ],
])('%s: a reply without the shape of its document gives %s', async (_record, operation, data, fetch, outcome) => {
  commerce.use(commerce.answer(operation, () => ({ data })));

  // The first four fetchers turn the failure into undefined; the orders fetcher rejects, so its
  // caller can tell a failed fetch from an empty list.
  if (outcome === 'nothing') await expect(fetch()).resolves.toBeUndefined();
  else await expect(fetch()).rejects.toThrow();

  // A malformed reply is not asked for again.
  expect(commerce.count(operation)).toBe(1);
  // The backslashes are doubled because the pattern is built from a string; they make the brackets
  // literal. Only the start of the message is matched, leaving the path of the bad field unchecked
  // here.
  expect(warn).toHaveBeenCalledWith(
    expect.stringMatching(new RegExp(`^\\[NETWORK\\] The reply to ${operation} does not have the shape`)),
  );
});
