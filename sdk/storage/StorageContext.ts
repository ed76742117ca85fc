import { createContext, useContext } from 'react';

import type { DeviceStorage } from './types';

/** Outside the storage provider nothing is stored and every read gives nothing. */
const outsideProvider: DeviceStorage = {
  getOne: async () => undefined,
  setOne: async () => undefined,
};

export const StorageContext = createContext<DeviceStorage>(outsideProvider);
StorageContext.displayName = 'StorageContext';

/** The device storage of the nearest storage provider. */
export function useStorage(): DeviceStorage {
  return useContext(StorageContext);
}
