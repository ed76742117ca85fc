export { default, default as Notification, type NotificationProps } from './Notification';
export { StandardNotification, type StandardNotificationProps } from './StandardNotification';
export { NoticeCard, type NoticeCardProps, type NoticeCardTone } from './NoticeCard';
