export { default, default as AccountFooter } from './AccountFooter';
