import * as SplashScreen from 'expo-splash-screen';

import type { LaunchSplash } from './types';

export type { LaunchSplash } from './types';

/** How long the splash takes to fade into the first screen, in milliseconds. */
const FADE_MS = 250;

/** The phone's launch splash (expo-splash-screen); in the browser the package does nothing. */
export const launchSplash: LaunchSplash = {
  hold() {
    SplashScreen.setOptions({ fade: true, duration: FADE_MS });
    // The splash may already be gone (a reload of the scripts): then there is nothing to hold.
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  release() {
    SplashScreen.hide();
  },
};
