/*
 * Checks the opening hours and orderable moments an enhanced store works out from its occasions,
 * and the time zone they are read in. Calls given no moment depend on the clock, so tests set it
 * with setNow before asking. Expected values are in UTC: Los Angeles is 7 hours behind in May, so
 * a 10:30 opening is 17:30 and a 23:00 closing is 06:00 on the next day. Later groups use frames
 * that run past midnight and a New York store with weighted frames, and the last one checks
 * resolveTimeZone alone.
 */
import { getStoreResponse, mockedStore } from '../../fixtures/store';
import { DiningOccasion } from '../../graphql/enums';
import { enhanceStore } from '../enhanceStore';
import { resolveTimeZone } from '../storeHours';
import type { StoreOccasion, StoreRecord } from '../types';

// The fixture's store opens 10:30 for 12:30 (until 23:00) every day: carryout orders are taken from 15 minutes
// after opening until 29 before closing, delivery from 30 after until 14 before. Read in Los Angeles, a zone
// other than the test machine's, with every moment written with its offset.
const fixtureStore = getStoreResponse.storeByNumber as StoreRecord;
const laRecord: StoreRecord = { ...fixtureStore, timezone: 'America/Los_Angeles' };
const la = enhanceStore(laRecord);
const { Carryout, Delivery, DineIn } = DiningOccasion;

const at = (text: string) => new Date(text);
const iso = (date: Date | undefined) => date?.toISOString();

afterEach(() => jest.useRealTimers());
const setNow = (text: string) => jest.useFakeTimers({ now: at(text) });

describe('the opening that applies to a moment, and ordering as soon as possible', () => {
  // Monday 6 May 2024, PDT (-07:00).
  test.each([
    [Carryout, '10:29', false, false],
    [Carryout, '10:30', true, false],
    [Carryout, '10:44', true, false],
    [Carryout, '10:45', true, true],
    [Carryout, '22:31', true, true],
    [Carryout, '22:32', true, false],
    [Carryout, '23:00', true, false],
    [Carryout, '23:01', false, false],
    [Delivery, '10:29', false, false],
    [Delivery, '10:59', true, false],
    [Delivery, '11:00', true, true],
    [Delivery, '22:46', true, true],
    [Delivery, '22:47', true, false],
    [Delivery, '23:01', false, false],
  ])('%s at %s: open %s, as soon as possible %s', (occasion, time, open, asap) => {
    const moment = at(`2024-05-06T${time}:00-07:00`);
    // isAsapAvailable and isStoreOpen below are given no moment, so the clock is put at the same
    // moment that getStoreHours is asked about.
    setNow(moment.toISOString());

    const hours = la.getStoreHours(occasion, moment);

    // The opening is the day's, whichever side of it the moment lies.
    expect([iso(hours?.openTime), iso(hours?.closeTime)]).toEqual([
      '2024-05-06T17:30:00.000Z',
      '2024-05-07T06:00:00.000Z',
    ]);
    // Both ends count as open: 10:30 and 23:00 are within, 10:29 and 23:01 are not, though the
    // same opening is returned for all four.
    const within = !!hours && hours.openTime <= moment && moment <= hours.closeTime;
    expect(within).toBe(open);
    expect(la.isAsapAvailable(occasion)).toBe(asap);
    expect(la.isStoreOpen()).toBe(open);
  });

  test('an occasion the store does not offer has no hours and no as-soon-as-possible orders', () => {
    setNow('2024-05-06T12:00:00-07:00');
    expect(la.getStoreHours(DineIn)).toBeUndefined();
    expect(la.isAsapAvailable(DineIn)).toBe(false);
    expect(la.getMinDateTimeAvailable(DineIn)).toBeUndefined();
    expect(la.getHoursForWeek(DineIn)).toBeUndefined();
  });

  test('the wall-clock opening holds across the change to summer time', () => {
    // 10 March 2024: clocks go forward in Los Angeles, so 10:30 is 17:30 UTC that day and 18:30 the day before.
    expect(iso(la.getStoreHours(Carryout, at('2024-03-09T12:00:00-08:00'))?.openTime)).toBe('2024-03-09T18:30:00.000Z');
    expect(iso(la.getStoreHours(Carryout, at('2024-03-10T12:00:00-07:00'))?.openTime)).toBe('2024-03-10T17:30:00.000Z');
  });
});

describe('the earliest and latest orderable moments', () => {
  // 08:00 is before the opening, so the earliest moment is the opening plus the occasion's delay:
  // 10:45 for carryout, 11:00 for delivery.
  beforeEach(() => setNow('2024-05-06T08:00:00-07:00'));

  // The questions are functions because the table is built while the file loads, before beforeEach
  // sets the clock. Latest moments count back from closing: carryout's 23:00 less 29 minutes is
  // 22:31, or 05:31 UTC on the next day. The latest delivery overall is 22:46 on Sunday 12 May, so
  // today and the six days after it can be ordered for, and 13 May has none.
  test.each([
    ['the earliest carryout from now', () => la.getMinDateTimeAvailable(Carryout), '2024-05-06T17:45:00.000Z'],
    ['the earliest delivery from now', () => la.getMinDateTimeAvailable(Delivery), '2024-05-06T18:00:00.000Z'],
    [
      'the next orderable moment after closing',
      () => la.getMinDateTimeAvailable(Carryout, at('2024-05-06T23:30:00-07:00'), true),
      '2024-05-07T17:45:00.000Z',
    ],
    [
      'the next orderable moment inside the hours is that moment',
      () => la.getMinDateTimeAvailable(Delivery, at('2024-05-06T15:05:00-07:00'), true),
      '2024-05-06T22:05:00.000Z',
    ],
    [
      'the earliest of a later day',
      () => la.getMinDateTimeAvailable(Carryout, at('2024-05-08T15:00:00-07:00')),
      '2024-05-08T17:45:00.000Z',
    ],
    [
      'a day past the future-order days has none',
      () => la.getMinDateTimeAvailable(Carryout, at('2024-05-13T15:00:00-07:00')),
      undefined,
    ],
    [
      'the latest of today',
      () => la.getMaxDateTimeAvailable(Carryout, at('2024-05-06T09:00:00-07:00')),
      '2024-05-07T05:31:00.000Z',
    ],
    [
      'the latest of every day that can be ordered for',
      () => la.getMaxDateTimeAvailable(Delivery),
      '2024-05-13T05:46:00.000Z',
    ],
  ])('%s', (_name, ask, expected) => {
    expect(iso(ask())).toBe(expected);
  });

  test('inside the hours the earliest moment is now, and a store without future orders offers only today', () => {
    setNow('2024-05-06T12:00:00-07:00');
    expect(iso(la.getMinDateTimeAvailable(Carryout))).toBe('2024-05-06T19:00:00.000Z');

    const todayOnly = enhanceStore({ ...laRecord, allowsFutureOrders: false });
    expect(iso(todayOnly.getMaxDateTimeAvailable(Carryout))).toBe('2024-05-07T05:31:00.000Z');
    // 7 May is refused as a later day, though the store has hours then; passing true in the next
    // check lifts that limit.
    expect(todayOnly.getMinDateTimeAvailable(Carryout, at('2024-05-07T12:00:00-07:00'))).toBeUndefined();
    // The next moment it takes orders is still found, for the closed-store message.
    expect(iso(todayOnly.getMinDateTimeAvailable(Carryout, at('2024-05-06T23:30:00-07:00'), true))).toBe(
      '2024-05-07T17:45:00.000Z',
    );
  });

  test('the quarter hours left today', () => {
    // The last carryout order is taken at 22:31, so 22:00, 22:15 and 22:30 fit and 22:45 does not.
    setNow('2024-05-06T22:00:00-07:00');
    expect(la.getTimeOptions(Carryout).map(iso)).toEqual([
      '2024-05-07T05:00:00.000Z',
      '2024-05-07T05:15:00.000Z',
      '2024-05-07T05:30:00.000Z',
    ]);
  });
});

describe('frames that run past midnight, weights and blackouts', () => {
  // Rewrites every frame to open at 18:00 for 9 hours, so it closes at 03:00 on the day after.
  const lateHours = (store: StoreRecord): StoreOccasion[] =>
    store.occasions.map((entry) => ({
      ...entry,
      hours: entry.hours.map((hour) => ({
        ...hour,
        timeFrame: { ...hour.timeFrame, intervalStartTime: '18:00:00', duration: '09:00:00' },
      })),
    }));
  const lateStore = enhanceStore({ ...laRecord, occasions: lateHours(laRecord) });

  test('the opening of the evening before covers the small hours, and its latest order lies on the next day', () => {
    setNow('2024-05-06T12:00:00-07:00');
    // 01:30 on Tuesday belongs to Monday's frame, which runs from 18:00 on Monday to 03:00 on
    // Tuesday.
    const hours = lateStore.getStoreHours(Carryout, at('2024-05-07T01:30:00-07:00'));
    expect([iso(hours?.openTime), iso(hours?.closeTime)]).toEqual([
      '2024-05-07T01:00:00.000Z',
      '2024-05-07T10:00:00.000Z',
    ]);
    // Asked for Monday, the answer is 03:00 less 29 minutes: 02:31 on Tuesday, which is 09:31 UTC.
    expect(iso(lateStore.getMaxDateTimeAvailable(Carryout, at('2024-05-06T12:00:00-07:00')))).toBe(
      '2024-05-07T09:31:00.000Z',
    );
  });

  // The bare mock store in New York: every day 11:30 for 7 hours at weight 0, weekends 10:30 for 9 hours at
  // weight 1, and a blackout of weight 2 on Friday 25 March 2022 only.
  const newYork = enhanceStore(mockedStore as StoreRecord);
  // New York is 4 hours behind UTC on these dates, so 11:30 for 7 hours is 15:30 to 22:30 UTC. On
  // the Saturday both the daily and the weekend frame apply, and the weight of 1 picks the one
  // that opens at 10:30.
  test.each([
    ['a weekday', '2022-03-24T12:00:00-04:00', ['2022-03-24T15:30:00.000Z', '2022-03-24T22:30:00.000Z']],
    ['the blacked-out Friday', '2022-03-25T12:00:00-04:00', undefined],
    [
      'a Saturday, where the heavier frame wins',
      '2022-03-26T12:00:00-04:00',
      ['2022-03-26T14:30:00.000Z', '2022-03-26T23:30:00.000Z'],
    ],
    ['the next Friday', '2022-04-01T12:00:00-04:00', ['2022-04-01T15:30:00.000Z', '2022-04-01T22:30:00.000Z']],
  ])('%s', (_name, moment, expected) => {
    const hours = newYork.getStoreHours(Carryout, at(moment));
    expect(hours && [iso(hours.openTime), iso(hours.closeTime)]).toEqual(expected);
  });

  test('the week of hours as display text, Monday first', () => {
    // A Monday, so the week shown runs to 27 March and takes in the Friday blackout of the 25th.
    setNow('2022-03-21T09:00:00-04:00');
    expect([...(newYork.getHoursForWeek(Carryout) ?? [])]).toEqual([
      ['Monday', '11:30 AM - 6:30 PM'],
      ['Tuesday', '11:30 AM - 6:30 PM'],
      ['Wednesday', '11:30 AM - 6:30 PM'],
      ['Thursday', '11:30 AM - 6:30 PM'],
      ['Friday', 'Closed'],
      ['Saturday', '10:30 AM - 7:30 PM'],
      ['Sunday', '10:30 AM - 7:30 PM'],
    ]);
  });
});

describe("the zone a store's hours are read in", () => {
  // Read from the platform, so the expected fallback holds on a machine in any zone.
  const device = Intl.DateTimeFormat().resolvedOptions().timeZone;

  test.each([
    ['a zone the platform knows is kept', 'Asia/Tokyo', 'Asia/Tokyo'],
    ["an unknown zone gives the device's", 'Mars/Olympus_Mons', undefined],
    ["an empty zone gives the device's", '', undefined],
    ["no zone gives the device's", null, undefined],
  ])('%s', (_case, zone, expected) => {
    expect(resolveTimeZone(zone)).toBe(expected ?? device);
  });

  test('a zone is checked with the platform once, however often it is asked for', () => {
    // The spy still calls the real constructor and only records. Both zones are named in no other
    // test here, since one that was asked for earlier could show no check at all.
    const formats = jest.spyOn(Intl, 'DateTimeFormat');
    try {
      for (let call = 0; call < 5; call += 1) {
        expect(resolveTimeZone('Australia/Perth')).toBe('Australia/Perth');
        expect(resolveTimeZone('Nowhere/Atlantis')).toBe(device);
      }
      // One check of each zone; the unknown one also reads the device's zone at each call.
      const checks = formats.mock.calls.filter(([, options]) => options?.timeZone !== undefined);
      // Five rounds of two calls leave a single check per zone, so a refused zone is remembered as
      // well as a known one.
      expect(checks.map(([, options]) => options?.timeZone)).toEqual(['Australia/Perth', 'Nowhere/Atlantis']);
    } finally {
      formats.mockRestore();
    }
  });
});
