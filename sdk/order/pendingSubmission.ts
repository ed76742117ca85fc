import type { Cart } from '../cart/types';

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
  /** The current orders listed before the submission: an order not among them counts as the submitted one. */
  knownOrderIds: string[];
  state: PendingSubmissionState;
};

/** How a held submission ended: its order was found, or the service rejected it. */
export type PendingSubmissionEnd =
  | { outcome: 'found'; heldAt: number; orderId: string }
  | { outcome: 'rejected'; heldAt: number; errorTypename: string };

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
  const { heldAt, lineItemIds, submissionId, knownOrderIds, state } = value as Record<string, unknown>;
  if (typeof heldAt !== 'number' || !Number.isFinite(heldAt)) return undefined;
  if (!isTextList(lineItemIds) || lineItemIds.length === 0 || !isTextList(knownOrderIds)) return undefined;
  if (submissionId !== undefined && typeof submissionId !== 'string') return undefined;
  if (state !== 'looking' && state !== 'unconfirmed') return undefined;
  return { heldAt, lineItemIds, knownOrderIds, state, ...(submissionId === undefined ? {} : { submissionId }) };
}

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

/** Whether a listed order is the held submission's: its id, or an order that was not listed before. */
export function isSubmittedOrder(record: PendingOrderSubmission, orderId: string): boolean {
  return orderId === record.submissionId || !record.knownOrderIds.includes(orderId);
}
