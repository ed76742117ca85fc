// The menu search screen of the redesigned Menu tab.
export { MenuSearch, type MenuSearchProps } from './MenuSearch';
