// The Home tab: its stack, which opens on Home.
export { HomeNavigation } from './HomeNavigation';
