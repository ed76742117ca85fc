import AsyncStorage from '@react-native-async-storage/async-storage';

import type { DeviceKeyValueStore } from './types';

/**
 * The device's key-value store on a phone. The browser has a form of its own (index.web.ts), which
 * keeps to the browser's storage once the app's key-value area takes the page's `localStorage` name.
 */
export const keyValueStore: DeviceKeyValueStore = {
  // The phone's store needs no taking hold of: its native module is there from the start.
  open: () => undefined,
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
