/*
 * Checks the pure schedule rules without rendering, by passing in a hand-made store and a fixed
 * now. storeWith answers the two window questions from a small table, so each case states just the
 * times that decide it. The cases cover the lower bound of the time wheel, the validity check that
 * backs it up, and the message for an unavailable as-soon-as-possible option.
 */
import { DiningOccasion } from '@zor-commerce/zor-sdk';

import {
  pickerBounds,
  sameDayTimeMinimum,
  scheduleValidity,
  unavailableMessage,
  type ScheduleStore,
} from '@/shared/preOrder/components/Schedule/scheduleRules';

/** 7 May 2024 (a Tuesday) at hh:mm local time, `day` days later. */
const at = (hours: number, minutes: number, day = 0) => new Date(2024, 4, 7 + day, hours, minutes);
const NOW = at(12, 0);
const PICKUP = DiningOccasion.Carryout;

/**
 * A store whose window on each day is given by `windows` (day offset from 7 May to [open, close]); asked
 * without a day it gives `earliest` and `latest`, and from now the next opening `next`.
 */
function storeWith(
  windows: Record<number, [Date, Date] | undefined>,
  extra: { earliest?: Date; latest?: Date; next?: Date } = {},
): ScheduleStore {
  // Turns a moment into its day offset by comparing local midnights: noon on 8 May gives 86400000
  // / 86400000 = 1. Rounding absorbs the hour that a clock change adds to or takes from a day.
  const windowOf = (moment: Date) =>
    windows[
      Math.round(
        (new Date(moment.getFullYear(), moment.getMonth(), moment.getDate()).getTime() - at(0, 0).getTime()) / 86400000,
      )
    ];
  return {
    // The order of the tests matters: a fromMoment asks for the next opening even when a day is
    // passed as well. Then a day looks up its window, and neither gives the overall earliest time.
    // A day absent from the table gives undefined.
    getMinDateTimeAvailable: (_occasion, moment, fromMoment) =>
      fromMoment ? extra.next : moment ? windowOf(moment)?.[0] : extra.earliest,
    getMaxDateTimeAvailable: (_occasion, moment) => (moment ? windowOf(moment)?.[1] : extra.latest),
  };
}

describe('the time wheel’s minimum under the availability rule', () => {
  // Day 2 closes at 01:00 on day 3, so its window crosses midnight while that of day 1 ends at
  // 22:00 the same day.
  const store = storeWith(
    { 0: [at(12, 15), at(22, 0)], 1: [at(10, 30, 1), at(22, 0, 1)], 2: [at(10, 30, 2), at(1, 0, 3)] },
    { earliest: at(12, 15), latest: at(1, 0, 3) },
  );
  test.each([
    ['today: the earliest orderable time', at(13, 0), at(12, 15)],
    [
      'today, when the latest orderable time of all falls today too: midnight',
      at(13, 0),
      at(0, 0),
      storeWith({}, { earliest: at(12, 15), latest: at(22, 0) }),
    ],
    ['a later day whose window closes before midnight: midnight', at(12, 0, 1), at(0, 0, 1)],
    ['a later day whose window runs past midnight: its first orderable time', at(12, 0, 2), at(10, 30, 2)],
  ])('%s', (_case, chosen, expected, shop = store) => {
    // Both the rule itself and the picker bounds built on it must agree under the availability
    // rule. A case without its own store uses the shared one.
    expect(sameDayTimeMinimum(shop, PICKUP, chosen, NOW)).toEqual(expected);
    expect(pickerBounds(shop, PICKUP, 'time', chosen, NOW, 'availability').minimumDate).toEqual(expected);
  });

  test('a time the wheel allows before a later day’s window is refused', () => {
    // Given a later day whose window of 10:30 to 22:00 starts the wheel at midnight
    const chosen = at(8, 0, 1);
    expect(pickerBounds(store, PICKUP, 'time', chosen, NOW, 'availability').minimumDate! <= chosen).toBe(true);

    // Then 08:00 is outside the window
    expect(scheduleValidity(store, PICKUP, chosen)).toEqual({ dateValid: true, timeValid: false });
  });
});

describe('the message under a disabled as-soon-as-possible option', () => {
  const texts = { closingSoonText: 'Closing soon', storeClosedText: 'Closed until' };
  test.each([
    ['an order now can be placed', true, false, at(13, 0), ''],
    ['open, taking no order for now, with a next opening', false, true, at(13, 0), 'Closing soon'],
    ['closed, next opening today', false, false, at(17, 30), 'Closed until 5:30 PM'],
    ['closed, next opening on another day', false, false, at(10, 30, 1), 'Closed until Wed 10:30 AM'],
    ['closed, no next opening', false, false, undefined, ''],
    ['open, no next opening', false, true, undefined, ''],
  ])('%s', (_case, asapAvailable, isStoreOpen, next, expected) => {
    // The windows are left empty because the message depends on the next opening alone. NOW is a
    // Tuesday, so an opening the next day is shown with its weekday.
    const store = storeWith({}, { next });
    expect(unavailableMessage(store, PICKUP, { asapAvailable, isStoreOpen, now: NOW, ...texts })).toBe(expected);
  });
});
