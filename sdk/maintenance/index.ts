// The outage-screen provider; the library's own readers reach `useMaintenance` by its file.
export { MaintenanceProvider, type MaintenanceProviderProps, type MaintenanceScreenProps } from './MaintenanceProvider';
