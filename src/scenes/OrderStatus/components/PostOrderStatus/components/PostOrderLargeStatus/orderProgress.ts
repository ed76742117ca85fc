import { DiningOccasion, UIOrderStatus } from '@zor-commerce/zor-sdk';

/** The steps a pick-up order goes through before it is ready; every other occasion has four. */
const PICKUP_STEP_COUNT = 3;
const DELIVERY_STEP_COUNT = 4;

/**
 * How many progress steps the large status shows for an order of `occasion`: three for pick-up
 * (carry-out), four for every other occasion, an unknown one included.
 */
export function stepCountOf(occasion: string | null | undefined): number {
  return occasion === DiningOccasion.Carryout ? PICKUP_STEP_COUNT : DELIVERY_STEP_COUNT;
}

/**
 * The strip position of the ready ticket: after screen 0 and one screen per step. 4 for pick-up, 5
 * otherwise.
 */
export function readyScreenIndexOf(occasion: string | null | undefined): number {
  return stepCountOf(occasion) + 1;
}

/**
 * The strip position for a display state. `ReadyForPickup` is the fixed position 4: the ready ticket of
 * a pick-up order, the last step of a delivery order. No state (no primary order) counts as an error.
 */
export function screenIndexFromOrder(status: UIOrderStatus | undefined, readyScreenIndex: number): number {
  switch (status) {
    case UIOrderStatus.Confirming:
      return 1;
    case UIOrderStatus.Cooking:
      return 2;
    case UIOrderStatus.Packing:
    case UIOrderStatus.DriverHeadedToStore:
      return 3;
    case UIOrderStatus.OutForDelivery:
    case UIOrderStatus.ReadyForPickup:
      return 4;
    case UIOrderStatus.Successful:
      return readyScreenIndex;
    default:
      return 0;
  }
}

/**
 * Where the progress overlay stands for a display state: 0 waiting off the right edge, 1 in view over
 * the step screens, 2 gone off the left edge once the order is ready.
 */
export function stepOverlayIndexFromOrder(status: UIOrderStatus | undefined): number {
  switch (status) {
    case UIOrderStatus.Confirming:
    case UIOrderStatus.Cooking:
    case UIOrderStatus.Packing:
    case UIOrderStatus.DriverHeadedToStore:
    case UIOrderStatus.OutForDelivery:
      return 1;
    case UIOrderStatus.ReadyForPickup:
    case UIOrderStatus.Successful:
      return 2;
    default:
      return 0;
  }
}

/** The progress bar's current step, counted from 0, for a display state. */
export function progressBarStepFromOrder(status: UIOrderStatus | undefined): number {
  switch (status) {
    case UIOrderStatus.Cooking:
      return 1;
    case UIOrderStatus.Packing:
    case UIOrderStatus.DriverHeadedToStore:
      return 2;
    case UIOrderStatus.OutForDelivery:
      return 3;
    default:
      return 0;
  }
}

/** The states in which the large status stays open whatever the number of current orders. */
const ALWAYS_SHOWN: readonly (UIOrderStatus | undefined)[] = [
  UIOrderStatus.Processing,
  UIOrderStatus.Scheduled,
  UIOrderStatus.ReadyForPickup,
  UIOrderStatus.Successful,
];
const NEVER_SHOWN_ALONE: readonly (UIOrderStatus | undefined)[] = [
  UIOrderStatus.Error,
  UIOrderStatus.Cancelled,
  undefined,
];

/**
 * Whether the large status is open: with exactly one current order in every state but an error or a
 * cancellation; with several (or none) only while the primary order is processing, scheduled, ready or
 * done.
 */
export function shouldShowLargeStatus(ordersLength: number, status: UIOrderStatus | undefined): boolean {
  return (ordersLength === 1 && !NEVER_SHOWN_ALONE.includes(status)) || ALWAYS_SHOWN.includes(status);
}
