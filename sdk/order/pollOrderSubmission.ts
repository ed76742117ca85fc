import type { OrderSubmissionFieldsFragment } from '../graphql/documents/fragments/orderTypes';
import { ORDER_SUBMISSION_POLL_LIMIT_MS } from './constants';
import { delay } from './delay';
import { ORDER_SUBMISSION_STATUS_UNKNOWN, SubmissionStatus } from './enums';
import { logOrderFailure, ORDER_LOG_TYPE } from './logOrderFailure';
import { getOrderSubmissionStatus } from './orderFetchers';
import type { OrderSubmissionStatusUnknownRecord } from './types';

/** How a poll ends: the acceptance or the rejection the server reported, or the unknown state. */
export type PollOutcome = OrderSubmissionFieldsFragment | OrderSubmissionStatusUnknownRecord;

export type PollOrderSubmissionParams = {
  /** The submission id that `submitOrder` answered with. */
  orderId: string;
  /** Receives the type name of every state the server reports (nothing for a query without one). */
  setSubmitOrderTypeResponse(typename: string | undefined): void;
  /** Started, not waited for, once the submission is accepted: gives the customer a fresh cart. */
  localizeCart(): unknown;
  /** Milliseconds before each status query. */
  delay: number;
  /** How long the submission is followed before it is reported as unknown; `ORDER_SUBMISSION_POLL_LIMIT_MS` by default. */
  timeLimit?: number;
};

function startFreshCart(localizeCart: () => unknown): void {
  const logFailure = (error: unknown) =>
    logOrderFailure(ORDER_LOG_TYPE.NETWORK, error, { functionName: 'localizeCart' });
  try {
    Promise.resolve(localizeCart()).catch(logFailure);
  } catch (error) {
    logFailure(error);
  }
}

/**
 * Follows a submission: waits `delay`, asks for its state (never from the cache), and repeats while the server
 * answers that it is in process. Ends with the accepted or rejected state; with the status-unknown record when a
 * query failed or brought no state the library knows (the submission may have been accepted all the same), or
 * once `timeLimit` has passed since the poll began.
 */
export async function pollOrderSubmission({
  orderId,
  setSubmitOrderTypeResponse,
  localizeCart,
  delay: wait,
  timeLimit = ORDER_SUBMISSION_POLL_LIMIT_MS,
}: PollOrderSubmissionParams): Promise<PollOutcome> {
  const startedAt = Date.now();
  for (;;) {
    await delay(wait);
    const data = await getOrderSubmissionStatus({ submissionId: orderId });
    const state = data?.orderSubmissionById ?? undefined;
    setSubmitOrderTypeResponse(state?.__typename);
    if (state?.__typename === SubmissionStatus.OrderSubmissionAccepted) {
      startFreshCart(localizeCart);
      return state;
    }
    if (state?.__typename === SubmissionStatus.OrderSubmissionRejected) return state;
    if (state?.__typename !== SubmissionStatus.OrderSubmissionInProcess || Date.now() - startedAt >= timeLimit) {
      return { __typename: ORDER_SUBMISSION_STATUS_UNKNOWN, submissionId: orderId };
    }
  }
}
