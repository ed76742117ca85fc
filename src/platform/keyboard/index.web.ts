import type { KeyboardFacility } from './types';

export type { KeyboardEventName, KeyboardFacility } from './types';

/**
 * A page is not told when a soft keyboard comes or goes, so no event is ever reported; closing the
 * keyboard takes the focus off the focused field, which is what closes a soft keyboard in a browser.
 */
export const keyboard: KeyboardFacility = {
  addListener: () => () => undefined,
  dismiss() {
    if (typeof document === 'undefined') return;
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
  },
};
