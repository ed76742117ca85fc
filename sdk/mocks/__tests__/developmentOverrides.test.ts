/*
 * Sends commerce operations to a mock server built with `developmentOverrides` and compares the
 * replies with the fixtures. Order progress lives in `AsyncStorage` under one key: a status query
 * moves it on, and the current orders follow from it, so the order of calls within a test matters.
 * The store is cleared before each test. The remaining tests cover the bag, customer, menu and
 * order lookups, and the in-place helper `iterateOverObject`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { GetCartResponse, AddLineItemsToCartSuccess } from '../../fixtures/cart';
import { GetCustomerResponse_LoggedIn } from '../../fixtures/customer';
import { getItemResponse_Product } from '../../fixtures/menu';
import { OrderSubmissionAccepted, getOrderByIdResponse } from '../../fixtures/order';
import * as documents from '../../graphql/documents';
import { makeStorefrontLink } from '../links';
import { iterateOverObject } from '../overrides/iterateOverObject';
import { developmentOverrides } from '../overrides/developmentOverrides';
import { MOCK_SERVER_ORDER_STATUS } from '../overrides/orderStatus';
import { generateStorefrontHandlers } from '../storefront/generateStorefrontHandlers';
import { TEST_STOREFRONT_URL, sendCommerce } from '../testing/commerceRequests';
import { differencesFromFixture } from '../testing/fixtureAnswer';
import { commerceServer } from '../../testing/commerceServer';

type Submission = { orderSubmissionById: { __typename: string; submissionId?: string; id?: string } };
type Orders = { orders: { edges: { node: { orderId: string } }[] } };

// The server and the link share one address; with different ones the handlers would not match the
// requests the server receives.
commerceServer({
  endpoint: TEST_STOREFRONT_URL,
  handlers: generateStorefrontHandlers(developmentOverrides, makeStorefrontLink(TEST_STOREFRONT_URL)),
});

// Progress left by an earlier test would change what the first status query answers, so each test
// starts from an empty store.
beforeEach(async () => {
  await AsyncStorage.clear();
});

/**
 * Not a plain read: each call moves the stored progress on, so an extra call added to a test
 * shifts all the later answers.
 */
async function statusQuery() {
  return ((await sendCommerce(documents.OrderSubmissionByIdDocument, { submissionId: 'ignored' })).data as Submission)
    .orderSubmissionById.__typename;
}

async function currentOrderIds() {
  const result = await sendCommerce(documents.GetBaseOrdersByTimeDocument, {});
  return (result.data as Orders).orders.edges.map((edge) => edge.node.orderId);
}

// The sequence is status (in process), orders (none), status (accepted), orders (listed), status
// (in process), orders (none). Swapping or repeating a status query breaks the expectations after
// it.
test('a placed order is in process, accepted on the second status query, then listed under its id', async () => {
  // Given an order submitted to the mock server
  const submitted = await sendCommerce(documents.SubmitOrderDocument, {});
  expect((submitted.data as { submitOrder: { __typename: string } }).submitOrder.__typename).toBe(
    'OrderSubmissionInProcess',
  );

  // When the app asks for its status, it is first in process and nothing is current
  await expect(statusQuery()).resolves.toBe('OrderSubmissionInProcess');
  // Listing the orders leaves the progress alone; otherwise the next status query would not be the
  // one that accepts.
  await expect(currentOrderIds()).resolves.toEqual([]);

  // Then the second status query accepts it, with the pending order
  const accepted = await sendCommerce(documents.OrderSubmissionByIdDocument, { submissionId: 'ignored' });
  // `differencesFromFixture` gives a list, so comparing it with an empty one shows the mismatches
  // when the test fails.
  expect(differencesFromFixture(accepted.data, OrderSubmissionAccepted)).toEqual([]);

  // and the current orders list the order under the submission's id
  const { submissionId } = OrderSubmissionAccepted.orderSubmissionById;
  // The id comes from the accepted fixture, not from the `ignored` one sent, so the match ties the
  // order list to the submission's answer.
  await expect(currentOrderIds()).resolves.toContain(submissionId);

  // and a further order starts again in process
  await expect(statusQuery()).resolves.toBe('OrderSubmissionInProcess');
  // The third status query has left the accepted state, which takes the order off the current list
  // again.
  await expect(currentOrderIds()).resolves.toEqual([]);
});

// The answer depends on the state found before the query: `pending` leads to accepted, and
// `accepted` starts over in process. An unknown word such as `shipped` is treated like `pending`,
// so a stray value cannot block the flow.
test.each([
  ['a stray state', 'shipped', 'OrderSubmissionAccepted'],
  ['"pending"', 'pending', 'OrderSubmissionAccepted'],
  ['"accepted"', 'accepted', 'OrderSubmissionInProcess'],
  ['an empty state', '', 'OrderSubmissionInProcess'],
])('%s left in the store answers the next status query with %s', async (_label, state, typename) => {
  // The state is kept as JSON, so `pending` is stored with its quotes. Writing the bare word would
  // test a different case.
  await AsyncStorage.setItem(MOCK_SERVER_ORDER_STATUS, JSON.stringify(state));

  await expect(statusQuery()).resolves.toBe(typename);
});

test('a failing device store fails the status query and leaves the state', async () => {
  // Only the next read fails. The status query uses that failure up, so the read at the end of the
  // test reaches the store again.
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk full'));

  const result = await sendCommerce(documents.OrderSubmissionByIdDocument, {});

  expect(result.data).toBeUndefined();
  // The store was cleared beforehand, so null shows that the failed query wrote no new state.
  await expect(AsyncStorage.getItem(MOCK_SERVER_ORDER_STATUS)).resolves.toBeNull();
});

test('the bag starts empty whatever was added, and the customer is signed in', async () => {
  const added = await sendCommerce(documents.AddLineItemsToCartDocument, {});
  // Asked after the addition on purpose: the cart still equals its own fixture, so additions are
  // answered but not remembered.
  const cart = await sendCommerce(documents.GetCartDocument, {});
  const customer = await sendCommerce(documents.GetCustomerDocument, {});

  expect(differencesFromFixture(added.data, AddLineItemsToCartSuccess)).toEqual([]);
  expect(differencesFromFixture(cart.data, GetCartResponse)).toEqual([]);
  expect(differencesFromFixture(customer.data, GetCustomerResponse_LoggedIn)).toEqual([]);
});

test('a product is found under each code asked for, and the fixture keeps its own', async () => {
  // Kept as text because a reference to the fixture would change along with it if an override
  // wrote into the shared object.
  const before = JSON.stringify(getItemResponse_Product);
  // Collects every product code at any depth of the reply, so one left unreplaced in a nested part
  // is noticed.
  const codes = async (itemCode: string) => {
    const result = await sendCommerce(documents.GetMenuItemByChannelDocument, { itemCode });
    return JSON.stringify(result.data).match(/"productCode":"[^"]*"/g);
  };

  // Two different codes in a row show that the first lookup leaves nothing behind for the second.
  const first = await codes('chicken-sandwich');
  const second = await codes('honey-drizzle-cup');

  // The set folds repeated codes into one. If the reply held no code, `match` would give null, the
  // set would be empty and the test would fail.
  expect(new Set(first)).toEqual(new Set(['"productCode":"chicken-sandwich"']));
  expect(new Set(second)).toEqual(new Set(['"productCode":"honey-drizzle-cup"']));
  expect(JSON.stringify(getItemResponse_Product)).toBe(before);
});

// `constructor` is tried because looking it up on a plain object finds the inherited function
// instead of nothing, which could pass for a special product.
test('the bucket meal and its mashed potatoes are answered under their own codes; a code like a record key is not', async () => {
  type Reply = {
    storeByNumber: {
      menuByChannel: { bundleByCode: { bundleCode: string } | null; productByCode: Record<string, unknown> | null };
    };
  };
  const look = async (itemCode: string) =>
    ((await sendCommerce(documents.GetMenuItemByChannelDocument, { itemCode })).data as Reply).storeByNumber
      .menuByChannel;

  // The bundle under its code
  expect((await look('eight-piece-bucket-meal')).bundleByCode?.bundleCode).toBe('eight-piece-bucket-meal');

  // The mashed potatoes as a product, with the meal's size and its gravy slot
  const potatoes = (await look('mashed-potatoes')).productByCode as {
    productCode: string;
    defaultVariant: { variantCode: string };
    variants: { variantCode: string; slots: { slotCode: string }[] }[];
  };
  expect(potatoes.productCode).toBe('mashed-potatoes');
  expect(potatoes.defaultVariant.variantCode).toBe('VC_MashedPotatoes_Large|0|892||||');
  // The nested list pins both counts: exactly one variant, with exactly one slot.
  expect(potatoes.variants.map((variant) => variant.slots.map((slot) => slot.slotCode))).toEqual([
    ['SC_BowlModifiers'],
  ]);

  // And any other code, one named like a record's own key included, gets the default product under it
  expect((await look('constructor')).productByCode?.productCode).toBe('constructor');
});

test('an order looked up by any id carries that id', async () => {
  const result = await sendCommerce(documents.GetOrderByIdDocument, { orderId: 'order-42' });

  // The expected value is a spread copy with only `orderId` replaced, so the shared fixture keeps
  // its own id for other tests.
  expect(
    differencesFromFixture(result.data, {
      ...getOrderByIdResponse,
      orderById: { ...getOrderByIdResponse.orderById, orderId: 'order-42' },
    }),
  ).toEqual([]);
});

test('iterateOverObject sets the named property at every depth and returns the record', () => {
  // Covers a property at the top, inside a list item and one level deeper, plus a branch without
  // `code`, which must not gain one.
  const record = { code: 1, lines: [{ code: 2, inner: { code: 3 } }], other: { name: 'kept' } };

  // `toBe` demands the same object back: the helper writes into its argument, so a caller that
  // must keep a fixture intact has to pass a copy.
  expect(iterateOverObject(record, 'code', 'X')).toBe(record);
  expect(record).toEqual({ code: 'X', lines: [{ code: 'X', inner: { code: 'X' } }], other: { name: 'kept' } });
});
