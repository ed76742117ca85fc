import { EVENTS, EventLocation, useLineItems, useMParticle, useReOrder, type EnhancedOrder } from '@zor-commerce/zor-sdk';
import { useEffect, useRef, useState } from 'react';

import { showToast } from '@/platform/toast';
import { setEventLocation } from '@/services/analytics';
import { LOG_EVENT_TYPE, logError } from '@/services/logging';
import { GENERAL_ERROR_MESSAGE } from '@/shared/constants';

/** How long after the confirmation closes the reorder starts, so the sheet is gone first. */
export const REORDER_DELAY_MS = 500;

/** The reorder's answer when the past order's lines are in the bag. */
const ADDED = 'AddLineItemsToCartSuccess';

/** What `useOrderAgain` gives the history. */
export type OrderAgain = {
  /** A reorder is running. */
  isLoading: boolean;
  /** The confirmation shows (the bag held lines when the customer asked). */
  confirming: boolean;
  /** The order-again step for a past order. */
  orderAgain(order: EnhancedOrder): void;
  /** The confirmation's affirm button. */
  confirm(): void;
  /** The confirmation's cancel button or its dismissal; the pending order stays. */
  cancel(): void;
};

/**
 * Ordering a past order again: with an empty bag at once, else after a confirmation (which records
 * "Re Order" and starts half a second later). Only when the order's lines are in the bag does
 * `onAdded` run; any other outcome shows the error toast and the customer stays. The log carries the
 * order's id, never its contents.
 */
export function useOrderAgain(onAdded: () => void): OrderAgain {
  const { lineItemsCount } = useLineItems();
  const { reOrder, isLoading } = useReOrder();
  const { logEvent } = useMParticle();
  const [confirming, setConfirming] = useState(false);
  const [pending, setPending] = useState<EnhancedOrder>();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const run = async (order: EnhancedOrder) => {
    const logged = { functionName: 'reOrder', payload: { orderId: order.orderId } };
    try {
      const result = await reOrder(order);
      if (result === ADDED) {
        setPending(undefined);
        onAdded();
        return;
      }
      logError(LOG_EVENT_TYPE.NETWORK, new Error(`The reorder ended with ${result ?? 'no answer'}`), logged);
    } catch (error) {
      logError(LOG_EVENT_TYPE.NETWORK, error, logged);
    }
    showToast({ type: 'error', text2: GENERAL_ERROR_MESSAGE });
  };

  return {
    isLoading,
    confirming,
    orderAgain(order) {
      if (lineItemsCount > 0) {
        setPending(order);
        setConfirming(true);
      } else {
        void run(order);
      }
    },
    confirm() {
      setConfirming(false);
      void logEvent(EVENTS.RE_ORDER, { 'Logged In': 'LoggedIn', ...setEventLocation(EventLocation.ACCOUNT_PAGE) });
      const order = pending;
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        if (order) void run(order);
      }, REORDER_DELAY_MS);
    },
    cancel: () => setConfirming(false),
  };
}
