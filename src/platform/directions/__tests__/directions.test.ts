/*
 * Checks the phone form of the directions module by the address it hands to the mocked `openURL`.
 * A request that opens nothing resolves false and leaves a console warning instead of rejecting,
 * so the tests look at both the result and the captured warnings. The last test covers the hook
 * that picks the maps application from the system.
 */
import { renderHook } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { openDirections, openMapSearch, useMapProvider } from '@/platform/directions';
import { fakePlatformInfo } from '@/platform/platformInfo/fake';

// The phone form itself, not the fake the Jest setup installs, over the linking package's call.
jest.unmock('@/platform/directions');
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

let warnings: jest.SpyInstance;
// Clearing forgets earlier calls but keeps the mock's implementation, so `openURL` still resolves
// true and a check that it was not called sees the current test alone.
beforeEach(() => {
  jest.clearAllMocks();
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warnings.mockRestore());

/**
 * The spaces and commas make the encoding visible: they must arrive as %20 and %2C.
 */
const ADDRESS = '250 Ocean Ave, Brookfield, NC 28277';

test.each([
  [
    'directions in Apple Maps',
    openDirections,
    'apple',
    'maps://?daddr=250%20Ocean%20Ave%2C%20Brookfield%2C%20NC%2028277',
  ],
  ['a search in Apple Maps', openMapSearch, 'apple', 'maps://?q=250%20Ocean%20Ave%2C%20Brookfield%2C%20NC%2028277'],
  [
    'directions in Google Maps',
    openDirections,
    'google',
    'https://www.google.com/maps/dir/?api=1&destination=250%20Ocean%20Ave%2C%20Brookfield%2C%20NC%2028277',
  ],
  [
    'a search in Google Maps',
    openMapSearch,
    'google',
    'https://www.google.com/maps/search/?api=1&query=250%20Ocean%20Ave%2C%20Brookfield%2C%20NC%2028277',
  ],
] as const)(
  '%s go to the application with the query as one encoded parameter',
  async (_case, open, provider, address) => {
    await expect(open({ query: ADDRESS, provider })).resolves.toBe(true);

    expect(Linking.openURL).toHaveBeenCalledWith(address);
  },
);

test('a query cannot add parameters or change the address it is sent in', async () => {
  // Unencoded, `&daddr=` would begin a second parameter and `#` a fragment; as %26, %3D and %23
  // they stay inside the one destination.
  await openDirections({ query: 'x&daddr=elsewhere#/evil?q=1', provider: 'apple' });

  expect(Linking.openURL).toHaveBeenCalledWith('maps://?daddr=x%26daddr%3Delsewhere%23%2Fevil%3Fq%3D1');
});

test('an empty query opens nothing and is logged', async () => {
  // A query of spaces alone counts as empty.
  await expect(openDirections({ query: '  ', provider: 'google' })).resolves.toBe(false);

  expect(Linking.openURL).not.toHaveBeenCalled();
  expect(String(warnings.mock.calls[0]?.[0])).toContain('[GENERAL] openDirections');
});

test.each([
  ['apple', 'maps://?q='],
  ['google', 'https://www.google.com/maps/search/?api=1&query='],
] as const)(
  'a search with an empty query still opens the %s maps search, with an empty query',
  async (provider, address) => {
    // Unlike directions, a search goes ahead with a blank query. The space is trimmed away, so the
    // address ends at the equals sign with no %20 after it.
    await expect(openMapSearch({ query: ' ', provider })).resolves.toBe(true);

    expect(Linking.openURL).toHaveBeenCalledWith(address);
  },
);

test('a refusal of the platform resolves false and is logged without the place', async () => {
  jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no maps application'));

  await expect(openMapSearch({ query: ADDRESS, provider: 'apple' })).resolves.toBe(false);

  const logged = String(warnings.mock.calls[0]?.[0]);
  expect(logged).toContain('[GENERAL] openMapSearch: no maps application');
  // `Ocean` reads the same in the plain and the encoded address, so this catches either form in
  // the log.
  expect(logged).not.toContain('Ocean');
});

test.each([
  ['ios', 'apple'],
  ['android', 'google'],
] as const)('on %s the maps application is %s', (os, provider) => {
  // Only the directions module is unmocked here, so the system it sees is the one set on the
  // platform fake.
  fakePlatformInfo.setOs(os);

  expect(renderHook(() => useMapProvider()).result.current).toBe(provider);
});
