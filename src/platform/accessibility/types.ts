import type { RefObject } from 'react';
import type { HostInstance } from 'react-native';

/** A drawn element to move the screen reader to: the ref of a view or a text. */
export type FocusTarget = RefObject<HostInstance | null>;

/** How the focus is moved. */
export type FocusOptions = { keepScroll?: boolean };

/** The screen reader's focus and spoken announcements. */
export type Accessibility = {
  /**
   * Moves the screen reader's focus (in the browser, the keyboard focus) to the element `target`
   * holds now. Nothing happens when it holds none. With `keepScroll` the browser scrolls nothing to
   * bring the element into view: for an element that takes the focus by itself while the customer
   * looks at the page (a tooltip that opens), so that the page does not move under them.
   */
  setFocus(target: FocusTarget, options?: FocusOptions): void;
  /** Has the screen reader speak `text`; an empty text says nothing. */
  announce(text: string): void;
};
