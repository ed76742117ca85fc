import type { DiningOccasion, EnhancedStore } from '@zor-commerce/zor-sdk';
import { addDays } from 'date-fns/addDays';
import { addMinutes } from 'date-fns/addMinutes';
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';

import { ASAP_ORDER_THRESHOLD_MIN } from '@/shared/constants';

/** The two choices of the scheduling form. */
export const ScheduleChoice = Object.freeze({ ASAP: 'asap', Scheduled: 'scheduled' } as const);
export type ScheduleChoice = (typeof ScheduleChoice)[keyof typeof ScheduleChoice];

/** Which wheel the date picker shows. */
export type PickerMode = 'date' | 'time';

/** The store record's time operations the form relies on. */
export type ScheduleStore = Pick<EnhancedStore, 'getMinDateTimeAvailable' | 'getMaxDateTimeAvailable'>;

/**
 * What decides the as-soon-as-possible option: the store-hours hook's open flag (`hours`), or the
 * store record's own availability for an order now (`availability`), which also starts the time wheel
 * of a later day at midnight when that day's window closes before midnight.
 */
export type AsapRule = 'hours' | 'availability';

const QUARTER = 15;

/**
 * A picker value with its minutes raised to the next quarter hour: 0, 15, 30 and 45 stay, 1 to 14 give
 * 15, 46 to 59 the next full hour (into the next day at midnight). Seconds are left as they are.
 */
export function raiseToQuarterHour(value: Date): Date {
  const minutes = value.getMinutes();
  const raise = minutes % QUARTER === 0 ? 0 : QUARTER - (minutes % QUARTER);
  return addMinutes(value, raise);
}

/**
 * The first quarter hour at or after the moment, on the minute: a minimum that is "now" moves on with
 * the clock, so a time chosen from it is taken at the next quarter hour, which stays valid while the
 * customer decides.
 */
export function nextQuarterHour(value: Date): Date {
  const onTheMinute = new Date(value);
  onTheMinute.setSeconds(0, 0);
  return raiseToQuarterHour(onTheMinute < value ? addMinutes(onTheMinute, 1) : onTheMinute);
}

/**
 * The wheel's bounds for the chosen date-time, and in date mode the chosen date-time raised to the
 * minimum (taken at its next quarter hour).
 */
export function pickerBounds(
  store: ScheduleStore | undefined,
  occasion: DiningOccasion,
  mode: PickerMode,
  chosen: Date,
  now: Date,
  rule: AsapRule = 'hours',
): { minimumDate?: Date; maximumDate?: Date; chosen: Date } {
  if (mode === 'date') {
    const minimumDate = store?.getMinDateTimeAvailable(occasion) ?? now;
    const maximumDate = store?.getMaxDateTimeAvailable(occasion) ?? now;
    return { minimumDate, maximumDate, chosen: chosen < minimumDate ? nextQuarterHour(minimumDate) : chosen };
  }
  if (rule === 'availability') {
    return {
      minimumDate: sameDayTimeMinimum(store, occasion, chosen, now),
      maximumDate: store?.getMaxDateTimeAvailable(occasion, chosen),
      chosen,
    };
  }
  const previousEnd = store?.getMaxDateTimeAvailable(occasion, addDays(chosen, -1));
  // The previous day's window runs past midnight into the chosen day: the wheel starts at midnight.
  const minimumDate =
    previousEnd && isSameDay(previousEnd, chosen)
      ? startOfDay(chosen)
      : store?.getMinDateTimeAvailable(occasion, chosen);
  return { minimumDate, maximumDate: store?.getMaxDateTimeAvailable(occasion, chosen), chosen };
}

/**
 * The time wheel's minimum under the availability rule: the start of the chosen day when the latest
 * orderable time asked for (of all, when the chosen day is today; else of that day) falls on the chosen
 * day; otherwise the earliest orderable time asked for the same way. So a later day whose window closes
 * before midnight starts at 00:00 (times before the window are refused by the validity check), one whose
 * window runs past midnight starts at its first orderable time, and today starts at the earliest
 * orderable time unless the latest orderable time of all also falls today.
 */
export function sameDayTimeMinimum(
  store: ScheduleStore | undefined,
  occasion: DiningOccasion,
  chosen: Date,
  now: Date,
): Date | undefined {
  const day = isSameDay(chosen, now) ? undefined : chosen;
  const dayMax = store?.getMaxDateTimeAvailable(occasion, day);
  if (dayMax && isSameDay(dayMax, chosen)) return startOfDay(chosen);
  return store?.getMinDateTimeAvailable(occasion, day);
}

/** Whether the chosen day has a window, and whether the chosen time lies in one (the previous day's included). */
export function scheduleValidity(
  store: ScheduleStore | undefined,
  occasion: DiningOccasion,
  chosen: Date,
): { dateValid: boolean; timeValid: boolean } {
  const dayMin = store?.getMinDateTimeAvailable(occasion, chosen);
  const dayMax = store?.getMaxDateTimeAvailable(occasion, chosen);
  const previousMax = store?.getMaxDateTimeAvailable(occasion, addDays(chosen, -1));
  const dateInvalid = !dayMin || !dayMax;
  let timeInvalid: boolean;
  if (previousMax && startOfDay(chosen) <= previousMax) {
    const inGap = dayMin !== undefined && chosen > previousMax && chosen < dayMin;
    timeInvalid = inGap || (dayMax !== undefined && chosen > dayMax);
  } else {
    timeInvalid = dayMin !== undefined && dayMax !== undefined && (chosen < dayMin || chosen > dayMax);
  }
  return { dateValid: !dateInvalid, timeValid: !timeInvalid };
}

/**
 * The message under a disabled as-soon-as-possible option: nothing while the store is open; else the
 * closed text and the next opening ("h:mm a" today, "EEE h:mm a" on another day), or nothing without one.
 */
export function closedMessage(
  store: ScheduleStore | undefined,
  occasion: DiningOccasion,
  isStoreOpen: boolean,
  storeClosedText: string,
  now: Date,
): string {
  if (isStoreOpen) return '';
  const next = store?.getMinDateTimeAvailable(occasion, undefined, true);
  if (!next) return '';
  return `${storeClosedText} ${format(next, isSameDay(next, now) ? 'h:mm a' : 'EEE h:mm a')}`;
}

/**
 * The message under a disabled as-soon-as-possible option under the availability rule: nothing while an
 * order now can be placed or when there is no next opening; the closing-soon text while the store is open
 * but takes no order for now; else the closed text and the next opening as in `closedMessage`.
 */
export function unavailableMessage(
  store: ScheduleStore | undefined,
  occasion: DiningOccasion,
  {
    asapAvailable,
    isStoreOpen,
    closingSoonText,
    storeClosedText,
    now,
  }: { asapAvailable: boolean; isStoreOpen: boolean; closingSoonText: string; storeClosedText: string; now: Date },
): string {
  if (asapAvailable) return '';
  const next = store?.getMinDateTimeAvailable(occasion, undefined, true);
  if (!next) return '';
  if (isStoreOpen) return closingSoonText;
  return closedMessage(store, occasion, false, storeClosedText, now);
}

/** The date field's value: "Today" on today's calendar day, else "Tuesday, May 7th". */
export function dateLabel(chosen: Date, now: Date): string {
  return isSameDay(chosen, now) ? 'Today' : format(chosen, 'EEEE, MMM do');
}

/**
 * What the start rules make of the form when it opens (and when the saved time or the open flag
 * change): a saved time more than five minutes ahead is scheduled for that time; otherwise an open
 * store with a minimum gives as soon as possible at that minimum; otherwise the form stays as it is.
 * A closed store never keeps as soon as possible.
 */
export function startChoice(
  current: { choice: ScheduleChoice; chosen: Date },
  {
    futureOrderDate,
    isStoreOpen,
    minimum,
    now,
  }: { futureOrderDate?: Date; isStoreOpen: boolean; minimum?: Date; now: Date },
): { choice: ScheduleChoice; chosen: Date } {
  const choice = isStoreOpen ? current.choice : ScheduleChoice.Scheduled;
  const saved = futureOrderDate ?? now;
  if (saved > addMinutes(now, ASAP_ORDER_THRESHOLD_MIN)) return { choice: ScheduleChoice.Scheduled, chosen: saved };
  if (isStoreOpen && minimum) return { choice: ScheduleChoice.ASAP, chosen: minimum };
  return { choice, chosen: current.chosen };
}
