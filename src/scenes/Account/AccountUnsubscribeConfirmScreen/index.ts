export { default, default as AccountUnsubscribeConfirmScreen } from './AccountUnsubscribeConfirmScreen';
