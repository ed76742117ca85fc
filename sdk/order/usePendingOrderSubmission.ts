import { useCart } from '../cart/cartAccessors';
import { messageForTypename } from './messages';
import { useOrderContext } from './OrderContext';
import { isSubmittedCart, type PendingOrderSubmission, type PendingSubmissionState } from './pendingSubmission';
import type { ErrorMessageCatalogue } from './types';

/** How the held submission of the session's cart ended, as a screen tells it. */
export type PendingOrderEnd =
  | { outcome: 'found'; heldAt: number; orderId: string }
  | { outcome: 'rejected'; heldAt: number; errorTypename: string; errorMessage: string | undefined }
  | { outcome: 'dropped'; heldAt: number };

export type PendingOrderSubmissionAccess = {
  /** The held submission of the session's cart, whose order may have been placed; nothing without one. */
  pendingSubmission: { heldAt: number; state: PendingSubmissionState } | undefined;
  /** How the last held submission ended, with the catalogue's text for a rejection. */
  pendingSubmissionEnd: PendingOrderEnd | undefined;
  /** Looks for the held submission's order again when the last looks did not find it. */
  lookForPendingOrder(): void;
  /**
   * The customer's choice to place the cart again, once the looks have ended without its order: the hold
   * ends (`dropped`) and the next `submitOrder` sends the cart once more. It does nothing while the order is
   * still looked for.
   */
  dropPendingSubmission(): void;
};

const summaryOf = (record: PendingOrderSubmission) => ({ heldAt: record.heldAt, state: record.state });

/**
 * A submission of the session's cart whose outcome is not known: while it stands the cart is not placed
 * again (`submitOrder` reports it as unknown) and its order is looked for, for at most
 * `PENDING_SUBMISSION_HOLD_LIMIT_MS` (30 minutes). Given the error-message catalogue for the text of a rejection.
 */
export function usePendingOrderSubmission(errorMessageDetails: ErrorMessageCatalogue): PendingOrderSubmissionAccess {
  const { pendingSubmission, pendingSubmissionEnd, lookForPendingOrder, dropPendingSubmission } = useOrderContext();
  const cart = useCart();
  const held = pendingSubmission && isSubmittedCart(pendingSubmission, cart) ? summaryOf(pendingSubmission) : undefined;
  const end: PendingOrderEnd | undefined =
    pendingSubmissionEnd?.outcome === 'rejected'
      ? {
          ...pendingSubmissionEnd,
          errorMessage: messageForTypename(errorMessageDetails, pendingSubmissionEnd.errorTypename),
        }
      : pendingSubmissionEnd;
  return { pendingSubmission: held, pendingSubmissionEnd: end, lookForPendingOrder, dropPendingSubmission };
}
