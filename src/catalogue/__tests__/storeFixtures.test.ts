/*
 * Pins down the sample stores' fixed answers. Opening and closing times are compared as moments in
 * local time, and identity checks tell the values made anew for each call from the one week object
 * that the three stores share. The latest available time follows the clock, so that test fakes the
 * time.
 */
import { DiningOccasion } from '@zor-commerce/zor-sdk';

import {
  closedStore,
  deliveryIntegratedStore,
  mock5MinBeforeCloseHours,
  mockNowAfterStoreHours,
  mockNowBeforeStoreHours,
  mockNowDuringStoreHours,
  openStore,
} from '@/catalogue/fixtures/storeFixtures';

/**
 * A date and time without a zone is read as local time, so the comparisons hold in whatever time
 * zone the tests run.
 */
const at = (text: string) => new Date(text).getTime();

test.each([
  ['Z999999', openStore, true, '2022-04-12T09:30:00'],
  ['X999999', closedStore, false, '2022-04-12T09:45:00'],
  ['Y999999', deliveryIntegratedStore, true, '2022-04-12T10:00:00'],
])(
  '%s answers its hour operations with fixed local times, whatever it is asked',
  (storeNumber, { store }, open, opensAt) => {
    expect(store.storeNumber).toBe(storeNumber);
    expect([store.isStoreOpen(), store.isAsapAvailable(DiningOccasion.Delivery)]).toEqual([open, open]);
    // The question is about a day in 1970 and the answer still lies in April 2022: the date given
    // is not used.
    const hours = store.getStoreHours(DiningOccasion.Carryout, new Date(0));
    expect([hours?.openTime.getTime(), hours?.closeTime.getTime()]).toEqual([at(opensAt), at('2022-04-12T21:00:00')]);
    expect(store.getMinDateTimeAvailable()?.getTime()).toBe(at(opensAt));
    // A new value on each call, so that no caller can change another's
    expect(store.getStoreHours()).not.toBe(store.getStoreHours());
    expect(store.getTimeOptions()).toEqual([]);
    expect(store.getTimeOptions()).not.toBe(store.getTimeOptions());
  },
);

test('every store shares one week of "11:30 AM - 6:30 PM" from Thursday, and the latest time is the moment of the call', () => {
  const week = openStore.store.getHoursForWeek(DiningOccasion.Carryout);
  expect([...(week ?? [])]).toEqual(
    ['Thursday', 'Friday', 'Saturday', 'Sunday', 'Monday', 'Tuesday', 'Wednesday'].map((day) => [
      day,
      '11:30 AM - 6:30 PM',
    ]),
  );
  // `toBe` asks for the very same object, so a caller that changed the week would change it for
  // all three stores.
  expect(closedStore.store.getHoursForWeek()).toBe(week);
  expect(deliveryIntegratedStore.store.getHoursForWeek()).toBe(week);

  jest.useFakeTimers({ now: new Date('2030-01-02T03:04:05Z') });
  expect(openStore.store.getMaxDateTimeAvailable()?.toISOString()).toBe('2030-01-02T03:04:05.000Z');
  jest.useRealTimers();
});

test('the clock texts are local wall-clock texts around the open store’s hours', () => {
  // The hours run from 09:30 to 21:00, so 09:00 is before opening, 10:00 within, 20:55 five
  // minutes before closing and 21:32 after it.
  expect([mockNowBeforeStoreHours, mockNowDuringStoreHours, mock5MinBeforeCloseHours, mockNowAfterStoreHours]).toEqual([
    '2022-04-12T09:00:00',
    '2022-04-12T10:00:00',
    '2022-04-12T20:55:00',
    '2022-04-12T21:32:00',
  ]);
});
