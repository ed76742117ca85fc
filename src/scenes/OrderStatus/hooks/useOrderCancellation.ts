import {
  UNEXPECTED_ERROR_MESSAGE,
  useAuth,
  useCancelOrder,
  useContentfulContext,
  type EnhancedBaseOrder,
} from '@zor-commerce/zor-sdk';
import { useState } from 'react';

import type { LocalNotice } from '@/shared/components/NoticeOverlay';

import { useAfterSheetHides } from './useAfterSheetHides';

/** The id of the screen's one local notice. */
export const ORDER_STATUS_NOTICE_ID = 'order-status';

export type OrderCancellation = {
  /** The order the customer chose to cancel; the confirmation exists only while there is one. */
  chosenOrder: EnhancedBaseOrder | undefined;
  isConfirmationVisible: boolean;
  /** Opens the confirmation for `order`. */
  onCancelOrderPressed: (order: EnhancedBaseOrder) => void;
  /** Cancels the chosen order; resolves true once the server has confirmed the cancellation. */
  cancelOrder: () => Promise<boolean>;
  /** Closes the confirmation (or the notice of a done cancellation) and then forgets the order. */
  closeConfirmation: () => void;
  /** The notice that the order can no longer be cancelled. */
  isCancelErrorVisible: boolean;
  closeCancelError: () => void;
  /** The refusal of a cancellation, as the screen's notice. */
  localNotices: readonly LocalNotice[];
};

/**
 * The cancellation of an order on the order-status screen: the confirmation of the chosen order, the
 * notice that it may no longer be cancelled, and the server's refusal as a local notice. The
 * confirmation turns into the notice of a done cancellation only after the server confirmed it; after
 * a refusal it goes at once.
 */
export function useOrderCancellation(): OrderCancellation {
  const { isLoggedIn } = useAuth();
  const { errorMessageDetails } = useContentfulContext();
  const { cancelOrder: cancelOwnOrder } = useCancelOrder(errorMessageDetails);
  const afterSheetHides = useAfterSheetHides();
  const [chosenOrder, setChosenOrder] = useState<EnhancedBaseOrder | undefined>(undefined);
  const [isConfirmationVisible, setConfirmationVisible] = useState(false);
  const [isCancelErrorVisible, setCancelErrorVisible] = useState(false);
  const [refusal, setRefusal] = useState<string | undefined>(undefined);

  const onCancelOrderPressed = (order: EnhancedBaseOrder) => {
    setChosenOrder(order);
    setConfirmationVisible(true);
  };

  const closeConfirmation = () => {
    setConfirmationVisible(false);
    afterSheetHides(() => setChosenOrder(undefined));
  };

  const cancelOrder = async (): Promise<boolean> => {
    if (!chosenOrder) return false;
    if (!chosenOrder.canCancelOrder(isLoggedIn === true)) {
      setConfirmationVisible(false);
      afterSheetHides(() => {
        setCancelErrorVisible(true);
        setChosenOrder(undefined);
      });
      return false;
    }
    const answer = await cancelOwnOrder({ input: { orderId: chosenOrder.orderId } });
    if ('__typename' in answer && answer.__typename === 'CancelOwnOrderSuccess') return true;
    setRefusal(('errorMessage' in answer && answer.errorMessage) || UNEXPECTED_ERROR_MESSAGE);
    setConfirmationVisible(false);
    setChosenOrder(undefined);
    return false;
  };

  const localNotices: LocalNotice[] =
    refusal === undefined
      ? []
      : [{ id: ORDER_STATUS_NOTICE_ID, message: refusal, onClosePress: () => setRefusal(undefined) }];

  return {
    chosenOrder,
    isConfirmationVisible,
    onCancelOrderPressed,
    cancelOrder,
    closeConfirmation,
    isCancelErrorVisible,
    closeCancelError: () => setCancelErrorVisible(false),
    localNotices,
  };
}
