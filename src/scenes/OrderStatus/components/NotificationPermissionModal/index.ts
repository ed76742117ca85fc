export { NotificationPermissionModal, type NotificationPermissionModalProps } from './NotificationPermissionModal';
