/*
 * Checks the browser openers by the exact address each hands to the fake link opener, along with
 * the boolean it resolves to. The expected lists hold one entry or none, so the fake's record must
 * be empty when each test starts.
 */
import { renderHook } from '@testing-library/react-native';

import { openDirections, openMapSearch, useMapProvider } from '@/platform/directions';
import { fakeLinking } from '@/platform/linking/fake';

// The browser form itself, not the fake the Jest setup installs; the link opener stays the fake.
jest.unmock('@/platform/directions');

// Google's two intents differ in path and parameter, Apple's only in parameter (daddr or q);
// encodeURIComponent turns each space into %20 and the comma into %2C.
test.each([
  [
    'directions on Google Maps',
    openDirections,
    'google',
    'https://www.google.com/maps/dir/?api=1&destination=18%20Quarry%20Rd%2C%20Brookfield',
  ],
  [
    'a search on Google Maps',
    openMapSearch,
    'google',
    'https://www.google.com/maps/search/?api=1&query=18%20Quarry%20Rd%2C%20Brookfield',
  ],
  [
    'directions on Apple Maps',
    openDirections,
    'apple',
    'https://maps.apple.com/?daddr=18%20Quarry%20Rd%2C%20Brookfield',
  ],
  ['a search on Apple Maps', openMapSearch, 'apple', 'https://maps.apple.com/?q=18%20Quarry%20Rd%2C%20Brookfield'],
] as const)('%s open the maps site through the link opener, https only', async (_case, open, provider, address) => {
  await expect(open({ query: '18 Quarry Rd, Brookfield', provider })).resolves.toBe(true);

  expect(fakeLinking.targets()).toEqual([{ kind: 'web', url: address }]);
});

test('a search with an empty query opens the maps site search with an empty query', async () => {
  await expect(openMapSearch({ query: '', provider: 'google' })).resolves.toBe(true);

  expect(fakeLinking.opened()).toEqual(['https://www.google.com/maps/search/?api=1&query=']);
});

test('directions to an empty query open nothing', async () => {
  // hasQuery logs the refused request before returning false; the mock keeps console.warn quiet
  // meanwhile.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);

  await expect(openDirections({ query: '', provider: 'google' })).resolves.toBe(false);

  // That false short-circuits the && in the opener, so openLink is never called.
  expect(fakeLinking.opened()).toEqual([]);
});

test('the browser has no maps application of its own: Google Maps', () => {
  expect(renderHook(() => useMapProvider()).result.current).toBe('google');
});
