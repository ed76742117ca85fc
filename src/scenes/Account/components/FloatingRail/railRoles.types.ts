import type { AccessibilityProps } from 'react-native';

/** The accessibility properties of the rail and of one of its titles, as each platform reads them. */
export type RailRoles = {
  /** The rail: its label, the spoken place of the selected title, and the actions that move it (which the rail handles). */
  rail(valueText: string): AccessibilityProps;
  /** One title, selected or not. */
  item(selected: boolean): AccessibilityProps & { 'aria-selected'?: boolean };
};
