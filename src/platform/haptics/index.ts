import { NotificationFeedbackType, notificationAsync } from 'expo-haptics';

import type { Haptics } from './types';

/** The iPhone's notification feedback, played by its haptic engine. */
export const haptics: Haptics = {
  trigger(pattern) {
    if (pattern === 'notificationSuccess') {
      // A device that cannot play it rejects; feedback is never worth a failure.
      notificationAsync(NotificationFeedbackType.Success).catch(() => undefined);
    }
  },
};
