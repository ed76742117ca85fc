export { default, default as AccountSettings, type AccountSettingsProps } from './AccountSettings';
export { formatBody } from './formatBody';
