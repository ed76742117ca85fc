import { cacheData, retrieveCachedData } from '@/services/deviceStore';
import { keyValueArea, storageService } from '@/services/storage';

// The browser form of the key-value store itself, over the page's storage.
jest.unmock('@/platform/keyValueStore');

/** The browser's own storage, as the page had it before the app's area took the name. */
const browserStorage = window.localStorage;

beforeEach(() => browserStorage.clear());

test("once the area is installed, device-store writes still land in the browser's storage, and the area's clear keeps them", async () => {
  // Given the area installed in the page's `localStorage`
  await keyValueArea.init();
  expect(window.localStorage).not.toBe(browserStorage);

  // When the app stores a value, and a switch is set in the area
  await cacheData('SDK_STORE_NUMBER', 'Z999999');
  window.localStorage.setItem('errors', 'network-error');
  await storageService.getOne('SDK_STORE_NUMBER');

  // Then the value is in the browser's storage, and the area is saved there as one JSON value
  expect(browserStorage.getItem('SDK_STORE_NUMBER')).toBe('"Z999999"');
  expect(browserStorage.getItem('LOCAL_STORAGE')).toBe('{"errors":"network-error"}');
  expect(window.localStorage.getItem('SDK_STORE_NUMBER')).toBeUndefined();

  // When the area is cleared
  window.localStorage.clear();

  // Then the device store keeps the value, and only the area is empty
  await expect(retrieveCachedData('SDK_STORE_NUMBER')).resolves.toBe('Z999999');
  await Promise.resolve();
  expect(browserStorage.getItem('LOCAL_STORAGE')).toBe('{}');
});
