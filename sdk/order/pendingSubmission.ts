import type { Cart } from '../cart/types';
import type { EnhancedBaseOrder } from './types';

/** Whether the order of a held submission is still being looked for, or the looks ended without finding it. */
export type PendingSubmissionState = 'looking' | 'unconfirmed';

/**
 * A submission of the cart whose outcome is not known: the order may have been placed and paid. It is held
 * (in the device store too) until its order is found or the submission is rejected, and while it stands the
 * same cart is not submitted again.
 */
export type PendingOrderSubmission = {
  /** When the submission was held, in milliseconds since 1970; tells one held submission from another. */
  heldAt: number;
  /** The submitted cart's line ids: the held cart is the same cart while it still holds one of them. */
  lineItemIds: string[];
  /** The id `submitOrder` answered with; absent when the submission itself got no answer. */
  submissionId?: string;
  /** The current orders listed before the submission: none of them is the submitted one. */
  knownOrderIds: string[];
  /** When the submission was sent, in milliseconds since 1970: its order is placed after that. */
  submittedAt?: number;
  /** The store the cart was submitted to. */
  storeNumber?: string;
  /** The submitted cart's total, in minor units. */
  total?: number;
  state: PendingSubmissionState;
};

/**
 * How a held submission ended: its order was found, the service rejected it, or it was dropped without its
 * order (the customer chose to place the cart again once the looks had ended, or the hold ran out).
 */
export type PendingSubmissionEnd =
  | { outcome: 'found'; heldAt: number; orderId: string }
  | { outcome: 'rejected'; heldAt: number; errorTypename: string }
  | { outcome: 'dropped'; heldAt: number };

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string');

/** The held submission as it was stored, or nothing when nothing is stored or the value is not one. */
export function parsePendingSubmission(stored: unknown): PendingOrderSubmission | undefined {
  let value: unknown;
  try {
    value = typeof stored === 'string' ? JSON.parse(stored) : undefined;
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const { heldAt, lineItemIds, submissionId, knownOrderIds, submittedAt, storeNumber, total, state } = value as Record<
    string,
    unknown
  >;
  if (typeof heldAt !== 'number' || !Number.isFinite(heldAt)) return undefined;
  if (!isTextList(lineItemIds) || lineItemIds.length === 0 || !isTextList(knownOrderIds)) return undefined;
  if (submissionId !== undefined && typeof submissionId !== 'string') return undefined;
  if (state !== 'looking' && state !== 'unconfirmed') return undefined;
  return {
    heldAt,
    lineItemIds,
    knownOrderIds,
    state,
    ...(submissionId === undefined ? {} : { submissionId }),
    // The cart's particulars are kept only in their own form; a record without them still stands.
    ...(isFiniteNumber(submittedAt) ? { submittedAt } : {}),
    ...(typeof storeNumber === 'string' ? { storeNumber } : {}),
    ...(isFiniteNumber(total) ? { total } : {}),
  };
}

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The held submission as the device store keeps it, or null for none. */
export function serializePendingSubmission(record: PendingOrderSubmission | undefined): string | null {
  return record === undefined ? null : JSON.stringify(record);
}

/** The line ids of a cart; none without a cart. */
export function lineItemIdsOf(cart: Cart | undefined): string[] {
  return (cart?.lineItems ?? []).map((line) => line.lineItemId).filter((id): id is string => typeof id === 'string');
}

/** Whether `cart` is the cart of the held submission: it still holds one of the submitted lines. */
export function isSubmittedCart(record: PendingOrderSubmission | undefined, cart: Cart | undefined): boolean {
  if (record === undefined) return false;
  const submitted = new Set(record.lineItemIds);
  return lineItemIdsOf(cart).some((id) => submitted.has(id));
}

/**
 * How far the service's clock may run behind the device's when it stamps an order's time: an order stamped
 * that much before the submission was sent may still be its order.
 */
export const ORDER_TIME_SLACK_MS = 2 * 60 * 1000;

/** What of a listed order tells whether it is the held submission's. */
export type ListedOrder = Pick<EnhancedBaseOrder, 'orderId' | 'orderTime' | 'lineItems'> & {
  store?: { storeNumber?: string | null } | null;
  total?: { amount?: number | null } | null;
};

/**
 * Whether a listed order is the held submission's: its id; or, for an order not listed before the
 * submission, one placed after the submission was sent (less `ORDER_TIME_SLACK_MS`) at the held store (when
 * the order names its store) that holds one of the held lines or comes to the held total. Any other order of
 * the customer (one placed from another device) is not.
 */
export function isSubmittedOrder(record: PendingOrderSubmission, order: ListedOrder): boolean {
  if (order.orderId === record.submissionId) return true;
  if (record.knownOrderIds.includes(order.orderId)) return false;
  const placedAt = Date.parse(order.orderTime);
  if (!Number.isFinite(placedAt) || placedAt < (record.submittedAt ?? record.heldAt) - ORDER_TIME_SLACK_MS) {
    return false;
  }
  const storeNumber = order.store?.storeNumber;
  if (record.storeNumber !== undefined && storeNumber != null && storeNumber !== record.storeNumber) return false;
  const submitted = new Set(record.lineItemIds);
  const holdsHeldLine = order.lineItems.some((line) => {
    const id = (line as { lineItemId?: unknown }).lineItemId;
    return typeof id === 'string' && submitted.has(id);
  });
  const comesToHeldTotal = record.total !== undefined && order.total?.amount === record.total;
  return holdsHeldLine || comesToHeldTotal;
}
