export { default, default as AccountGuest, type AccountGuestProps } from './AccountGuest';
