import { AndroidHaptics, performAndroidHapticsAsync } from 'expo-haptics';

import type { Haptics } from './types';

/**
 * Android's own confirmation feedback. It goes through the system's haptic feedback of the app's view,
 * which plays only when the user's touch-vibration setting allows it (the plain vibrator would not ask).
 */
export const haptics: Haptics = {
  trigger(pattern) {
    if (pattern === 'notificationSuccess') {
      // A device that cannot play it rejects; feedback is never worth a failure.
      performAndroidHapticsAsync(AndroidHaptics.Confirm).catch(() => undefined);
    }
  },
};
