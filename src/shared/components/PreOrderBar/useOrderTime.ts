import { deriveLargeOrderBufferTime, useContentfulContext } from '@zor-commerce/zor-sdk';
import { addMinutes } from 'date-fns/addMinutes';
import { format } from 'date-fns/format';

import { ASAP_ORDER_THRESHOLD_MIN } from '@/shared/constants';

import { PreOrderBarType } from './PreOrderBarType';

/** The short US time: hour without a leading zero, two-digit minutes, AM or PM ("5:07 PM"). */
const TIME_PATTERN = 'p';

/**
 * The time label of an order, in the phone's time zone. With a requested date: the earliest time a
 * large order can be ready when that is later, else the date. Without one, for delivery (every type
 * but `pickup`): the content's "as soon as possible" text, nothing while it is missing. For pickup
 * without one: the large order's earliest time when one applies, else five minutes from now.
 */
export function useOrderTime(
  date: Date | undefined,
  type: PreOrderBarType,
  isLargeOrder = false,
  total?: number,
): string | undefined {
  const { textgroupLocalization2 } = useContentfulContext();

  if (date) {
    const buffer = deriveLargeOrderBufferTime({ total, futureOrderTime: date, isLargeOrder });
    return format(buffer ?? date, TIME_PATTERN);
  }
  if (type !== PreOrderBarType.pickup) {
    const asap = textgroupLocalization2?.asap;
    return typeof asap === 'string' ? asap : undefined;
  }
  const now = new Date();
  const buffer = deriveLargeOrderBufferTime({ total, futureOrderTime: now, isLargeOrder, now });
  if (buffer && buffer.getTime() !== now.getTime()) return format(buffer, TIME_PATTERN);
  return format(addMinutes(now, ASAP_ORDER_THRESHOLD_MIN), TIME_PATTERN);
}
