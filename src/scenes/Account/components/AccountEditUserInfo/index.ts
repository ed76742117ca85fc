export { default, default as AccountEditUserInfo, type AccountEditUserInfoProps } from './AccountEditUserInfo';
