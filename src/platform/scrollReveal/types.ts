import type { RefObject } from 'react';
import type { HostInstance } from 'react-native';

/** A drawn element to bring into view: the ref of a view. */
export type RevealTarget = RefObject<HostInstance | null>;

/** Bringing a part of a screen into view by scrolling what holds it. */
export type ScrollReveal = {
  /**
   * Scrolls the nearest box around the element `target` holds now that scrolls up and down, until the
   * element's foot shows in it. Only that box moves, and only up and down; nothing happens when the
   * target holds nothing or its foot already shows.
   */
  revealBelow(target: RevealTarget): void;
};
