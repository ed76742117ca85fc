import type { RefObject } from 'react';
import type { HostInstance } from 'react-native';

/** A drawn element to move the screen reader to: the ref of a view or a text. */
export type FocusTarget = RefObject<HostInstance | null>;

/** The screen reader's focus and spoken announcements. */
export type Accessibility = {
  /**
   * Moves the screen reader's focus (in the browser, the keyboard focus) to the element `target`
   * holds now. Nothing happens when it holds none.
   */
  setFocus(target: FocusTarget): void;
  /** Has the screen reader speak `text`; an empty text says nothing. */
  announce(text: string): void;
};
