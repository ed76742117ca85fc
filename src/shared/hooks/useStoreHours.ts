import { isStoreOpen as isOpenFor, type DiningOccasion, type EnhancedStore } from '@zor-commerce/zor-sdk';
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';

/** A store's opening state now and its hours as text, in two forms. */
export type StoreHoursState = {
  /** True while the store is open for the occasion now. */
  isStoreOpen: boolean;
  /** The store list's form: "Open 10:30 AM - 11:00 PM", or "Closed. Opens Tue 10:45 AM", or "Closed". */
  hoursLabel: string;
  /** The redesigned card's form: the same, with "·" after "Closed": "Closed · Opens Tue 10:45 AM". */
  hoursLabelNrm: string;
};

const clock = (moment: Date) => format(moment, 'h:mm a');
const joined = (...parts: string[]) => parts.filter((part) => part !== '').join(' ');

/**
 * The hours of a store for an occasion, as of now, in the phone's time zone. Open: the open text and
 * today's opening, from and until. Closed: the closed text and, when the store takes orders again within
 * the coming week, the opens text and that time ("h:mm a" today, "EEE h:mm a" on another day). Missing
 * texts are left out. No store, or no hours for the occasion, reads as closed.
 */
export function useStoreHours(
  store: EnhancedStore | undefined,
  occasion: DiningOccasion | undefined,
  openText = '',
  opensText = '',
  closedText = '',
): StoreHoursState {
  const now = new Date();
  const open = occasion !== undefined && isOpenFor(store, occasion, now);
  if (open) {
    const hours = store?.getStoreHours(occasion, now);
    const label = hours ? joined(openText, `${clock(hours.openTime)} - ${clock(hours.closeTime)}`) : openText;
    return { isStoreOpen: true, hoursLabel: label, hoursLabelNrm: label };
  }
  const next = occasion === undefined ? undefined : store?.getMinDateTimeAvailable(occasion, undefined, true);
  if (!next) return { isStoreOpen: false, hoursLabel: closedText, hoursLabelNrm: closedText };
  const when = joined(opensText, isSameDay(next, now) ? clock(next) : format(next, 'EEE h:mm a'));
  return {
    isStoreOpen: false,
    hoursLabel: closedText === '' ? when : `${closedText}. ${when}`,
    hoursLabelNrm: closedText === '' ? when : `${closedText} · ${when}`,
  };
}
