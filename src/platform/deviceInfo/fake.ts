import type { DeviceInfo } from './types';

/** A device whose user agents tests set at will. */
export type FakeDeviceInfo = DeviceInfo & {
  /** Makes the fake report `userAgent` as the app's own from now on. */
  setUserAgent(userAgent: string): void;
  /** Makes the following web-view requests give `outcome`, or reject with it when it is an error. */
  setWebViewUserAgent(outcome: string | Error): void;
  /** Back to the values it was created with. */
  reset(): void;
};

export const FAKE_APP_USER_AGENT = 'Zor/1.0.0 (test 1)';
export const FAKE_WEB_VIEW_USER_AGENT = 'Mozilla/5.0 (Test) ZorWebView/1.0';

export function createFakeDeviceInfo(): FakeDeviceInfo {
  let userAgent = FAKE_APP_USER_AGENT;
  let webView: string | Error = FAKE_WEB_VIEW_USER_AGENT;
  return {
    get userAgent() {
      return userAgent;
    },
    async webViewUserAgent() {
      if (webView instanceof Error) throw webView;
      return webView;
    },
    setUserAgent(next) {
      userAgent = next;
    },
    setWebViewUserAgent(outcome) {
      webView = outcome;
    },
    reset() {
      userAgent = FAKE_APP_USER_AGENT;
      webView = FAKE_WEB_VIEW_USER_AGENT;
    },
  };
}

/** The instance the Jest setup installs in place of `deviceInfo`. */
export const fakeDeviceInfo = createFakeDeviceInfo();

/** What the Jest setup puts in place of the facility's module: its exports, served by the fake. */
export const fakeModule: typeof import('.') = { deviceInfo: fakeDeviceInfo };
