import { renderHook } from '@testing-library/react-native';
import { DiningOccasion, type StoreRecord } from '@zor-commerce/zor-sdk';
import { getStoreResponse } from '@zor-commerce/zor-sdk/fixtures';
import { enhanceStore } from '@zor-commerce/zor-sdk/testing';

import { useStoreHours } from '@/shared/hooks/useStoreHours';

// The canned store opens 10:30 for 12:30 (until 11:00 PM) every day and takes carryout orders from 10:45;
// it is read in the phone's own zone, so the clock below is the store's clock too.
const store = enhanceStore({
  ...(getStoreResponse.storeByNumber as StoreRecord),
  timezone: Intl.DateTimeFormat().resolvedOptions().timeZone,
});
const TEXTS = ['Open', 'Opens', 'Closed'] as const;
const { Carryout, DineIn } = DiningOccasion;

afterEach(() => jest.useRealTimers());

test.each([
  ['noon', [12, 0], Carryout, TEXTS, true, 'Open 10:30 AM - 11:00 PM', 'Open 10:30 AM - 11:00 PM'],
  ['early morning', [9, 0], Carryout, TEXTS, false, 'Closed. Opens 10:45 AM', 'Closed · Opens 10:45 AM'],
  ['late at night', [23, 30], Carryout, TEXTS, false, 'Closed. Opens Tue 10:45 AM', 'Closed · Opens Tue 10:45 AM'],
  ['noon, an occasion without hours', [12, 0], DineIn, TEXTS, false, 'Closed', 'Closed'],
  ['noon, without texts', [12, 0], Carryout, [], true, '10:30 AM - 11:00 PM', '10:30 AM - 11:00 PM'],
  ['early morning, without texts', [9, 0], Carryout, [], false, '10:45 AM', '10:45 AM'],
  [
    'noon, with the details screen’s open text',
    [12, 0],
    Carryout,
    ['Open today from', 'Opens', 'Closed'],
    true,
    'Open today from 10:30 AM - 11:00 PM',
    'Open today from 10:30 AM - 11:00 PM',
  ],
])('on a Monday at %s', (_name, [hours, minutes], occasion, texts, open, label, labelNrm) => {
  // Given the clock on Monday 6 May 2024
  jest.useFakeTimers({ now: new Date(2024, 4, 6, hours, minutes) });

  // When the hook is asked about the store
  const { result } = renderHook(() => useStoreHours(store, occasion, ...texts));

  // Then it tells whether the store is open and its hours in both forms
  expect(result.current).toEqual({ isStoreOpen: open, hoursLabel: label, hoursLabelNrm: labelNrm });
});

test('no store is closed, with the closed text alone', () => {
  const { result } = renderHook(() => useStoreHours(undefined, Carryout, ...TEXTS));
  expect(result.current).toEqual({ isStoreOpen: false, hoursLabel: 'Closed', hoursLabelNrm: 'Closed' });
});
