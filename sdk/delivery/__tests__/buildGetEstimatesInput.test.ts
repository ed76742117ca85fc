/*
 * Checks how a store, an address and a wanted time become the input of an estimate request. "ASAP"
 * yields a pick-up time and no drop-off, while a scheduled time yields a drop-off and no pick-up.
 * Times are written with the Los Angeles offset and expected in UTC, seven hours later. The "ASAP"
 * cases freeze the clock first, because their result is counted from now.
 */
import type { DeliveryAddress } from '../types';
import { getStoreResponse } from '../../fixtures/store';
import { enhanceStore } from '../../store/enhanceStore';
import type { StoreRecord } from '../../store/types';
import { buildGetEstimatesInput } from '../buildGetEstimatesInput';

// Delivery hours 10:30 to 23:00 in Los Angeles (orders taken 11:00 to 22:46), Monday 6 May 2024, PDT.
const record: StoreRecord = { ...(getStoreResponse.storeByNumber as StoreRecord), timezone: 'America/Los_Angeles' };
const store = enhanceStore(record);
const carryoutOnly = enhanceStore({ ...record, occasions: record.occasions.filter((o) => o.occasion !== 'DELIVERY') });
const address: DeliveryAddress = {
  address1: '1 Main St',
  city: 'Lakemont',
  state: 'NC',
  postalCode: '28202',
  countryCode: 'US',
};
const subtotal = { amount: 0, currencyCode: 'USD' };

const build = (userWantsOrderAt: string, from = store) =>
  buildGetEstimatesInput({
    store: from,
    deliveryProvider: 'DOORDASH',
    deliveryAddress: address,
    userWantsOrderAt,
    orderSubtotal: subtotal,
  });

// Puts the real clock back, so that a frozen time does not leak into the scheduled cases, which
// set no clock of their own.
afterEach(() => jest.useRealTimers());

test('the input names the store, its address with its position longitude first, and the given values', () => {
  jest.useFakeTimers({ now: new Date('2024-05-06T12:00:00-07:00') });
  const input = build('ASAP');

  // Comparing the key list pins the exact set of fields and their order; the looser
  // `toMatchObject` below would let an extra field pass.
  expect(Object.keys(input ?? {})).toEqual([
    'storeNumber',
    'deliveryAddress',
    'deliveryProvider',
    'pickupAddress',
    'orderSubtotal',
    'pickupAt',
    'dropoffAt',
  ]);
  expect(input).toMatchObject({
    storeNumber: 'Z999999',
    deliveryAddress: address,
    deliveryProvider: 'DOORDASH',
    orderSubtotal: subtotal,
    pickupAddress: {
      address1: '100 Harbor Street',
      address2: null,
      city: 'Lakemont',
      countryCode: 'US',
      phone: '+17045550100',
      position: { coordinates: [-80.8431, 35.2271] },
      postalCode: '28202',
      state: 'NC',
    },
  });
});

// The pick-up is 15 minutes from now, moved to the order-taking times. At 12:00 it is 12:15, or
// 19:15Z. At 08:00, 08:15 is too early and becomes 11:00, or 18:00Z. At 22:50, 23:05 is too late
// and becomes 11:00 the next day.
describe('as soon as possible asks for a pick-up', () => {
  test.each([
    ['15 minutes from now, inside the delivery hours', '2024-05-06T12:00:00-07:00', '2024-05-06T19:15:00.000Z'],
    [
      'at the next possible moment when 15 minutes from now is before opening',
      '2024-05-06T08:00:00-07:00',
      '2024-05-06T18:00:00.000Z',
    ],
    [
      'at the next day’s first moment when 15 minutes from now is after closing',
      '2024-05-06T22:50:00-07:00',
      '2024-05-07T18:00:00.000Z',
    ],
  ])('%s', (_name, now, pickupAt) => {
    jest.useFakeTimers({ now: new Date(now) });
    expect(build('ASAP')).toMatchObject({ pickupAt, dropoffAt: null });
  });

  test('and gives nothing when the store never delivers', () => {
    jest.useFakeTimers({ now: new Date('2024-05-06T12:00:00-07:00') });
    expect(build('ASAP', carryoutOnly)).toBeUndefined();
  });
});

// The bounds here are the delivery hours, 10:30 to 23:00 with both ends included, not the narrower
// order-taking times: 10:30 is accepted although orders start at 11:00.
describe('a scheduled time is the drop-off and must lie within the delivery hours', () => {
  test.each([
    ['the opening minute', '2024-05-06T10:30:00-07:00', '2024-05-06T17:30:00.000Z'],
    ['the closing minute', '2024-05-06T23:00:00-07:00', '2024-05-07T06:00:00.000Z'],
    ['a minute before opening', '2024-05-06T10:29:00-07:00', undefined],
    ['a minute after closing', '2024-05-06T23:01:00-07:00', undefined],
    ['an unreadable time', 'next tuesday', undefined],
  ])('%s', (_name, wanted, dropoffAt) => {
    const input = build(wanted);
    // Both sides collapse to undefined when no input is expected, so one assertion serves the
    // accepted and the refused times.
    expect(input && [input.pickupAt, input.dropoffAt]).toEqual(dropoffAt && [null, dropoffAt]);
  });
});
