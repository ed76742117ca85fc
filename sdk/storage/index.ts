// The device storage provider; the library's own readers reach `useStorage` and the keys by their files.
export { StorageProvider, type StorageProviderProps } from './StorageProvider';
export type { DeviceStorage, StorageService } from './types';
