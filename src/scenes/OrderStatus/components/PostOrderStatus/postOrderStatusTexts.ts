import { DiningOccasion, UIOrderStatus, contentText, type EnhancedOrder } from '@zor-commerce/zor-sdk';

import { formatOrderTime, readOrderTime } from '@/scenes/OrderStatus/utils/orderTimes';

/** The pick-up or delivery time in the light bar's title, with its leading space. */
const TITLE_TIME_PATTERN = ' h:mm aaa';

const DARK_STATES: readonly UIOrderStatus[] = [
  UIOrderStatus.Processing,
  UIOrderStatus.Scheduled,
  UIOrderStatus.Cancelled,
];
const PICKUP_TITLE_STATES: readonly UIOrderStatus[] = [
  UIOrderStatus.Confirming,
  UIOrderStatus.Cooking,
  UIOrderStatus.Packing,
];
const DELIVERY_TITLE_STATES: readonly UIOrderStatus[] = [
  ...PICKUP_TITLE_STATES,
  UIOrderStatus.DriverHeadedToStore,
  UIOrderStatus.OutForDelivery,
];

/**
 * Whether the order-status page is dark: with more than one current order, or while the primary
 * order's display state is Processing, Scheduled or Cancelled (a state not known yet counts as
 * Processing).
 */
export function shouldShowDarkBackground(
  status: UIOrderStatus | null | undefined,
  orders: readonly unknown[] | null | undefined,
): boolean {
  if ((orders?.length ?? 0) > 1) return true;
  return DARK_STATES.includes(status ?? UIOrderStatus.Processing);
}

type TextGroup = Readonly<Record<string, unknown>> | null | undefined;

/** A bar's title: the text, and for a pick-up or delivery estimate the time drawn after it in red. */
export type BarTitle = { text: string; time?: string };

/** The dark bar's title by the number of orders and the primary order's state. */
export function darkBarTitle(count: number, status: UIOrderStatus | undefined, postOrder2: TextGroup): BarTitle {
  if (count === 1 && status === UIOrderStatus.Scheduled) return { text: contentText(postOrder2?.scheduledOrders) };
  if (count === 1 && status === UIOrderStatus.Processing) return { text: contentText(postOrder2?.processing) };
  return { text: contentText(postOrder2?.currentOrders) };
}

export type LightBarTitleInput = {
  count: number;
  status: UIOrderStatus | undefined;
  primaryOrder: Pick<EnhancedOrder, 'occasion' | 'promisedTime'>;
  /** The pick-up time: the promised time brought to five minutes while the align flag is on. */
  pickupTime: Date;
  postOrder: TextGroup;
  postOrder2: TextGroup;
};

/**
 * The light bar's title: for one pick-up order being prepared the estimated pick-up time, for one
 * delivery order on its way the promised time itself, otherwise the current orders' title.
 */
export function lightBarTitle({
  count,
  status,
  primaryOrder,
  pickupTime,
  postOrder,
  postOrder2,
}: LightBarTitleInput): BarTitle {
  const carryout = primaryOrder.occasion === DiningOccasion.Carryout;
  if (count === 1 && status !== undefined) {
    if (carryout && PICKUP_TITLE_STATES.includes(status)) {
      return { text: contentText(postOrder?.estimatedPickup), time: formatOrderTime(pickupTime, TITLE_TIME_PATTERN) };
    }
    const promised = readOrderTime(primaryOrder.promisedTime);
    if (!carryout && promised && DELIVERY_TITLE_STATES.includes(status)) {
      return { text: contentText(postOrder?.estimatedDelivery), time: formatOrderTime(promised, TITLE_TIME_PATTERN) };
    }
  }
  return { text: contentText(postOrder2?.currentOrders) };
}
