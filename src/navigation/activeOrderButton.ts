import { DiningOccasion, UIOrderStatus, type EnhancedBaseOrder } from '@zor-commerce/zor-sdk';
import { useEffect, useState } from 'react';

import type { PostOrderActiveButtonProps } from '@/shared/components/PostOrderActiveButton';
import { usePreviousValue } from '@/shared/hooks/usePreviousValue';

/** How long the active-order button shows its full form after each change of the active order. */
export const ACTIVE_ORDER_EXPANSION_MS = 10000;

/** What the button needs of a current order. */
export type ActiveOrderSource = Pick<EnhancedBaseOrder, 'orderId' | 'occasion' | 'promisedTime' | 'deriveOrderUIState'>;

/** The active order: the first current order that is not cancelled; none in an empty list. */
export function activeOrderOf<Order extends ActiveOrderSource>(orders: readonly Order[]): Order | undefined {
  return orders.find((order) => order.deriveOrderUIState().status !== UIOrderStatus.Cancelled);
}

export type ActiveOrderButtonOptions = {
  /** Its press (the order status). */
  onPressed: () => void;
  /** A chat runs. */
  chatIsActive: boolean;
};

/**
 * The inputs of the active-order button for the current orders: shown while an active order exists,
 * in its full form for 10000 ms after each change of the active order or of its status (a later
 * change starts the time again; unmounting voids it). Without an active order it counts the orders all
 * the same, stands for pickup and keeps the last status known.
 */
export function useActiveOrderButton(
  orders: readonly ActiveOrderSource[],
  { onPressed, chatIsActive }: ActiveOrderButtonOptions,
): PostOrderActiveButtonProps {
  const active = activeOrderOf(orders);
  const activeStatus = active?.deriveOrderUIState().status;
  const lastStatus = usePreviousValue(activeStatus);
  const [isMini, setIsMini] = useState(true);

  const activeId = active?.orderId;
  const hasActive = active !== undefined;
  useEffect(() => {
    if (!hasActive) return undefined;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the full form opens on a change of the active order, and closes on a timer
    setIsMini(false);
    const timer = setTimeout(() => setIsMini(true), ACTIVE_ORDER_EXPANSION_MS);
    return () => clearTimeout(timer);
  }, [hasActive, activeId, activeStatus]);

  return {
    state: activeStatus ?? lastStatus ?? UIOrderStatus.Processing,
    isVisible: hasActive,
    isMini,
    orderCount: orders.length,
    isPickup: active ? active.occasion === DiningOccasion.Carryout : true,
    onPressed,
    scheduledDate: active?.promisedTime ? new Date(active.promisedTime) : undefined,
    chatIsActive,
  };
}
