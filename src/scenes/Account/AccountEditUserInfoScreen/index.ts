export { default, default as AccountEditUserInfoScreen } from './AccountEditUserInfoScreen';
