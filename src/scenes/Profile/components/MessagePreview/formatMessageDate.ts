import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/** A message's delivery date as "MM/dd/yyyy" in the device's time zone; the empty text when it does not parse. */
export function formatMessageDate(deliveryDate: string | null | undefined): string {
  if (!deliveryDate) return '';
  const date = parseISO(deliveryDate);
  return isValid(date) ? format(date, 'MM/dd/yyyy') : '';
}
