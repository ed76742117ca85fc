import { AccessibilityInfo } from 'react-native';

import type { ScreenReader } from './types';

/** The phone's screen reader as the platform reports it. */
export const screenReader: ScreenReader = {
  isEnabled: () => AccessibilityInfo.isScreenReaderEnabled(),
  addChangeListener(listener) {
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', listener);
    return () => subscription.remove();
  },
};
