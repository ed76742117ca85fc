import { UIOrderStatus } from '@zor-commerce/zor-sdk';

/** The primary order's states in which the first ticket shows only its receipt, whatever the count. */
const FIRST_TICKET_RECEIPT_STATES: readonly UIOrderStatus[] = [
  UIOrderStatus.Processing,
  UIOrderStatus.Scheduled,
  UIOrderStatus.ReadyForPickup,
  UIOrderStatus.Successful,
];

/**
 * Whether the ticket at `index` of `count` current orders shows only its receipt, by the primary
 * order's display state: a lone order does unless it failed or was cancelled (its notice is the
 * ticket then); the first ticket also does while the large status above it tells the order's progress.
 */
export function showsOnlyReceipt(count: number, index: number, primaryStatus: UIOrderStatus | undefined): boolean {
  const lone = count === 1 && primaryStatus !== UIOrderStatus.Error && primaryStatus !== UIOrderStatus.Cancelled;
  return lone || (index === 0 && primaryStatus !== undefined && FIRST_TICKET_RECEIPT_STATES.includes(primaryStatus));
}
