import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { isBefore } from 'date-fns/isBefore';
import { isToday } from 'date-fns/isToday';
import { startOfDay } from 'date-fns/startOfDay';

import { PreOrderBarType } from './PreOrderBarType';

/** Dates whose day starts less than this many days from now show their weekday alone. */
const WEEKDAY_ONLY_DAYS = 6;

/**
 * The date label of an order, in the phone's time zone: for as soon as possible or today, "Estimated"
 * (pickup) or "Today" (delivery, with " at" when a time follows); a day up to six days ahead by its full
 * weekday ("Friday at"), a later one by short weekday, month and day ("Fri, 3/14 at"). Every type but
 * `pickup` counts as delivery.
 */
export function useOrderDate(date: Date | undefined, type: PreOrderBarType): string {
  const { textgroupLocalization2, textgroupLocalization3 } = useContentfulContext();
  const isPickup = type === PreOrderBarType.pickup;
  const estimated = contentText(textgroupLocalization3?.locationBarEstimated);
  const today = contentText(textgroupLocalization2?.today);

  if (!date) return isPickup ? estimated : today;
  if (isToday(date)) return isPickup ? estimated : `${today} at`;
  if (isBefore(startOfDay(date), addDays(new Date(), WEEKDAY_ONLY_DAYS))) return format(date, "cccc 'at'");
  return format(date, "ccc, M/d 'at'");
}
