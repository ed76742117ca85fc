export { AsyncStorageKeys, type AsyncStorageKey } from './asyncStorageKeys';
export { cacheData, clearCachedData, retrieveCachedData } from './cachedData';
export { SECURE_STORE_KEYS, storeForKey } from './storeForKey';
