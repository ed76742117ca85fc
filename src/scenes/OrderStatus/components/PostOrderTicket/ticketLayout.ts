/**
 * What an order ticket draws, worked out from the order's state, the ticket's properties and the
 * align-pickup flag: its width, its body and the colours of its outline.
 */
import { DiningOccasion, UIOrderStatus } from '@zor-commerce/zor-sdk';

import { Colors } from '@/shared/theme';

/** The widest a ticket grows, on a tablet say. */
const MAX_TICKET_WIDTH = 500;

/** How the ticket's width is chosen. */
export type TicketWidthRule = {
  occasion: string;
  /** The single pick-up screen's ticket. */
  singleOrder: boolean;
  /** The align-pickup flag. */
  aligned: boolean;
};

/**
 * The ticket's width inside a safe width: 40 narrower in the single pick-up layout of a pick-up order
 * with the flag on (as wide as the pick-up instruction card above it), 10 narrower everywhere else; at
 * most 500.
 */
export function ticketWidth(safeWidth: number, { occasion, singleOrder, aligned }: TicketWidthRule): number {
  const k = occasion === DiningOccasion.Carryout && singleOrder && aligned ? 8 : 2;
  return Math.min(safeWidth - 5 * k, MAX_TICKET_WIDTH);
}

/** The body a ticket shows. */
export type TicketBody =
  | {
      kind: 'receipt';
      /** The revamped receipt for a pick-up order with the flag on, the classic one otherwise. */
      variant: 'classic' | 'revamped';
      /** Whether the receipt offers its back action, which closes the details. */
      canGoBack: boolean;
    }
  | { kind: 'ready' }
  | { kind: 'status' };

export type TicketBodyRule = {
  /** The order's own display state. */
  displayState: UIOrderStatus;
  /** A state to choose the body by instead of the order's own. */
  overrideStatus?: UIOrderStatus;
  onlyShowReceipt: boolean;
  /** The customer asked for the order's details. */
  detailsOpen: boolean;
  occasion: string;
  aligned: boolean;
};

/** While the order is confirmed or cooking the receipt cannot be left for the status body. */
const RECEIPT_HOLDING_STATES: readonly UIOrderStatus[] = [UIOrderStatus.Confirming, UIOrderStatus.Cooking];

export function ticketBody({
  displayState,
  overrideStatus,
  onlyShowReceipt,
  detailsOpen,
  occasion,
  aligned,
}: TicketBodyRule): TicketBody {
  const effective = overrideStatus ?? displayState;
  if (onlyShowReceipt || detailsOpen || effective === UIOrderStatus.Processing) {
    return {
      kind: 'receipt',
      variant: occasion === DiningOccasion.Carryout && aligned ? 'revamped' : 'classic',
      canGoBack: !onlyShowReceipt && !RECEIPT_HOLDING_STATES.includes(displayState),
    };
  }
  if (effective === UIOrderStatus.ReadyForPickup) return { kind: 'ready' };
  return { kind: 'status' };
}

/** The fill of the ticket (the body's background and the outline's inside) and its edge. */
export type TicketColors = { fill: string; edge: string };

export function ticketColors(body: TicketBody, effectiveState: UIOrderStatus, aligned: boolean): TicketColors {
  if (body.kind === 'receipt') return { fill: Colors.white, edge: aligned ? Colors.gray : Colors.inactiveGray };
  if (body.kind === 'ready') return { fill: Colors.brandRed, edge: Colors.brandRed };
  if (effectiveState === UIOrderStatus.Cancelled) return { fill: Colors.darkGray, edge: Colors.inactiveGray };
  return { fill: Colors.white, edge: Colors.inactiveGray };
}
