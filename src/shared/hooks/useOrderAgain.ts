import {
  EVENTS,
  EventLocation,
  useContentfulContext,
  useLineItems,
  useMParticle,
  useReOrder,
  type AddItemResult,
  type EnhancedOrder,
} from '@zor-commerce/zor-sdk';
import { useEffect, useRef, useState } from 'react';

import { showToast } from '@/platform/toast';
import { setEventLocation } from '@/services/analytics';
import { LOG_EVENT_TYPE, logError } from '@/platform/logging';
import { GENERAL_ERROR_MESSAGE } from '@/services/constants';
import { useSessionEnd } from '@/services/session/useSessionEnd';
import { failureText } from '@/shared/utils/failureText';

/** How long after the confirmation's affirm button the re-order starts. */
export const REORDER_DELAY_MS = 500;

/** The signed-in attribute of the "Re Order" event: only a signed-in customer has past orders. */
const LOGGED_IN = { 'Logged In': 'LoggedIn' } as const;

/** The add's answer when the past order's lines are in the bag. */
const ADDED = 'AddLineItemsToCartSuccess';

/** The type name of a re-order's answer: the add's, or the localisation's when that failed first. */
function typenameOf(result: AddItemResult): string | undefined {
  if (typeof result === 'string') return result;
  return result?.localizeCart?.__typename;
}

export type OrderAgainOptions = {
  /** Opens the bag; called once the past order's lines are in it. */
  onInBag: () => void;
};

/** The order-again state of one screen; the screen draws `OrderAgainConfirmation` with `confirmation`. */
export type OrderAgain = {
  /** Orders `order` again: at once with an empty bag, else once the customer has confirmed. */
  onOrderAgainPressed: (order: EnhancedOrder) => void;
  /** True while a re-order runs (the history's order-again buttons are inactive then). */
  isOrderAgainLoading: boolean;
  /** The confirmation asked before a bag that holds items is emptied. */
  confirmation: { isVisible: boolean; onAffirm: () => void; onCancel: () => void };
};

/**
 * Ordering a past order again. With items in the bag the customer is asked first; the affirm records
 * "Re Order" and re-orders 500 ms later. The bag opens only when the past order's lines were added;
 * any other answer shows the error catalogue's text for it (else the general error text) and keeps the
 * customer here with the pending order, and a thrown failure is logged with the order's id alone (never
 * the customer's names or address) and shows the general error text.
 */
export function useOrderAgain({ onInBag }: OrderAgainOptions): OrderAgain {
  const { reOrder, isLoading } = useReOrder();
  const { lineItemsCount } = useLineItems();
  const { logEvent } = useMParticle();
  const { errorMessageDetails } = useContentfulContext();
  const [pendingOrder, setPendingOrder] = useState<EnhancedOrder | undefined>(undefined);
  const [isVisible, setIsVisible] = useState(false);
  const delayed = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The history's rows may keep the press handler of an earlier render (and a re-order runs after a
  // delay), so the actions read the bag, the re-order and the texts of the latest render.
  const latest = useRef({ reOrder, lineItemsCount, errorMessageDetails, onInBag });
  useEffect(() => {
    latest.current = { reOrder, lineItemsCount, errorMessageDetails, onInBag };
  });

  // A re-order still waiting for its delay does not outlive the screen.
  useEffect(() => () => clearTimeout(delayed.current), []);

  // The end of the customer's session takes their past order out of reach: the confirmation closes, the
  // order waiting for it or for its delay is dropped, and a re-order under way neither opens the bag nor
  // says anything once it settles.
  const session = useRef(0);
  useSessionEnd(() => {
    session.current += 1;
    clearTimeout(delayed.current);
    setPendingOrder(undefined);
    setIsVisible(false);
  });

  const reOrderNow = async (order: EnhancedOrder) => {
    const started = session.current;
    try {
      const result = await latest.current.reOrder(order);
      if (started !== session.current) return;
      if (result === ADDED) {
        setPendingOrder(undefined);
        latest.current.onInBag();
        return;
      }
      showToast({ type: 'error', text2: failureText(typenameOf(result), latest.current.errorMessageDetails) });
    } catch (error) {
      logError(LOG_EVENT_TYPE.NETWORK, error, { functionName: 'reOrder', payload: { orderId: order.orderId } });
      if (started === session.current) showToast({ type: 'error', text2: GENERAL_ERROR_MESSAGE });
    }
  };

  const onOrderAgainPressed = (order: EnhancedOrder) => {
    if (latest.current.lineItemsCount > 0) {
      setPendingOrder(order);
      setIsVisible(true);
      return;
    }
    void reOrderNow(order);
  };

  const onAffirm = () => {
    setIsVisible(false);
    void logEvent(EVENTS.RE_ORDER, { ...LOGGED_IN, ...setEventLocation(EventLocation.ACCOUNT_PAGE) });
    const order = pendingOrder;
    clearTimeout(delayed.current);
    delayed.current = setTimeout(() => {
      if (order) void reOrderNow(order);
    }, REORDER_DELAY_MS);
  };

  return {
    onOrderAgainPressed,
    isOrderAgainLoading: isLoading,
    confirmation: { isVisible, onAffirm, onCancel: () => setIsVisible(false) },
  };
}
