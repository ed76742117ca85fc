import { DiningOccasion, UIOrderStatus, type EnhancedBaseOrder, type EnhancedOrder } from '@zor-commerce/zor-sdk';

/** The display states of an order that is still on its way to the customer. */
export const ACTIVE_STATES: readonly UIOrderStatus[] = [
  UIOrderStatus.Processing,
  UIOrderStatus.Confirming,
  UIOrderStatus.Cooking,
  UIOrderStatus.Packing,
  UIOrderStatus.ReadyForPickup,
  UIOrderStatus.Scheduled,
  UIOrderStatus.Successful,
];

/** The display states the single pick-up page tells; an order still being processed is not among them. */
const SINGLE_PICKUP_STATES: readonly UIOrderStatus[] = [
  UIOrderStatus.Confirming,
  UIOrderStatus.Cooking,
  UIOrderStatus.Packing,
  UIOrderStatus.ReadyForPickup,
  UIOrderStatus.Successful,
  UIOrderStatus.Scheduled,
];

/** What each of the two order-status pages takes from the screen. */
export type OrderStatusLayoutProps = {
  /** The current orders in the list's order; the first is the primary order. It may hold more than the one active order (a cancelled one, say). */
  orders: readonly EnhancedBaseOrder[];
  /** The full first current order. */
  primaryOrder: EnhancedOrder;
  /** Leaves the screen. */
  onClosePressed: () => void;
  /** Handed to the tickets. */
  onEditOrderPressed: () => void;
  /** Opens the cancel confirmation for that order. */
  onCancelOrderPressed: (order: EnhancedBaseOrder) => void;
  /** Present only for a guest: starts the registration, with the e-mail the rewards sign-up took. */
  onRegisterPressed?: (email?: string) => void;
};

/** What fills the order-status screen: the loader, the page of one pick-up order, or the page of all current orders. */
export type OrderStatusLayout = 'loader' | 'singlePickup' | 'multiOrder';

export type OrderStatusLayoutInput = {
  orders: readonly EnhancedBaseOrder[];
  /** The full record of the first current order; absent while it loads. */
  primaryOrder: EnhancedOrder | undefined;
  /** The primary order's display state; absent while there is no primary order. */
  status: UIOrderStatus | undefined;
  /** Whether the align-pickup flag is on (off while undecided). */
  alignPickup: boolean;
};

/** How many of the current orders are active, each by its own display state. */
export function activeOrderCount(orders: readonly EnhancedBaseOrder[]): number {
  return orders.filter((order) => ACTIVE_STATES.includes(order.deriveOrderUIState().status)).length;
}

/**
 * The loader until the first order's full record is there; then the single pick-up page for one active
 * carry-out order in a state it tells while the align-pickup flag is on, and the page of all current
 * orders for everything else.
 */
export function chooseOrderStatusLayout({
  orders,
  primaryOrder,
  status,
  alignPickup,
}: OrderStatusLayoutInput): OrderStatusLayout {
  if (orders.length === 0 || !primaryOrder) return 'loader';
  const singlePickup =
    alignPickup &&
    primaryOrder.occasion === DiningOccasion.Carryout &&
    status !== undefined &&
    SINGLE_PICKUP_STATES.includes(status) &&
    activeOrderCount(orders) === 1;
  return singlePickup ? 'singlePickup' : 'multiOrder';
}
