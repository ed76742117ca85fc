/*
 * Checks, table by table, the pure functions that turn an order's occasion and display state into
 * positions on the large status. The occasion gives the step count and from it the ready ticket's
 * position, which the screen lookup then takes as an argument. A last table covers whether the
 * panel is open for a given number of current orders. Nothing is rendered and no state is shared,
 * so rows can be added in any order.
 */
import { DiningOccasion, UIOrderStatus } from '@zor-commerce/zor-sdk';

import {
  progressBarStepFromOrder,
  readyScreenIndexOf,
  screenIndexFromOrder,
  shouldShowLargeStatus,
  stepCountOf,
  stepOverlayIndexFromOrder,
} from '@/scenes/OrderStatus/components/PostOrderStatus/components/PostOrderLargeStatus';

const S = UIOrderStatus;

// Only carry-out has three steps; dine-in and a missing occasion fall back to four.
test.each([
  [DiningOccasion.Carryout, 3, 4],
  [DiningOccasion.Delivery, 4, 5],
  [DiningOccasion.DineIn, 4, 5],
  [undefined, 4, 5],
])('an order of occasion %p has %p steps and its ready ticket at %p', (occasion, steps, ready) => {
  expect(stepCountOf(occasion)).toBe(steps);
  expect(readyScreenIndexOf(occasion)).toBe(ready);
});

// Every display state, for pick-up (ready screen 4) and delivery (ready screen 5):
// [state, screen for pick-up, screen for delivery, overlay, progress-bar step]
test.each<[UIOrderStatus | undefined, number, number, number, number]>([
  [S.Processing, 0, 0, 0, 0],
  [S.Scheduled, 0, 0, 0, 0],
  [S.Confirming, 1, 1, 1, 0],
  [S.Cooking, 2, 2, 1, 1],
  [S.Packing, 3, 3, 1, 2],
  [S.DriverHeadedToStore, 3, 3, 1, 2],
  [S.OutForDelivery, 4, 4, 1, 3],
  [S.ReadyForPickup, 4, 4, 2, 0],
  [S.Successful, 4, 5, 2, 0],
  [S.Error, 0, 0, 0, 0],
  [S.Cancelled, 0, 0, 0, 0],
  // No primary order counts as an error
  [undefined, 0, 0, 0, 0],
])(
  '%p: screen %p (pick-up) or %p (delivery), overlay %p, progress step %p',
  (status, pickupScreen, deliveryScreen, overlay, step) => {
    // Successful is the one state where the two results differ, as it alone returns the ready
    // position passed in.
    expect(screenIndexFromOrder(status, readyScreenIndexOf(DiningOccasion.Carryout))).toBe(pickupScreen);
    expect(screenIndexFromOrder(status, readyScreenIndexOf(DiningOccasion.Delivery))).toBe(deliveryScreen);
    expect(stepOverlayIndexFromOrder(status)).toBe(overlay);
    expect(progressBarStepFromOrder(status)).toBe(step);
  },
);

// [state, shown with 0 orders, with 1, with 2]
test.each<[UIOrderStatus | undefined, boolean, boolean, boolean]>([
  [S.Processing, true, true, true],
  [S.Scheduled, true, true, true],
  [S.ReadyForPickup, true, true, true],
  [S.Successful, true, true, true],
  [S.Confirming, false, true, false],
  [S.Cooking, false, true, false],
  [S.Packing, false, true, false],
  [S.DriverHeadedToStore, false, true, false],
  [S.OutForDelivery, false, true, false],
  [S.Error, false, false, false],
  [S.Cancelled, false, false, false],
  [undefined, false, false, false],
])('%p: the large status is open with no order %p, one %p, two %p', (status, none, one, two) => {
  // Counts 0 and 2 agree in every row: what matters is whether there is exactly one order.
  expect([0, 1, 2].map((count) => shouldShowLargeStatus(count, status))).toEqual([none, one, two]);
});
