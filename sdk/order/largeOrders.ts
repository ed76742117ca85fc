import { addMinutes } from 'date-fns/addMinutes';
import { isBefore } from 'date-fns/isBefore';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { useMemo } from 'react';

import { useCart, useOccasion } from '../cart/cartAccessors';
import { LARGE_ORDER_MINIMUM } from '../constants/limits';
import { DiningOccasion } from '../graphql/enums';
import { LARGE_ORDER_LEAD_TIME_MINUTES } from './constants';

function readTime(time: string | Date | null | undefined): Date | undefined {
  if (time === null || time === undefined || time === '') return undefined;
  const moment = typeof time === 'string' ? parseISO(time) : time;
  return isValid(moment) ? moment : undefined;
}

/**
 * The earliest time for which a large order may be requested, or nothing when no buffer applies: not a large
 * order, no total, or a wanted time (now when there is none) already at least `LARGE_ORDER_LEAD_TIME_MINUTES`
 * ahead.
 */
export function deriveLargeOrderBufferTime({
  total,
  futureOrderTime,
  isLargeOrder,
  now = new Date(),
}: {
  total?: number | null;
  futureOrderTime?: string | Date | null;
  isLargeOrder: boolean;
  now?: Date;
}): Date | undefined {
  if (!isLargeOrder || typeof total !== 'number' || total < LARGE_ORDER_MINIMUM) return undefined;
  const earliest = addMinutes(now, LARGE_ORDER_LEAD_TIME_MINUTES);
  const wanted = readTime(futureOrderTime) ?? now;
  return isBefore(wanted, earliest) ? earliest : undefined;
}

/**
 * The large-order rule of the held cart: a carryout cart with a total of at least `LARGE_ORDER_MINIMUM`, wanted
 * less than 15 minutes ahead (now when it has no requested time), is large. Whether the cart is wanted soon is
 * decided when its requested time changes, against the clock at that moment.
 */
export function useLargeOrders(): { isLargeOrder: boolean; minFutureTime: Date | undefined } {
  const cart = useCart();
  const occasion = useOccasion();
  const requestedTime = cart?.requestedTime;
  const total = cart?.total?.amount;

  const isSoon = useMemo(() => {
    const now = new Date();
    const wanted = readTime(requestedTime) ?? now;
    return isBefore(wanted, addMinutes(now, LARGE_ORDER_LEAD_TIME_MINUTES));
  }, [requestedTime]);

  const isLargeOrder = useMemo(
    () => occasion === DiningOccasion.Carryout && isSoon && typeof total === 'number' && total >= LARGE_ORDER_MINIMUM,
    [occasion, isSoon, total],
  );

  const minFutureTime = useMemo(
    () => deriveLargeOrderBufferTime({ total, futureOrderTime: requestedTime, isLargeOrder }),
    [total, requestedTime, isLargeOrder],
  );

  return { isLargeOrder, minFutureTime };
}
