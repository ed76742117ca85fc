import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/** The date of an order as the tickets show it: "Tue 3/5/24". */
export const TICKET_DATE_PATTERN = 'ccc M/d/yy';
/** The time of an order as the tickets show it: "6:05 pm". */
export const TICKET_TIME_PATTERN = 'h:mm aaa';

/** An order's time field read as a moment; nothing when the order has none or it cannot be read. */
export function readOrderTime(time: string | null | undefined): Date | undefined {
  if (!time) return undefined;
  const moment = parseISO(time);
  return isValid(moment) ? moment : undefined;
}

/** A moment in the phone's time zone with one of the tickets' patterns; the empty text for no moment. */
export function formatOrderTime(moment: Date | undefined, pattern: string): string {
  return moment && isValid(moment) ? format(moment, pattern) : '';
}
