export { backOf, default, default as ProfileTitleBar, type ProfileTitleBarProps } from './ProfileTitleBar';
