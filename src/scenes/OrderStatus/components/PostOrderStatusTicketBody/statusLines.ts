import { UIOrderStatus } from '@zor-commerce/zor-sdk';

import { formatOrderTime, TICKET_DATE_PATTERN, TICKET_TIME_PATTERN } from '@/scenes/OrderStatus/utils/orderTimes';

/** The order-status texts the lines are made of. */
export type StatusTexts = {
  orderCancelled: string;
  poActiveButtonOrderIssue: string;
  poActiveButtonConfirmed: string;
  poActiveButtonCooking: string;
  poActiveButtonPacking: string;
  estimatedDelivery: string;
  estimatedPickup: string;
  redReadyTicketDeliveryArrived: string;
};

export type StatusLineInput = {
  uiStatus: UIOrderStatus;
  pickup: boolean;
  /** The time shown for the order: rounded for a pick-up order, as promised otherwise. */
  shownTime: Date | undefined;
  /** The promised time itself, never rounded. */
  promisedTime: Date | undefined;
  texts: StatusTexts;
};

/** The headline of a status ticket and the line under it; an empty second line is not drawn. */
export function statusLines({ uiStatus, pickup, shownTime, promisedTime, texts }: StatusLineInput): {
  headline: string;
  secondLine: string;
} {
  const time = formatOrderTime(shownTime, TICKET_TIME_PATTERN);
  switch (uiStatus) {
    case UIOrderStatus.Cancelled:
      return { headline: texts.orderCancelled, secondLine: '' };
    case UIOrderStatus.Error:
      return { headline: texts.poActiveButtonOrderIssue, secondLine: '' };
    case UIOrderStatus.Scheduled:
      return { headline: formatOrderTime(shownTime, TICKET_DATE_PATTERN), secondLine: time };
    case UIOrderStatus.Confirming:
      return { headline: texts.poActiveButtonConfirmed, secondLine: time };
    case UIOrderStatus.Cooking:
      return { headline: texts.poActiveButtonCooking, secondLine: time };
    case UIOrderStatus.Packing:
      return { headline: texts.poActiveButtonPacking, secondLine: time };
    case UIOrderStatus.DriverHeadedToStore:
    case UIOrderStatus.OutForDelivery:
      return { headline: texts.estimatedDelivery, secondLine: formatOrderTime(promisedTime, TICKET_TIME_PATTERN) };
    case UIOrderStatus.Successful:
      return pickup
        ? { headline: texts.estimatedPickup, secondLine: time }
        : { headline: texts.redReadyTicketDeliveryArrived, secondLine: '' };
    default:
      // The ticket shows the receipt or the ready body for the other states.
      return { headline: '', secondLine: '' };
  }
}
