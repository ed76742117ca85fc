export { default, default as RoundupNotification, type RoundupNotificationProps } from './RoundupNotification';
