export { default, default as Notification, type NotificationProps } from './Notification';
