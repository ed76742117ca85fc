export { default, default as Notification, type NotificationProps } from './Notification';
export { StandardNotification, type StandardNotificationProps } from './StandardNotification';
