import { UIOrderStatus } from '@zor-commerce/zor-sdk';

import { showsOnlyReceipt } from '@/scenes/OrderStatus/utils/receiptOnly';

const { Processing, Scheduled, ReadyForPickup, Successful, Confirming, Cooking, Error, Cancelled } = UIOrderStatus;

type Row = [count: number, index: number, status: UIOrderStatus, only: boolean];

test.each<Row>([
  // A lone order: only its receipt, unless it failed or was cancelled
  ...[Processing, Scheduled, ReadyForPickup, Successful, Confirming, Cooking].map((status): Row => [
    1,
    0,
    status,
    true,
  ]),
  [1, 0, Error, false],
  [1, 0, Cancelled, false],
  // Several orders: only the first, and only while the large status tells the progress
  ...[Processing, Scheduled, ReadyForPickup, Successful].map((status): Row => [2, 0, status, true]),
  [2, 0, Cooking, false],
  [2, 0, Cancelled, false],
  ...[Processing, Scheduled, ReadyForPickup, Successful, Cooking].map((status): Row => [2, 1, status, false]),
])('of %p orders, ticket %p, primary %s: receipt only = %p', (count, index, status, only) => {
  expect(showsOnlyReceipt(count, index, status)).toBe(only);
});
