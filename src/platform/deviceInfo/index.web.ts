import Constants from 'expo-constants';
import { randomUUID } from 'expo-crypto';

import { readRuntimeEnvironment } from './runtimeEnvironment';
import type { DeviceInfo } from './types';

/** The page is its own web view: both user agents are the browser's. */
function browserUserAgent(): string {
  return typeof navigator !== 'undefined' && typeof navigator.userAgent === 'string' ? navigator.userAgent : '';
}

/** Where the browser keeps the id it was given on its first visit. */
const DEVICE_ID_KEY = 'zor-device-id';

/**
 * A browser has no device identifier of its own: the first visit makes a random one and the browser's
 * local storage keeps it. Where storage is refused, the id lasts as long as the page.
 */
let pageDeviceId: string | undefined;
async function browserDeviceId(): Promise<string> {
  try {
    const kept = window.localStorage.getItem(DEVICE_ID_KEY);
    if (kept) return kept;
    const made = randomUUID();
    window.localStorage.setItem(DEVICE_ID_KEY, made);
    return made;
  } catch {
    pageDeviceId ??= randomUUID();
    return pageDeviceId;
  }
}

/** The browser the app runs in. */
export const deviceInfo: DeviceInfo = {
  userAgent: browserUserAgent(),
  async webViewUserAgent() {
    const userAgent = browserUserAgent();
    if (userAgent === '') {
      throw new Error('The browser gave no user agent');
    }
    return userAgent;
  },
  deviceId: browserDeviceId,
  runtimeEnvironment: readRuntimeEnvironment(),
  // The browser names no installed app: the version is the build's, and there is no store to update from.
  appVersion: Constants.expoConfig?.version ?? '',
  storeListingUrl: null,
};
