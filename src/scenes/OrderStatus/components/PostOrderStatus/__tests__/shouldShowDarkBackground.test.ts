/*
 * Pins down when the page behind the order status is dark, as a table of order state and current
 * orders. With one order, Processing, Scheduled, Cancelled and an unknown state are dark, while
 * the other listed states are light; with two orders, even Cooking and Error turn dark.
 */
import { UIOrderStatus } from '@zor-commerce/zor-sdk';

import { shouldShowDarkBackground } from '@/scenes/OrderStatus/components/PostOrderStatus';

/**
 * Empty objects are enough, as the cases differ only in how many orders the list has.
 */
const one = [{}];
const two = [{}, {}];

test.each([
  ['Processing, one order', UIOrderStatus.Processing, one, true],
  ['Scheduled, one order', UIOrderStatus.Scheduled, one, true],
  ['Cancelled, one order', UIOrderStatus.Cancelled, one, true],
  ['a state not known yet, one order', undefined, one, true],
  ['a state not known yet, no list', undefined, undefined, true],
  ['Cooking, one order', UIOrderStatus.Cooking, one, false],
  ['Error, one order', UIOrderStatus.Error, one, false],
  ['ReadyForPickup, one order', UIOrderStatus.ReadyForPickup, one, false],
  ['OutForDelivery, one order', UIOrderStatus.OutForDelivery, one, false],
  ['Successful, no list', UIOrderStatus.Successful, undefined, false],
  ['Cooking, two orders', UIOrderStatus.Cooking, two, true],
  ['Error, two orders', UIOrderStatus.Error, two, true],
])('%s: dark = %p', (_case, status, orders, dark) => {
  expect(shouldShowDarkBackground(status, orders)).toBe(dark);
});
