export { MaintenanceProvider, type MaintenanceProviderProps, type MaintenanceScreenProps } from './MaintenanceProvider';
export { useMaintenance, type MaintenanceControls } from './MaintenanceContext';
