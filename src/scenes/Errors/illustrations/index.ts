export { ErrorIllustration } from './ErrorIllustration';
export { MaintenanceIcon } from './MaintenanceIcon';
export { OfflineIllustration } from './OfflineIllustration';
export { ZorLogo } from './ZorLogo';
