export { default, default as AccountNav, type AccountNavProps, type AccountPage } from './AccountNav';
