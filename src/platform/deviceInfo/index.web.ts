import type { DeviceInfo } from './types';

/** The page is its own web view: both user agents are the browser's. */
function browserUserAgent(): string {
  return typeof navigator !== 'undefined' && typeof navigator.userAgent === 'string' ? navigator.userAgent : '';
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
};
