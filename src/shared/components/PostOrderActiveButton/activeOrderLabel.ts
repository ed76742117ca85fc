import { contentText, UIOrderStatus } from '@zor-commerce/zor-sdk';

type TextGroup = Readonly<Record<string, unknown>> | null | undefined;

/** Where each display state's words are held: a field of `textgroupPostOrder` or `textgroupPostOrder2`, and the fixed words. */
const STATE_TEXTS: Readonly<
  Record<UIOrderStatus, { group: 'postOrder' | 'postOrder2'; key: string; fallback: string }>
> = {
  [UIOrderStatus.Processing]: { group: 'postOrder2', key: 'processing', fallback: 'Processing' },
  [UIOrderStatus.Confirming]: { group: 'postOrder', key: 'poActiveButtonConfirmed', fallback: 'Confirmed' },
  [UIOrderStatus.Cooking]: { group: 'postOrder', key: 'poActiveButtonCooking', fallback: 'Cooking' },
  [UIOrderStatus.Packing]: { group: 'postOrder', key: 'poActiveButtonPacking', fallback: 'Packing' },
  [UIOrderStatus.ReadyForPickup]: {
    group: 'postOrder',
    key: 'poActiveButtonReadyForPickup',
    fallback: 'Ready for pick-up',
  },
  [UIOrderStatus.DriverHeadedToStore]: {
    group: 'postOrder',
    key: 'poActiveButtonHeadedToStore',
    fallback: 'Headed to the restaurant',
  },
  [UIOrderStatus.OutForDelivery]: {
    group: 'postOrder',
    key: 'poActiveButtonOutForDelivery',
    fallback: 'Out for delivery',
  },
  [UIOrderStatus.Scheduled]: { group: 'postOrder', key: 'scheduled', fallback: 'Scheduled' },
  [UIOrderStatus.Error]: { group: 'postOrder', key: 'poActiveButtonOrderIssue', fallback: 'Order issue' },
  [UIOrderStatus.Cancelled]: { group: 'postOrder', key: 'orderCancelled', fallback: 'Order cancelled' },
  [UIOrderStatus.Successful]: { group: 'postOrder2', key: 'poActiveButtonArrived', fallback: 'Arrived' },
};

/**
 * The words the active-order button says for an order's display state, from the order-status text groups,
 * or fixed words where content has none: the button is never left without a name.
 */
export function activeOrderLabel(state: UIOrderStatus, texts: { postOrder: TextGroup; postOrder2: TextGroup }): string {
  const entry = STATE_TEXTS[state] ?? STATE_TEXTS[UIOrderStatus.Processing];
  return contentText(texts[entry.group]?.[entry.key]) || entry.fallback;
}
