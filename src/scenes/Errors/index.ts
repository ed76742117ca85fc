// The screens that stand in for the app when it cannot run normally, for the app root to mount.
export { AuthServiceError, type AuthServiceErrorProps } from './AuthServiceError';
export { ConnectivityWrapper } from './ConnectivityWrapper';
export { ErrorFallback, type ErrorFallbackProps } from './ErrorFallback';
export { ErrorMaintenance, type ErrorMaintenanceProps, type MaintenanceLink } from './ErrorMaintenance';
export { IconButton, styles, type IconButtonProps } from './IconButton';
