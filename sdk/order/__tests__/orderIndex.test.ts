/*
 * Pins the public surface of the order folder's index: one test requires a set of names to be
 * exported, the other requires internal names to be absent. Both look names up in the module
 * namespace with `in`, so types, which vanish at run time, cannot be checked here.
 */
import * as orderFamily from '..';

test('the order family offers the providers, accessors and enumerations the library index passes on', () => {
  const offered = [
    'OrderProvider',
    'MockOrderProvider',
    'useSubmitOrder',
    'useCurrentOrderById',
    'useOrderById',
    'useBaseOrderHistory',
    'useOrdersByCount',
    'useCancelOrder',
    'useLargeOrders',
    'isReorderable',
    'separateItemsFromOrder',
    'UIOrderStatus',
    'SimpleOrderStatus',
    'OrderStatus',
    'DeliveryStatus',
    'SubmissionStatus',
    'OrderPaymentMethodType',
    'PaymentMethodType',
    'BankCardType',
    'useCurrentOrders',
    'deriveLargeOrderBufferTime',
  ];
  // Comparing the leftover names with an empty list makes a failure print which ones are missing.
  expect(offered.filter((name) => !(name in orderFamily))).toEqual([]);
  // The order fixtures are offered by the fixtures entry only.
  expect('OrderSubmissionAccepted' in orderFamily).toBe(false);
  expect('getMockBaseOrderHistoryResponse' in orderFamily).toBe(false);
});

test('the order operations, constants and record functions stay inside the library', () => {
  const internal = [
    'submitOrder',
    'getOrderById',
    'enhanceOrder',
    'deriveOrderUIState',
    'ORDER_POLL_REFRESH_TIME_MS',
    'orderContext',
  ];
  expect(internal.filter((name) => name in orderFamily)).toEqual([]);
});
