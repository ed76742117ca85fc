export { default, default as AccountUnsubscribeScreen } from './AccountUnsubscribeScreen';
