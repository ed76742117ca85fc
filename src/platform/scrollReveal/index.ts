import type { ScrollReveal } from './types';

export type { RevealTarget, ScrollReveal } from './types';

/**
 * On a phone a view does not know the scroll view around it, and a list opened inside one is shown
 * where it is drawn: nothing is scrolled.
 */
export const scrollReveal: ScrollReveal = {
  revealBelow() {},
};
