import type { Haptics } from './types';

/** A browser gives no haptic feedback. */
export const haptics: Haptics = {
  trigger() {
    // Deliberately nothing.
  },
};
