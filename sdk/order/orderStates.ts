import { addMinutes } from 'date-fns/addMinutes';
import { isAfter } from 'date-fns/isAfter';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { DeliveryStatus, DiningOccasion, OrderStatus } from '../graphql/enums';
import { SimpleOrderStatus, UIOrderStatus } from './enums';
import type { OrderUIState } from './types';

/** An order promised further ahead than this is shown as scheduled and may be cancelled by a signed-in customer. */
const SCHEDULED_AHEAD_MINUTES = 30;
/** The timed steps, counted back from the promised time: packing its last 60 s, cooking the 180 s before. */
const PACKING_SECONDS = 60;
const COOKING_SECONDS = 180;
const CONFIRMING_SECONDS = 60;
const COOKING_STARTS_BEFORE_SECONDS = PACKING_SECONDS + COOKING_SECONDS;
/** Fixed progress values of the driver steps (percent-like, not shares). */
const DRIVER_HEADED_TO_STORE_PROGRESS = 50;
const OUT_FOR_DELIVERY_PROGRESS = 75;

const DRIVER_HEADED_TO_STORE: readonly string[] = [
  DeliveryStatus.EnRouteToPickup,
  DeliveryStatus.WithinRangeOfPickup,
  DeliveryStatus.ArrivedAtPickup,
];
const DELIVERED: readonly string[] = [DeliveryStatus.ArrivedAtDropoff, DeliveryStatus.Completed];

function readTime(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  const time = parseISO(text);
  return isValid(time) ? time : undefined;
}

function secondsBefore(time: Date, seconds: number): Date {
  return new Date(time.getTime() - seconds * 1000);
}

/**
 * A timed step ending at `end` and lasting `length` seconds: the whole seconds left (fractions dropped, may be
 * negative once the end has passed) and the share of the step that has passed. Neither is clamped.
 */
function timedStep(status: UIOrderStatus, end: Date | undefined, length: number, now: Date): OrderUIState {
  if (!end) return { status };
  const remaining = Math.trunc((end.getTime() - now.getTime()) / 1000) + 0;
  return {
    status,
    statusProgress: (length - remaining) / length,
    statusTimeRemaining: remaining === 0 ? undefined : remaining * 1000,
    statusEndTime: end,
  };
}

/**
 * The step to show for an order with this promised time (ISO 8601), order status and delivery status. The rules
 * are tried in order and the first that matches decides; a promised time that cannot be read makes every time
 * comparison false, so such an order falls through to confirming, without a clock.
 */
export function deriveOrderUIState(
  promisedTime: string | null | undefined,
  status: string,
  deliveryStatus?: string | null,
  now: Date = new Date(),
): OrderUIState {
  const promised = readTime(promisedTime);
  const hasDeliveryStatus = deliveryStatus !== undefined && deliveryStatus !== null;
  const isAfterNow = (seconds: number) => promised !== undefined && isAfter(now, secondsBefore(promised, seconds));

  if (status === OrderStatus.Failed || status === OrderStatus.Rejected) return { status: UIOrderStatus.Error };
  if (status === OrderStatus.Canceled) return { status: UIOrderStatus.Cancelled };
  if (promised && isAfter(promised, addMinutes(now, SCHEDULED_AHEAD_MINUTES)))
    return { status: UIOrderStatus.Scheduled };
  if (status === OrderStatus.Pending || status === OrderStatus.Confirmed) return { status: UIOrderStatus.Processing };
  if (status === OrderStatus.Closed || (hasDeliveryStatus && DELIVERED.includes(deliveryStatus))) {
    return { status: UIOrderStatus.Successful };
  }
  if (hasDeliveryStatus && DRIVER_HEADED_TO_STORE.includes(deliveryStatus)) {
    return { status: UIOrderStatus.DriverHeadedToStore, statusProgress: DRIVER_HEADED_TO_STORE_PROGRESS };
  }
  if (deliveryStatus === DeliveryStatus.EnRouteToDropoff) {
    return { status: UIOrderStatus.OutForDelivery, statusProgress: OUT_FOR_DELIVERY_PROGRESS };
  }
  if (!hasDeliveryStatus && isAfterNow(0)) return { status: UIOrderStatus.ReadyForPickup };
  if (!hasDeliveryStatus && isAfterNow(PACKING_SECONDS)) {
    return timedStep(UIOrderStatus.Packing, promised, PACKING_SECONDS, now);
  }
  if (isAfterNow(COOKING_STARTS_BEFORE_SECONDS)) {
    return timedStep(UIOrderStatus.Cooking, promised && secondsBefore(promised, PACKING_SECONDS), COOKING_SECONDS, now);
  }
  return timedStep(
    UIOrderStatus.Confirming,
    promised && secondsBefore(promised, COOKING_STARTS_BEFORE_SECONDS),
    CONFIRMING_SECONDS,
    now,
  );
}

const CANCELED_STATUSES: readonly string[] = [OrderStatus.Canceled, OrderStatus.Failed, OrderStatus.Rejected];
const COMPLETED_STATUSES: readonly string[] = [OrderStatus.Ready, OrderStatus.Closed];

/** The list group of a full order's status. */
export function deriveSimpleOrderStatus(status: string): SimpleOrderStatus {
  if (CANCELED_STATUSES.includes(status)) return SimpleOrderStatus.Canceled;
  if (COMPLETED_STATUSES.includes(status)) return SimpleOrderStatus.Completed;
  return SimpleOrderStatus.InProgress;
}

/** The list group of a summary's status; unlike the full order's, the text "SUCCESSFUL" counts as completed. */
export function deriveSimpleBaseOrderStatus(status: string): SimpleOrderStatus {
  if (status === 'SUCCESSFUL') return SimpleOrderStatus.Completed;
  return deriveSimpleOrderStatus(status);
}

/**
 * Whether the customer may still cancel: only a pending order; a pending delivery order always, any other
 * pending order only for a signed-in customer and while it is promised more than 30 minutes ahead.
 */
export function canCancelOrder(
  status: string,
  promisedTime: string | null | undefined,
  occasion: string,
  isSignedIn: boolean | undefined,
  now: Date = new Date(),
): boolean {
  if (status !== OrderStatus.Pending) return false;
  if (occasion === DiningOccasion.Delivery) return true;
  const promised = readTime(promisedTime);
  return isSignedIn === true && promised !== undefined && isAfter(promised, addMinutes(now, SCHEDULED_AHEAD_MINUTES));
}
