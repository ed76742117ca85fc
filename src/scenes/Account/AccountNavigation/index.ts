export { AccountNavigation } from './AccountNavigation';
