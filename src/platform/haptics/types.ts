/** The haptic patterns the app plays. */
export type HapticPattern = 'notificationSuccess';

/** Plays haptic feedback on the device. */
export type Haptics = {
  /**
   * Plays `pattern` and returns at once. Feedback is a courtesy: where the device cannot give it, or
   * the user turned it off, nothing happens and nothing fails.
   */
  trigger(pattern: HapticPattern): void;
};
