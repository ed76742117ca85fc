import type { EnhancedBaseOrder, UIOrderStatus } from '@zor-commerce/zor-sdk';

import { PostOrderTicket } from '@/scenes/OrderStatus/components/PostOrderTicket';
import { showsOnlyReceipt } from '@/scenes/OrderStatus/utils/receiptOnly';

export type OrderTicketsProps = {
  /** The current orders, the primary one first. */
  orders: readonly EnhancedBaseOrder[];
  /** The primary order's display state, which decides the tickets that show only their receipt. */
  status: UIOrderStatus | undefined;
  /** Handed to every ticket. */
  onEditOrderPressed: () => void;
  /** Opens the cancel confirmation for the ticket's order. */
  onCancelOrderPressed: (order: EnhancedBaseOrder) => void;
  /** The single pick-up page's tickets, as wide as the instruction card above them. */
  singleOrder?: boolean;
};

/** One ticket per current order, in the list's order, as both order-status pages show them. */
export default function OrderTickets({
  orders,
  status,
  onEditOrderPressed,
  onCancelOrderPressed,
  singleOrder = false,
}: OrderTicketsProps) {
  return orders.map((order, index) => (
    <PostOrderTicket
      key={`${order.orderId}-${index}`}
      baseOrder={order}
      onlyShowReceipt={showsOnlyReceipt(orders.length, index, status)}
      onEditPressed={() => onEditOrderPressed()}
      onCancelPressed={() => onCancelOrderPressed(order)}
      singleOrder={singleOrder}
    />
  ));
}
