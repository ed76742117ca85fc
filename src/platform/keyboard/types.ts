/**
 * The keyboard events a screen may follow: the keyboard is about to show, has shown, is about to hide
 * (both "will" events come on iOS only), or has hidden.
 */
export type KeyboardEventName = 'keyboardWillShow' | 'keyboardDidShow' | 'keyboardWillHide' | 'keyboardDidHide';

/** The on-screen keyboard: its show and hide events, and closing it. */
export type KeyboardFacility = {
  /** Calls `listener` at each `event` until the returned function is called. */
  addListener(event: KeyboardEventName, listener: () => void): () => void;
  /** Closes the keyboard (in the browser: takes the focus off the focused field). */
  dismiss(): void;
};
