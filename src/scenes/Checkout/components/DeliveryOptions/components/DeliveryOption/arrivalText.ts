import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { isBefore } from 'date-fns/isBefore';
import { isSameDay } from 'date-fns/isSameDay';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';

/** Drop-offs on a day that starts less than this many days from now are named by their weekday. */
const WEEKDAY_DAYS = 6;

/**
 * When a delivery arrives, in the phone's time zone: "Today at 5:30 pm" (with the content's `today`),
 * a day that starts within six days by its weekday ("Friday at 5:30 pm"), a later one by short weekday,
 * month and day ("Fri, 6/14 at 5:30 pm"). A time that cannot be read gives "".
 */
export function arrivalText(dropoffAt: string, today: string, now: Date = new Date()): string {
  const dropoff = parseISO(dropoffAt);
  if (!isValid(dropoff)) return '';
  if (isSameDay(dropoff, now)) return `${today} at ${format(dropoff, 'h:mm aaa')}`;
  if (isBefore(startOfDay(dropoff), addDays(now, WEEKDAY_DAYS))) return format(dropoff, "cccc 'at' h:mm aaa");
  return format(dropoff, "ccc, M/d 'at' h:mm aaa");
}
