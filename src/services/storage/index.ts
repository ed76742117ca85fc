// The app's storage on the device: the library's storage service, the start-up migration and the
// local key-value area.
export * as keyValueArea from './keyValueArea';
export type { LocalStorageArea } from './keyValueArea';
export * as migration from './migration';
export type { AppInfo, MigrationTarget, VersionRow } from './migration';
export { prepareDeviceStore } from './prepareDeviceStore';
export { storageService } from './storageService';
