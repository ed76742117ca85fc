import type { RailRoles } from './railRoles.types';

/**
 * In the browser a slider may not hold buttons, and a menu item may not be selected: the rail is a
 * list of tabs, each title a tab that says whether it is the selected one.
 */
export const railRoles: RailRoles = {
  rail: () => ({ role: 'tablist', 'aria-label': 'Categories' }),
  item: (selected) => ({ role: 'tab', 'aria-selected': selected }),
};
