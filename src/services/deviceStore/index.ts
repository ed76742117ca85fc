export { AsyncStorageKeys, type AsyncStorageKey } from './asyncStorageKeys';
export { cacheData, clearCachedData, retrieveCachedData } from './cachedData';
export { openDeviceStore, SECURE_STORE_KEYS, storeForKey } from './storeForKey';
