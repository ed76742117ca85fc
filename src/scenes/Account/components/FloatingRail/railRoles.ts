import type { RailRoles } from './railRoles.types';

/**
 * On a phone the rail is one adjustable element: a swipe up or down moves the selection, and the
 * screen reader says the selected title and its place; its titles are menu items.
 */
export const railRoles: RailRoles = {
  rail: (valueText) => ({
    accessibilityRole: 'adjustable',
    'aria-label': 'Categories',
    accessibilityLiveRegion: 'none',
    accessibilityValue: { text: valueText },
    accessibilityActions: [{ name: 'increment' }, { name: 'decrement' }],
  }),
  item: (selected) => ({ role: 'menuitem', 'aria-selected': selected }),
};
