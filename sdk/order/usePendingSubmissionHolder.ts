import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useSessionEnd } from '../auth/useSessionEnd';
import { SDK_STORAGE_KEYS } from '../storage/keys';
import { useStorage } from '../storage/StorageContext';
import {
  PENDING_SUBMISSION_HOLD_LIMIT_MS,
  PENDING_SUBMISSION_LOOK_INTERVAL_MS,
  PENDING_SUBMISSION_LOOKS,
} from './constants';
import { delay } from './delay';
import { enhanceBaseOrder } from './enhanceOrder';
import { SubmissionStatus } from './enums';
import { logOrderFailure, ORDER_LOG_TYPE } from './logOrderFailure';
import type { OrderStateSetter } from './OrderContext';
import { getOrderSubmissionStatus } from './orderFetchers';
import {
  isSubmittedOrder,
  parsePendingSubmission,
  serializePendingSubmission,
  type PendingOrderSubmission,
  type PendingSubmissionEnd,
} from './pendingSubmission';
import type { EnhancedBaseOrder } from './types';
import { useFreshCart } from './useFreshCart';

type HolderInput = {
  currentOrders: EnhancedBaseOrder[];
  setCurrentOrders: OrderStateSetter<EnhancedBaseOrder[]>;
  fetchCurrentOrders(): Promise<EnhancedBaseOrder[]>;
};

/** What the order provider offers of the held submission. */
export type PendingSubmissionHolder = {
  pendingSubmission: PendingOrderSubmission | undefined;
  pendingSubmissionEnd: PendingSubmissionEnd | undefined;
  holdPendingSubmission(record: PendingOrderSubmission): void;
  readPendingSubmission(): Promise<PendingOrderSubmission | undefined>;
  lookForPendingOrder(): void;
  dropPendingSubmission(): void;
};

/** Whether a held submission is still within the time it may be held. */
const withinHoldLimit = (record: PendingOrderSubmission) =>
  Date.now() < record.heldAt + PENDING_SUBMISSION_HOLD_LIMIT_MS;

const logFailure = (functionName: string) => (error: unknown) =>
  logOrderFailure(ORDER_LOG_TYPE.NETWORK, error, { functionName });

/**
 * Holds the submission whose outcome is not known, in the device store too, so that a new visit to checkout,
 * a restart or a reload sees it. While it stands its order is looked for: the current orders (each time they
 * are replaced, and read `PENDING_SUBMISSION_LOOKS` times `PENDING_SUBMISSION_LOOK_INTERVAL_MS` apart) and the
 * submission's state. An order found there ends it and reads the cart afresh; a rejection ends it; looks
 * that find nothing leave it standing as unconfirmed until it is looked for again, or until the customer
 * drops it to place the cart again. It ends by itself `PENDING_SUBMISSION_HOLD_LIMIT_MS` after it was held
 * (a stored one that old is not restored). A session's end drops it.
 */
export function usePendingSubmissionHolder({
  currentOrders,
  setCurrentOrders,
  fetchCurrentOrders,
}: HolderInput): PendingSubmissionHolder {
  const { getOne, setOne } = useStorage();
  const freshCart = useFreshCart();
  const [pendingSubmission, setPendingSubmission] = useState<PendingOrderSubmission | undefined>(undefined);
  const [pendingSubmissionEnd, setPendingSubmissionEnd] = useState<PendingSubmissionEnd | undefined>(undefined);
  /** The record as last published, for the checks made between renders. */
  const held = useRef<PendingOrderSubmission | undefined>(undefined);
  const restored = useRef<Promise<void> | undefined>(undefined);

  const publish = useCallback(
    (next: PendingOrderSubmission | undefined) => {
      held.current = next;
      setPendingSubmission(next);
      void setOne(SDK_STORAGE_KEYS.PendingOrderSubmission, serializePendingSubmission(next));
    },
    [setOne],
  );

  /** Ends the held submission `heldAt`, unless another one stands by now. */
  const end = useCallback(
    (ending: PendingSubmissionEnd) => {
      if (held.current?.heldAt !== ending.heldAt) return;
      publish(undefined);
      setPendingSubmissionEnd(ending);
      if (ending.outcome === 'found') {
        Promise.resolve().then(freshCart).catch(logFailure('localizeCart'));
      }
    },
    [publish, freshCart],
  );

  useEffect(() => {
    restored.current = getOne(SDK_STORAGE_KEYS.PendingOrderSubmission).then((stored) => {
      const record = parsePendingSubmission(stored);
      if (record && !withinHoldLimit(record)) {
        if (held.current === undefined) void setOne(SDK_STORAGE_KEYS.PendingOrderSubmission, null);
        return;
      }
      // A start looks for the order again, whatever the last looks found.
      if (record && held.current === undefined) publish({ ...record, state: 'looking' });
    });
  }, [getOne, setOne, publish]);

  // The hold runs out by itself.
  const heldAt = pendingSubmission?.heldAt;
  useEffect(() => {
    if (heldAt === undefined) return undefined;
    const timer = setTimeout(
      () => end({ outcome: 'dropped', heldAt }),
      Math.max(0, heldAt + PENDING_SUBMISSION_HOLD_LIMIT_MS - Date.now()),
    );
    return () => clearTimeout(timer);
  }, [heldAt, end]);

  useSessionEnd(() => {
    if (held.current !== undefined) publish(undefined);
    setPendingSubmissionEnd(undefined);
  });

  // The current orders, whoever read them, may list the order.
  useEffect(() => {
    if (pendingSubmission === undefined) return;
    const order = currentOrders.find((entry) => isSubmittedOrder(pendingSubmission, entry));
    if (order) end({ outcome: 'found', heldAt: pendingSubmission.heldAt, orderId: order.orderId });
  }, [currentOrders, pendingSubmission, end]);

  const looking = pendingSubmission?.state === 'looking' ? pendingSubmission : undefined;
  useEffect(() => {
    if (looking === undefined) return undefined;
    let stopped = false;
    const record = looking;
    /** One look; from the second on it also asks for the submission's state, which the poll has just asked. */
    const look = async (attempt: number): Promise<boolean> => {
      const orders = await fetchCurrentOrders().catch((error: unknown) => {
        logFailure('fetchCurrentOrders')(error);
        return [];
      });
      const order = orders.find((entry) => isSubmittedOrder(record, entry));
      if (order) {
        end({ outcome: 'found', heldAt: record.heldAt, orderId: order.orderId });
        return true;
      }
      if (stopped || attempt === 0 || record.submissionId === undefined) return false;
      const state = (await getOrderSubmissionStatus({ submissionId: record.submissionId }))?.orderSubmissionById;
      if (state?.__typename === SubmissionStatus.OrderSubmissionAccepted && state.order) {
        const placed = enhanceBaseOrder({ ...state.order, __typename: 'CustomerOrder' });
        setCurrentOrders((list) => [placed, ...list.filter((entry) => entry.orderId !== placed.orderId)]);
        end({ outcome: 'found', heldAt: record.heldAt, orderId: placed.orderId });
        return true;
      }
      if (state?.__typename === SubmissionStatus.OrderSubmissionRejected) {
        end({ outcome: 'rejected', heldAt: record.heldAt, errorTypename: state.error.__typename });
        return true;
      }
      return false;
    };
    void (async () => {
      for (let attempt = 0; attempt < PENDING_SUBMISSION_LOOKS; attempt += 1) {
        if (attempt > 0) await delay(PENDING_SUBMISSION_LOOK_INTERVAL_MS);
        if (stopped || (await look(attempt)) || stopped) return;
      }
      if (held.current?.heldAt === record.heldAt) publish({ ...record, state: 'unconfirmed' });
    })().catch(logFailure('lookForPendingOrder'));
    return () => {
      stopped = true;
    };
  }, [looking, fetchCurrentOrders, setCurrentOrders, end, publish]);

  const holdPendingSubmission = useCallback(
    (record: PendingOrderSubmission) => {
      setPendingSubmissionEnd(undefined);
      publish(record);
    },
    [publish],
  );

  const readPendingSubmission = useCallback(async () => {
    await restored.current;
    return held.current;
  }, []);

  const lookForPendingOrder = useCallback(() => {
    const record = held.current;
    if (record?.state === 'unconfirmed') publish({ ...record, state: 'looking' });
  }, [publish]);

  // Only once the looks have ended without its order: while they run, the order may still show up.
  const dropPendingSubmission = useCallback(() => {
    const record = held.current;
    if (record?.state === 'unconfirmed') end({ outcome: 'dropped', heldAt: record.heldAt });
  }, [end]);

  // One record while nothing in it changes: the order context's value is built from it.
  return useMemo(
    () => ({
      pendingSubmission,
      pendingSubmissionEnd,
      holdPendingSubmission,
      readPendingSubmission,
      lookForPendingOrder,
      dropPendingSubmission,
    }),
    [
      pendingSubmission,
      pendingSubmissionEnd,
      holdPendingSubmission,
      readPendingSubmission,
      lookForPendingOrder,
      dropPendingSubmission,
    ],
  );
}
