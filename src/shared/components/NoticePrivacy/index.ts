export { default, default as NoticePrivacy, type NoticePrivacyProps } from './NoticePrivacy';
