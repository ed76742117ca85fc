/*
 * Checks the scheduling form's date rules against a fake store and a fixed clock, without
 * rendering anything. Each table row gives inputs and the expected result, and the store cases
 * build their answers with `storeWith`, so a rule sees only the windows and limits its case names.
 * Dates are built and compared in local time, because the rules work on local calendar days. The
 * cases share no changing state and can run in any order.
 */
import { DiningOccasion } from '@zor-commerce/zor-sdk';

import {
  closedMessage,
  dateLabel,
  nextQuarterHour,
  pickerBounds,
  raiseToQuarterHour,
  ScheduleChoice,
  scheduleValidity,
  startChoice,
  type ScheduleStore,
} from '@/shared/preOrder/components/Schedule/scheduleRules';

/** 7 May 2024 (a Tuesday) at hh:mm local time, `day` days later. */
const at = (hours: number, minutes: number, day = 0) => new Date(2024, 4, 7 + day, hours, minutes);
/**
 * Noon lies on a quarter hour and is passed to the rules as an argument, so no clock has to be
 * faked.
 */
const NOW = at(12, 0);
const PICKUP = DiningOccasion.Carryout;

/**
 * A store whose window on each day is given by `windows` (day offset from 7 May to [open, close]); the
 * earliest time overall is `earliest`, the latest `latest`, the next opening `next`.
 */
function storeWith(
  windows: Record<number, [Date, Date] | undefined>,
  extra: { earliest?: Date; latest?: Date; next?: Date } = {},
): ScheduleStore {
  // Both midnights are local, so a day with a clock change lasts 23 or 25 hours; rounding still
  // gives a whole offset. 18:00 on 8 May becomes midnight of 8 May, one day after the base, hence
  // key 1. A day not listed gives undefined, meaning no window.
  const windowOf = (moment: Date) =>
    windows[
      Math.round(
        (new Date(moment.getFullYear(), moment.getMonth(), moment.getDate()).getTime() - at(0, 0).getTime()) / 86400000,
      )
    ];
  // The arguments select the answer as the rules use them: the third flag asks for the next
  // opening, a moment for that day's window, and neither for the overall limit. The occasion is
  // ignored.
  return {
    getMinDateTimeAvailable: (_occasion, moment, fromMoment) =>
      fromMoment ? extra.next : moment ? windowOf(moment)?.[0] : extra.earliest,
    getMaxDateTimeAvailable: (_occasion, moment) => (moment ? windowOf(moment)?.[1] : extra.latest),
  };
}

/** Monday's window runs to 01:00 on Tuesday; Tuesday's is 10:30 to 22:00; Wednesday has none. */
const LATE_NIGHT = storeWith({ [-1]: [at(10, 30, -1), at(1, 0)], 0: [at(10, 30), at(22, 0)], 1: undefined });

describe('picker values are raised to the quarter hour', () => {
  test.each([
    [at(10, 1), at(10, 15)],
    [at(10, 45), at(10, 45)],
    [at(10, 46), at(11, 0)],
    [at(23, 50), at(0, 0, 1)],
    [at(10, 0), at(10, 0)],
  ])('%s becomes %s', (value, expected) => {
    expect(raiseToQuarterHour(value)).toEqual(expected);
  });
});

// Seconds count as having passed the minute: 12:15:00.001 is cut to 12:15, which is earlier than
// the value, so it moves to 12:16 and is then raised to 12:30.
describe('a time taken from a moving minimum starts at the next quarter hour', () => {
  test.each([
    ['between quarters, with seconds', new Date(2024, 4, 7, 12, 7, 30), at(12, 15)],
    ['on a quarter, to the millisecond', at(12, 15), at(12, 15)],
    ['a millisecond past a quarter', new Date(2024, 4, 7, 12, 15, 0, 1), at(12, 30)],
    ['late in the evening: into the next day', new Date(2024, 4, 7, 23, 52, 10), at(0, 0, 1)],
  ])('%s', (_case, value, expected) => {
    expect(nextQuarterHour(value)).toEqual(expected);
  });
});

// Monday's end at 01:00 reaches into Tuesday, so times up to it pass and only those after it and
// before 10:30 are in the gap. Wednesday has no window to compare with, so its time counts as
// valid and the date alone is refused.
describe('validity of a scheduled time', () => {
  test.each([
    ['00:30, inside the previous day’s window', at(0, 30), true, true],
    ['01:00, its last minute', at(1, 0), true, true],
    ['01:15, in the gap', at(1, 15), true, false],
    ['10:15, still in the gap', at(10, 15), true, false],
    ['10:30, the window’s first time', at(10, 30), true, true],
    ['22:00, its last time', at(22, 0), true, true],
    ['22:15, after it', at(22, 15), true, false],
    ['a day without a window: only the date notice', at(12, 0, 1), false, true],
  ])('%s', (_case, chosen, dateValid, timeValid) => {
    expect(scheduleValidity(LATE_NIGHT, PICKUP, chosen)).toEqual({ dateValid, timeValid });
  });

  test('a plain day: a time before its window is invalid', () => {
    const plain = storeWith({ [-1]: [at(10, 30, -1), at(22, 0, -1)], 0: [at(10, 30), at(22, 0)] });
    expect(scheduleValidity(plain, PICKUP, at(9, 0))).toEqual({ dateValid: true, timeValid: false });
    // Without a store there is no window either, so the result is the same as for a day without
    // one.
    expect(scheduleValidity(undefined, PICKUP, at(9, 0))).toEqual({ dateValid: false, timeValid: true });
  });
});

describe('picker bounds', () => {
  const store = storeWith(
    { [-1]: [at(10, 30, -1), at(1, 0)], 0: [at(10, 30), at(22, 0)], 1: [at(10, 30, 1), at(22, 0, 1)] },
    { earliest: at(12, 15), latest: at(22, 0, 6) },
  );
  // `as const` keeps the mode as the literal 'date' or 'time', which `pickerBounds` requires; a
  // plain string would not type-check.
  test.each([
    [
      'date mode: the earliest and latest orderable times, the chosen time raised to the earliest',
      'date',
      at(9, 0),
      at(12, 15),
      at(22, 0, 6),
      at(12, 15),
    ],
    ['date mode keeps a later chosen time', 'date', at(18, 0, 1), at(12, 15), at(22, 0, 6), at(18, 0, 1)],
    [
      'time mode after a window past midnight: the wheel starts at 00:00',
      'time',
      at(18, 0),
      at(0, 0),
      at(22, 0),
      at(18, 0),
    ],
    ['time mode on a plain day: the day’s window', 'time', at(18, 0, 1), at(10, 30, 1), at(22, 0, 1), at(18, 0, 1)],
  ] as const)('%s', (_case, mode, chosen, minimumDate, maximumDate, raised) => {
    expect(pickerBounds(store, PICKUP, mode, chosen, NOW)).toEqual({ minimumDate, maximumDate, chosen: raised });
  });

  test('without a store, date mode is bounded by now', () => {
    // The chosen 09:00 is before the minimum, so it is taken at the next quarter hour, which for
    // noon is noon itself.
    expect(pickerBounds(undefined, PICKUP, 'date', at(9, 0), NOW)).toEqual({
      minimumDate: NOW,
      maximumDate: NOW,
      chosen: NOW,
    });
  });
});

describe('the closed message and the date field', () => {
  test.each([
    ['open: none', true, at(10, 30, 1), ''],
    ['closed, opening tomorrow: the weekday form', false, at(10, 30, 1), 'Closed until Wed 10:30 AM'],
    ['closed, opening later today: the time alone', false, at(17, 0), 'Closed until 5:00 PM'],
    ['closed with no next opening: none', false, undefined, ''],
  ])('%s', (_case, open, next, expected) => {
    expect(closedMessage(storeWith({}, { next }), PICKUP, open, 'Closed until', NOW)).toBe(expected);
  });

  test.each([
    [at(18, 0), 'Today'],
    [at(9, 0, 1), 'Wednesday, May 8th'],
  ])('the date field for %s reads %s', (chosen, label) => {
    expect(dateLabel(chosen, NOW)).toBe(label);
  });
});

describe('the start rules', () => {
  // The chosen 12:30 differs from the minimum 12:15 and from the saved times, so each result shows
  // which source the time came from.
  const current = { choice: ScheduleChoice.ASAP, chosen: at(12, 30) };
  test.each([
    [
      'open, no saved time: as soon as possible at the earliest time',
      undefined,
      true,
      at(12, 15),
      { choice: ScheduleChoice.ASAP, chosen: at(12, 15) },
    ],
    [
      'a saved time 4 minutes ahead: as soon as possible',
      at(12, 4),
      true,
      at(12, 15),
      { choice: ScheduleChoice.ASAP, chosen: at(12, 15) },
    ],
    [
      'a saved time 6 minutes ahead: scheduled for it, though open',
      at(12, 6),
      true,
      at(12, 15),
      { choice: ScheduleChoice.Scheduled, chosen: at(12, 6) },
    ],
    [
      'closed: scheduled, the time kept',
      undefined,
      false,
      at(12, 15),
      { choice: ScheduleChoice.Scheduled, chosen: at(12, 30) },
    ],
    ['open without a minimum: unchanged', undefined, true, undefined, current],
  ])('%s', (_case, futureOrderDate, isStoreOpen, minimum, expected) => {
    expect(startChoice(current, { futureOrderDate, isStoreOpen, minimum, now: NOW })).toEqual(expected);
  });
});
