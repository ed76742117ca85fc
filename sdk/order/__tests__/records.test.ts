/*
 * Checks the functions that shape order records for display and history: adding methods to them,
 * printing addresses, splitting line items, sorting and merging pages, finding error texts and
 * deciding whether an order can be placed again. Most inputs are fixtures or small literals passed
 * straight to the function. Only the enhanced records depend on the current time, so only their
 * group fixes the clock. Together the cases settle what happens to null entries, unknown types,
 * blank fields and duplicates.
 */
import {
  mockBaseOrdersUnsorted,
  mockNonReorderableOrder,
  mockPendingCarryoutOrder,
  mockReadyDeliveryOrder,
} from '../../fixtures/order';
import { errorMessageDetails } from '../../content/fixtures';
import { addressToString } from '../addressToString';
import { enhanceBaseOrder, enhanceOrder, filterAndEnhanceOrders } from '../enhanceOrder';
import { SimpleOrderStatus, UIOrderStatus } from '../enums';
import { isReorderable } from '../isReorderable';
import { messageForTypename, parseMessage } from '../messages';
import { separateItemsFromOrder } from '../separateItemsFromOrder';
import { getUniqueBaseOrders, sortBaseOrders } from '../sortBaseOrders';
import type { BaseCustomerOrder, CustomerOrder, ErrorMessageCatalogue } from '../types';

const fullOrder = (fixture: unknown) => fixture as CustomerOrder;
/**
 * The defaults describe a pending pickup promised at 12:45, which is 45 minutes after the fixed
 * clock of the first group. A test overrides only the fields it is about.
 */
const summary = (fields: Partial<BaseCustomerOrder>): BaseCustomerOrder => ({
  __typename: 'CustomerOrder',
  orderId: '1',
  status: 'PENDING',
  requestedTime: null,
  promisedTime: '2024-05-06T12:45:00.000Z',
  orderTime: '2024-05-06T11:00:00.000Z',
  occasion: 'CARRYOUT',
  delivery: null,
  appliedPromotions: [],
  appliedLoyalty: null,
  lineItems: [],
  ...fields,
});

describe('enhanced records', () => {
  // The record methods take no time argument, so the system clock itself has to be fixed for their
  // answers to be predictable.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-06T12:00:00.000Z') }));
  afterEach(() => jest.useRealTimers());

  test('a full order keeps its fields and prints its addresses on one line', () => {
    const order = enhanceOrder(fullOrder(mockReadyDeliveryOrder));

    // `toMatchObject` allows the added methods but still requires each field of the fixture to be
    // unchanged.
    expect(order).toMatchObject(mockReadyDeliveryOrder);
    // The recipient's empty `address2` is left out.
    expect(order.deliveryAddressToString()).toBe('100 Main Street, Springfield, IL 62701, US');
    expect(order.storeAddressToString()).toBe('200 Market Street, Springfield, IL 62702, US');
    expect(order.deriveOrderSimplifiedState()).toBe(SimpleOrderStatus.Completed);
  });

  test('a full order without a recipient prints no delivery address', () => {
    const order = enhanceOrder({ ...fullOrder(mockPendingCarryoutOrder), recipient: null });
    // The method exists on each record and returns undefined here, so callers must handle a
    // missing address instead of a missing method.
    expect(order.deliveryAddressToString()).toBeUndefined();
  });

  test('the methods answer for the fields the record was made with', () => {
    const pending = summary({ promisedTime: '2024-05-06T12:45:00.000Z' });
    const record = enhanceBaseOrder(pending);
    // Changing the source afterwards must not reach the record. Had the new status been used, the
    // state below would be cancelled and cancelling would be refused.
    pending.status = 'CANCELED';

    // PENDING and 45 minutes ahead is beyond the 30-minute limit, hence scheduled.
    expect(record.deriveOrderUIState()).toEqual({ status: UIOrderStatus.Scheduled });
    expect(record.canCancelOrder(true)).toBe(true);
    // Without the sign-in argument a pickup is treated as a guest's order and cannot be cancelled.
    expect(record.canCancelOrder()).toBe(false);
    expect(record.deriveBaseOrderSimplifiedState()).toBe(SimpleOrderStatus.InProgress);
  });

  test('a summary reads its delivery status, and a summary without delivery has none', () => {
    const delivering = enhanceBaseOrder(
      summary({
        status: 'COMMITTED',
        occasion: 'DELIVERY',
        promisedTime: '2024-05-06T12:10:00.000Z',
        delivery: { status: 'EN_ROUTE_TO_DROPOFF' },
      }),
    );
    // Removes the key entirely, which is a different input from the default `delivery: null`.
    const { delivery: _none, ...withoutDelivery } = summary({
      status: 'COMMITTED',
      promisedTime: '2024-05-06T11:59:00.000Z',
    });

    // Ten minutes ahead the time rules would say confirming, so this result can only come from the
    // nested delivery status.
    expect(delivering.deriveOrderUIState()).toEqual({ status: UIOrderStatus.OutForDelivery, statusProgress: 75 });
    // Promised at 11:59, one minute before the fixed clock, so a committed pickup counts as ready.
    expect(enhanceBaseOrder(withoutDelivery).deriveOrderUIState().status).toBe(UIOrderStatus.ReadyForPickup);
  });

  test('only customer-order nodes of a list of edges are kept, in order', () => {
    const first = { ...fullOrder(mockPendingCarryoutOrder), orderId: 'a' };
    const second = { ...fullOrder(mockPendingCarryoutOrder), orderId: 'b' };
    // A null node, an edge without a node, a node of another type and a null edge are each dropped
    // without throwing.
    const orders = filterAndEnhanceOrders([
      { node: first },
      { node: null },
      {},
      { node: { __typename: 'LegacyOrder' } },
      null,
      { node: second },
    ]);

    expect(orders.map((order) => order.orderId)).toEqual(['a', 'b']);
  });
});

describe('addressToString', () => {
  test.each([
    [
      { address1: '1 A St', address2: 'Unit 4', city: 'Town', state: 'TX', postalCode: '75001', countryCode: 'US' },
      '1 A St, Unit 4, Town, TX 75001, US',
    ],
    [
      { address1: '1 A St', address2: null, city: 'Town', state: 'TX', postalCode: '75001', countryCode: 'US' },
      '1 A St, Town, TX 75001, US',
    ],
    [{ address1: ' 1 A St ', city: 'Town', state: '', postalCode: '75001' }, '1 A St, Town, 75001'],
  ])('%j', (address, line) => {
    // Parts are trimmed and blank or missing ones are skipped together with their separator. State
    // and postal code share one part joined by a space, so an empty state leaves '75001' and not '
    // 75001'.
    expect(addressToString(address)).toBe(line);
  });
});

describe('separateItemsFromOrder', () => {
  const product = (code: string) => ({
    __typename: 'OrderProductLineItem',
    configuredProduct: { product: { productCode: code } },
  });
  const bundle = (code: string) => ({
    __typename: 'OrderBundleLineItem',
    configuredBundle: { bundle: { bundleCode: code } },
  });
  const bagFee = product('PC_BagFee');
  const donation = product('donation');
  const sandwich = product('sandwich');
  const meal = bundle('sandwich-meal');
  const other = { __typename: 'SomethingElse' };

  test('the bag-fee and donation lines are split from the others, each list in order', () => {
    // Without a second argument the codes looked for include 'PC_BagFee' and 'donation'. The line
    // of unknown type ends up in neither list, so the two lengths need not add up to the input.
    expect(separateItemsFromOrder([sandwich, bagFee, other, meal, donation])).toEqual({
      foundItems: [bagFee, donation],
      filteredLineItems: [sandwich, meal],
    });
  });

  test('with an empty list of codes every product and bundle line is kept as an ordinary line', () => {
    // An empty list is taken as given and does not bring back the default codes. The unknown line
    // is still dropped.
    expect(separateItemsFromOrder([bagFee, other, meal], [])).toEqual({
      foundItems: [],
      filteredLineItems: [bagFee, meal],
    });
  });

  test('a given list of codes is matched against bundle codes too', () => {
    expect(separateItemsFromOrder([meal, sandwich], ['sandwich-meal'])).toEqual({
      foundItems: [meal],
      filteredLineItems: [sandwich],
    });
  });
});

describe('history order', () => {
  const enhanced = mockBaseOrdersUnsorted.map((order) => enhanceBaseOrder(order as unknown as BaseCustomerOrder));
  // Expectations use positions in the unsorted fixture, so they state the new order without
  // repeating the ids.
  const ids = enhanced.map((order) => order.orderId);

  test('newest order time first', () => {
    expect(sortBaseOrders(enhanced).map((order) => order.orderId)).toEqual([ids[2], ids[0], ids[1], ids[3], ids[4]]);
  });

  test('orders whose time cannot be read follow, in the order given', () => {
    const unreadable = enhanceBaseOrder(summary({ orderId: 'x', orderTime: '9/16/2022, 8:56 AM' }));
    // The unreadable order is passed in first and must come out last, so leaving the input order
    // as it was would fail.
    const sorted = sortBaseOrders([unreadable, enhanced[4]!, enhanced[2]!]);
    expect(sorted.map((order) => order.orderId)).toEqual([ids[2], ids[4], 'x']);
  });

  test('a merged page adds only orders not yet held', () => {
    const held = [enhanced[0]!, enhanced[1]!];
    // The page repeats one order already held and contains another twice, so duplicates must be
    // removed both against the held list and within the page.
    const page = [enhanced[1]!, enhanced[2]!, enhanced[2]!];
    // The merged list is also sorted: the new order moves ahead of the two that were held.
    expect(getUniqueBaseOrders(held, page).map((order) => order.orderId)).toEqual([ids[2], ids[0], ids[1]]);
  });
});

describe('catalogue messages', () => {
  const paragraph = (text: string) => ({ nodeType: 'paragraph', content: [{ nodeType: 'text', value: text }] });
  // Includes a null entry, a type name that occurs twice and an entry whose message is null. The
  // null comes first, so each lookup has to step over it.
  const catalogue: ErrorMessageCatalogue = [
    null,
    {
      errorTypeName: 'OrderNotFoundError',
      errorMessage: { json: { nodeType: 'document', content: [paragraph('Not found.')] } },
    },
    {
      errorTypeName: 'OrderNotFoundError',
      errorMessage: { json: { nodeType: 'document', content: [paragraph('Second entry')] } },
    },
    { errorTypeName: 'PaymentProcessorError', errorMessage: null },
    {
      errorTypeName: 'OrderPaymentAuthorizationDeclineError',
      errorMessage: {
        json: { nodeType: 'document', content: [paragraph('Your card was declined.'), paragraph('Try another.')] },
      },
    },
  ];

  test.each([
    ['the first matching entry wins', catalogue, 'OrderNotFoundError', 'Not found.'],
    [
      'paragraphs become lines',
      catalogue,
      'OrderPaymentAuthorizationDeclineError',
      'Your card was declined.\nTry another.',
    ],
    ['an entry without a message gives nothing', catalogue, 'PaymentProcessorError', undefined],
    ['no entry gives nothing', catalogue, 'UnorderableCartSubmitted', undefined],
    ['no type name gives nothing', catalogue, undefined, undefined],
    ['no catalogue gives nothing', undefined, 'OrderNotFoundError', undefined],
  ])('%s', (_case, entries, typename, text) => {
    // An entry that is found but has no message gives undefined, the same as no entry, so a caller
    // cannot tell the two apart and needs one fallback for both.
    expect(messageForTypename(entries, typename)).toBe(text);
  });

  test("the content store's own catalogue is read as it stands", () => {
    expect(messageForTypename(errorMessageDetails, 'StoreNotAcceptingOnlineOrders')).toBe(
      'Something went wrong with your order.',
    );
  });

  test('nothing parses to nothing', () => {
    expect(parseMessage(null)).toBeUndefined();
  });
});

describe('isReorderable', () => {
  const menuWith = (...codes: string[]) => ({ category: [{ items: codes.map((itemCode) => ({ itemCode })) }] });

  test.each([
    [
      'every food line is on the menu (the bag fee need not be)',
      mockPendingCarryoutOrder,
      menuWith('tender-meal'),
      true,
    ],
    ['a line the menu does not hold', mockNonReorderableOrder, menuWith('tender-meal'), false],
    ['an empty menu', mockPendingCarryoutOrder, { category: [] }, false],
  ])('%s', (_case, order, menu, expected) => {
    // Every food line must be on the menu; a single missing one makes the whole order not
    // reorderable. The bag fee is left out of the comparison.
    expect(isReorderable(fullOrder(order), menu)).toBe(expected);
  });

  test('an order of special items only cannot be ordered again', () => {
    const order = fullOrder(mockPendingCarryoutOrder);
    // Dropping the first line leaves only special items. The menu even lists the bag fee, so the
    // refusal comes from having no food line; a plain check that every food line is on the menu
    // would be true for an empty list.
    expect(isReorderable({ lineItems: order.lineItems.slice(1) }, menuWith('tender-meal', 'PC_BagFee'))).toBe(false);
  });
});
