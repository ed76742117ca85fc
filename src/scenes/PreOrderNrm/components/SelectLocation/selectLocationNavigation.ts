import type { PreOrderRedesignedNavigation } from '@/scenes/PreOrderNrm/components/StorePicker';

/** What the select-location screen and its panes navigate with: the redesigned stack's routes and the root's. */
export type SelectLocationNavigation = PreOrderRedesignedNavigation;
