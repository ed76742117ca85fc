// The Menu tab: its stack, which opens on Menu.
export { MenuNavigator } from './MenuNavigator';
