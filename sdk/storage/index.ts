export { StorageProvider, type StorageProviderProps } from './StorageProvider';
export { useStorage } from './StorageContext';
export { SDK_STORAGE_KEYS, type SdkStorageKey } from './keys';
export type { DeviceStorage, StorageService } from './types';
