import { getStoreResponse } from '../../fixtures/store';
import { DiningOccasion } from '../../graphql/enums';
import { enhanceStore } from '../enhanceStore';
import { isStoreOpen } from '../isStoreOpen';
import type { StoreOccasion, StoreRecord } from '../types';

// The fixture's store opens 10:30 for 12:30 every day for carryout and delivery; here delivery is given
// shorter hours (17:00 for 4:00), so the two occasions differ in the afternoon. Read in Los Angeles.
const record = getStoreResponse.storeByNumber as StoreRecord;
const carryout = record.occasions.find(({ occasion }) => occasion === DiningOccasion.Carryout) as StoreOccasion;
const delivery: StoreOccasion = {
  ...carryout,
  occasion: DiningOccasion.Delivery,
  hours: carryout.hours.map((frame) => ({
    ...frame,
    timeFrame: { ...frame.timeFrame, intervalStartTime: '17:00:00', duration: '04:00:00' },
  })),
};
const store = enhanceStore({ ...record, timezone: 'America/Los_Angeles', occasions: [carryout, delivery] });
const { Carryout, Delivery, DineIn } = DiningOccasion;

afterEach(() => jest.useRealTimers());

test.each([
  ['10:29', Carryout, false],
  ['10:30', Carryout, true],
  ['12:00', Carryout, true],
  ['12:00', Delivery, false],
  ['12:00', undefined, true],
  ['17:00', Delivery, true],
  ['21:01', Delivery, false],
  ['23:00', Carryout, true],
  ['23:01', Carryout, false],
  ['23:01', undefined, false],
  ['12:00', DineIn, false],
])('at %s the store is open for %s: %s', (time, occasion, open) => {
  // Given the clock on a Monday in Los Angeles
  jest.useFakeTimers({ now: new Date(`2024-05-06T${time}:00-07:00`) });

  // Then the open test follows that occasion's hours, or any occasion's without one
  expect(isStoreOpen(store, occasion)).toBe(open);
});

test('a moment other than now can be asked about, and no store is never open', () => {
  jest.useFakeTimers({ now: new Date('2024-05-06T09:00:00-07:00') });
  expect(isStoreOpen(store, Carryout, new Date('2024-05-06T11:00:00-07:00'))).toBe(true);
  expect(isStoreOpen(undefined, Carryout)).toBe(false);
});
