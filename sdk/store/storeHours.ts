/**
 * The opening-hours model of a store. A store's hours for an occasion are time frames: weekdays (1 Monday to
 * 7 Sunday), a start time and a duration in the store's own time zone, optional first and last dates, a
 * weight and a blackout flag. On each calendar day the applicable frames of the greatest weight decide: a
 * blackout among them closes the day, otherwise each of them is one opening. An opening may run past
 * midnight into the next day. Orders are taken from `offsetOpen` minutes after an opening starts until
 * `offsetClose` minutes before it ends.
 */
import { TZDate, tz } from '@date-fns/tz';
import { addDays } from 'date-fns/addDays';
import { addMinutes } from 'date-fns/addMinutes';
import { format } from 'date-fns/format';
import { getISODay } from 'date-fns/getISODay';
import { roundToNearestMinutes } from 'date-fns/roundToNearestMinutes';

import type { DiningOccasion } from '../graphql/enums';
import type { EnhancedStore, StoreHours, StoreOccasion, StoreOccasionTimeFrame } from './types';

/** One opening of a store and the part of it in which orders are taken. */
type Opening = { open: Date; close: Date; orderFrom: Date; orderUntil: Date };

/** How far ahead the next moment a store takes orders is looked for, beyond its future-order days. */
const NEXT_OPENING_SEARCH_DAYS = 7;
const TIME_OPTION_STEP_MINUTES = 15;
const WEEKDAY_NAMES = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'] as const;
const CLOSED_TEXT = 'Closed';

/**
 * The store's time zone when the platform knows it. An empty or unknown zone would make every moment
 * invalid, so such a store's hours are read in the device's zone instead. Each zone is checked once.
 */
export function resolveTimeZone(zone: string | null | undefined): string {
  if (zone && isKnownZone(zone)) return zone;
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}

/** Whether the platform knows each zone asked about so far; a zone is tried once. */
const knownZones = new Map<string, boolean>();

function isKnownZone(zone: string): boolean {
  let known = knownZones.get(zone);
  if (known === undefined) {
    try {
      new Intl.DateTimeFormat('en-US', { timeZone: zone });
      known = true;
    } catch {
      // Not a zone the platform knows.
      known = false;
    }
    knownZones.set(zone, known);
  }
  return known;
}

/** "hh:mm:ss" (or "hh:mm") as its three parts, or nothing when it is not such a text. */
function clockParts(text: string | null | undefined): [number, number, number] | undefined {
  const match = /^(\d{1,3}):(\d{2})(?::(\d{2}))?$/.exec(text?.trim() ?? '');
  if (!match) return undefined;
  return [Number(match[1]), Number(match[2]), Number(match[3] ?? 0)];
}

const plain = (date: Date) => new Date(date.getTime());
const later = (a: Date, b: Date) => (a.getTime() >= b.getTime() ? a : b);
const orderable = (opening: Opening) => opening.orderFrom.getTime() <= opening.orderUntil.getTime();

/** Noon of the calendar day `offset` days after the moment's day, in the zone: it names that day. */
function dayOf(moment: Date, zone: string, offset = 0): TZDate {
  const local = new TZDate(moment.getTime(), zone);
  const noon = new TZDate(local.getFullYear(), local.getMonth(), local.getDate(), 12, 0, 0, zone);
  return offset === 0 ? noon : addDays(noon, offset);
}

const dayKey = (day: TZDate) => format(day, 'yyyy-MM-dd');

function frameApplies({ timeFrame }: StoreOccasionTimeFrame, weekday: number, key: string): boolean {
  if (!timeFrame.days.includes(weekday)) return false;
  if (timeFrame.startDate && timeFrame.startDate.slice(0, 10) > key) return false;
  if (timeFrame.endDate && timeFrame.endDate.slice(0, 10) < key) return false;
  return true;
}

/** The openings that start on the given day, earliest first. */
function openingsStartingOn(hours: StoreOccasionTimeFrame[], day: TZDate, zone: string): Opening[] {
  const applicable = hours.filter((frame) => frameApplies(frame, getISODay(day), dayKey(day)));
  if (applicable.length === 0) return [];
  const weight = Math.max(...applicable.map(({ timeFrame }) => timeFrame.weight ?? 0));
  const deciding = applicable.filter(({ timeFrame }) => (timeFrame.weight ?? 0) === weight);
  if (deciding.some(({ timeFrame }) => timeFrame.blackout)) return [];

  const [year, month, date] = [day.getFullYear(), day.getMonth(), day.getDate()];
  return deciding
    .flatMap(({ timeFrame, offsetOpen, offsetClose }) => {
      const start = clockParts(timeFrame.intervalStartTime);
      const length = clockParts(timeFrame.duration);
      if (!start || !length || length.every((part) => part === 0)) return [];
      const open = new TZDate(year, month, date, start[0], start[1], start[2], zone);
      // Overflowing hours roll over into the next days, so an opening may end after midnight.
      const close = new TZDate(
        year,
        month,
        date,
        start[0] + length[0],
        start[1] + length[1],
        start[2] + length[2],
        zone,
      );
      return [
        {
          open: plain(open),
          close: plain(close),
          orderFrom: plain(addMinutes(open, offsetOpen ?? 0)),
          orderUntil: plain(addMinutes(close, -(offsetClose ?? 0))),
        },
      ];
    })
    .sort((a, b) => a.open.getTime() - b.open.getTime());
}

const earliest = (dates: Date[]) =>
  dates.length === 0 ? undefined : dates.reduce((a, b) => (b.getTime() < a.getTime() ? b : a));
const latest = (dates: Date[]) =>
  dates.length === 0 ? undefined : dates.reduce((a, b) => (b.getTime() > a.getTime() ? b : a));

/** The hours operations of an enhanced store. */
export type StoreHoursOperations = Pick<
  EnhancedStore,
  | 'getStoreHours'
  | 'getMinDateTimeAvailable'
  | 'getMaxDateTimeAvailable'
  | 'isAsapAvailable'
  | 'getHoursForWeek'
  | 'isStoreOpen'
  | 'getTimeOptions'
>;

/** What the hours operations need of a store. */
export type StoreHoursSource = {
  occasions: StoreOccasion[];
  timezone: string | null | undefined;
  allowsFutureOrders: boolean;
  futureOrderDays: number;
};

/** The hours operations for a store's occasions, worked out in the store's time zone. */
export function storeHoursOperations(store: StoreHoursSource): StoreHoursOperations {
  const zone = resolveTimeZone(store.timezone);
  const inZone = { in: tz(zone) };
  /** Days after today that can be ordered for. */
  const orderDays = store.allowsFutureOrders ? Math.max(0, store.futureOrderDays ?? 0) : 0;

  const hoursOf = (occasion: DiningOccasion | undefined) =>
    occasion === undefined ? undefined : store.occasions.find((entry) => entry.occasion === occasion)?.hours;

  /** The openings starting on the days from `from` to `to` (offsets from the moment's day), in order. */
  const openings = (hours: StoreOccasionTimeFrame[], moment: Date, from: number, to: number): Opening[] => {
    const found: Opening[] = [];
    for (let offset = from; offset <= to; offset += 1) {
      found.push(...openingsStartingOn(hours, dayOf(moment, zone, offset), zone));
    }
    return found;
  };

  /** Whether the moment's day is one that can be ordered for: today up to the last future-order day. */
  const isOrderDay = (moment: Date, now: Date) => {
    const key = dayKey(dayOf(moment, zone));
    return key >= dayKey(dayOf(now, zone)) && key <= dayKey(dayOf(now, zone, orderDays));
  };

  /** The first orderable moment at or after `start` among the openings. */
  const firstOrderableFrom = (found: Opening[], start: Date) =>
    earliest(
      found
        .filter((opening) => orderable(opening) && opening.orderUntil.getTime() >= start.getTime())
        .map((opening) => later(opening.orderFrom, start)),
    );

  const getStoreHours = (occasion?: DiningOccasion, moment: Date = new Date()): StoreHours | undefined => {
    const hours = hoursOf(occasion);
    if (!hours) return undefined;
    const at = moment.getTime();
    const containing = openings(hours, moment, -1, 0).find(
      (opening) => opening.open.getTime() <= at && at <= opening.close.getTime(),
    );
    const sameDay = openings(hours, moment, 0, 0);
    const chosen =
      containing ?? sameDay.find((opening) => opening.close.getTime() >= at) ?? sameDay[sameDay.length - 1];
    return chosen && { openTime: chosen.open, closeTime: chosen.close };
  };

  const getMinDateTimeAvailable = (occasion?: DiningOccasion, moment?: Date, fromMoment?: boolean) => {
    const hours = hoursOf(occasion);
    if (!hours) return undefined;
    const now = new Date();
    if (fromMoment) {
      const start = moment ? later(moment, now) : now;
      return firstOrderableFrom(openings(hours, start, -1, Math.max(NEXT_OPENING_SEARCH_DAYS, orderDays)), start);
    }
    if (moment) {
      if (!isOrderDay(moment, now)) return undefined;
      return firstOrderableFrom(openings(hours, moment, 0, 0), now);
    }
    return firstOrderableFrom(openings(hours, now, -1, orderDays), now);
  };

  const getMaxDateTimeAvailable = (occasion?: DiningOccasion, moment?: Date) => {
    const hours = hoursOf(occasion);
    if (!hours) return undefined;
    const now = new Date();
    if (moment && !isOrderDay(moment, now)) return undefined;
    const found = moment ? openings(hours, moment, 0, 0) : openings(hours, now, -1, orderDays);
    return latest(
      found
        .filter((opening) => orderable(opening) && opening.orderUntil.getTime() >= now.getTime())
        .map((opening) => opening.orderUntil),
    );
  };

  const isAsapAvailable = (occasion?: DiningOccasion) => {
    const hours = hoursOf(occasion);
    if (!hours) return false;
    const now = Date.now();
    return openings(hours, new Date(now), -1, 0).some(
      (opening) => opening.orderFrom.getTime() <= now && now <= opening.orderUntil.getTime(),
    );
  };

  const getHoursForWeek = (occasion?: DiningOccasion) => {
    const hours = hoursOf(occasion);
    if (!hours) return undefined;
    const now = new Date();
    const texts = new Map<string, string>();
    for (let offset = 0; offset < 7; offset += 1) {
      const day = dayOf(now, zone, offset);
      const found = openingsStartingOn(hours, day, zone);
      const text = found
        .map((opening) => `${format(opening.open, 'h:mm a', inZone)} - ${format(opening.close, 'h:mm a', inZone)}`)
        .join(', ');
      texts.set(WEEKDAY_NAMES[getISODay(day) - 1], text || CLOSED_TEXT);
    }
    return new Map(WEEKDAY_NAMES.map((name) => [name, texts.get(name) ?? CLOSED_TEXT]));
  };

  const isStoreOpen = () => {
    const now = new Date();
    return store.occasions.some((entry) => {
      const hours = getStoreHours(entry.occasion, now);
      return !!hours && hours.openTime.getTime() <= now.getTime() && now.getTime() <= hours.closeTime.getTime();
    });
  };

  const getTimeOptions = (occasion?: DiningOccasion, moment: Date = new Date()) => {
    const hours = hoursOf(occasion);
    const now = new Date();
    if (!hours || !isOrderDay(moment, now)) return [];
    const options: Date[] = [];
    for (const opening of openings(hours, moment, 0, 0)) {
      if (!orderable(opening) || opening.orderUntil.getTime() < now.getTime()) continue;
      const first = roundToNearestMinutes(later(opening.orderFrom, now), {
        nearestTo: TIME_OPTION_STEP_MINUTES,
        roundingMethod: 'ceil',
        ...inZone,
      });
      for (let slot = plain(first); slot.getTime() <= opening.orderUntil.getTime();) {
        options.push(slot);
        slot = plain(addMinutes(slot, TIME_OPTION_STEP_MINUTES));
      }
    }
    return options;
  };

  return {
    getStoreHours,
    getMinDateTimeAvailable,
    getMaxDateTimeAvailable,
    isAsapAvailable,
    getHoursForWeek,
    isStoreOpen,
    getTimeOptions,
  };
}
