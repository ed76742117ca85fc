import type { DeviceInfo, RuntimeEnvironment } from './types';

/** A device whose user agents tests set at will. */
export type FakeDeviceInfo = DeviceInfo & {
  /** Makes the fake report `userAgent` as the app's own from now on. */
  setUserAgent(userAgent: string): void;
  /** Makes the following web-view requests give `outcome`, or reject with it when it is an error. */
  setWebViewUserAgent(outcome: string | Error): void;
  /** Makes the following device-id requests give `outcome`, or reject with it when it is an error. */
  setDeviceId(outcome: string | Error): void;
  /** Makes the fake report these runtime texts from now on. */
  setRuntimeEnvironment(environment: RuntimeEnvironment): void;
  /** Makes the fake report `version` as the app's version from now on. */
  setAppVersion(version: string): void;
  /** Makes the fake report `url` as the app's store page from now on (null: none). */
  setStoreListingUrl(url: string | null): void;
  /** Back to the values it was created with. */
  reset(): void;
};

export const FAKE_APP_USER_AGENT = 'Zor/2023.9.0 (test 1)';
export const FAKE_APP_VERSION = '2023.9.0';
export const FAKE_STORE_LISTING_URL = 'https://play.google.com/store/apps/details?id=com.zor.mobile';
export const FAKE_WEB_VIEW_USER_AGENT = 'Mozilla/5.0 (Test) ZorWebView/1.0';
export const FAKE_DEVICE_ID = 'test-device-0001';
export const FAKE_RUNTIME_ENVIRONMENT: RuntimeEnvironment = Object.freeze({
  userAgent: 'Mozilla/5.0 (Test) ZorRuntime/1.0',
  vendor: 'Test Vendor',
  language: 'en-US',
  platform: 'TestOS',
});

export function createFakeDeviceInfo(): FakeDeviceInfo {
  let userAgent = FAKE_APP_USER_AGENT;
  let webView: string | Error = FAKE_WEB_VIEW_USER_AGENT;
  let deviceId: string | Error = FAKE_DEVICE_ID;
  let runtimeEnvironment = FAKE_RUNTIME_ENVIRONMENT;
  let appVersion = FAKE_APP_VERSION;
  let storeListingUrl: string | null = FAKE_STORE_LISTING_URL;
  return {
    get userAgent() {
      return userAgent;
    },
    async webViewUserAgent() {
      if (webView instanceof Error) throw webView;
      return webView;
    },
    async deviceId() {
      if (deviceId instanceof Error) throw deviceId;
      return deviceId;
    },
    get runtimeEnvironment() {
      return runtimeEnvironment;
    },
    get appVersion() {
      return appVersion;
    },
    get storeListingUrl() {
      return storeListingUrl;
    },
    setUserAgent(next) {
      userAgent = next;
    },
    setWebViewUserAgent(outcome) {
      webView = outcome;
    },
    setDeviceId(outcome) {
      deviceId = outcome;
    },
    setRuntimeEnvironment(next) {
      runtimeEnvironment = next;
    },
    setAppVersion(next) {
      appVersion = next;
    },
    setStoreListingUrl(next) {
      storeListingUrl = next;
    },
    reset() {
      userAgent = FAKE_APP_USER_AGENT;
      webView = FAKE_WEB_VIEW_USER_AGENT;
      deviceId = FAKE_DEVICE_ID;
      runtimeEnvironment = FAKE_RUNTIME_ENVIRONMENT;
      appVersion = FAKE_APP_VERSION;
      storeListingUrl = FAKE_STORE_LISTING_URL;
    },
  };
}

/** The instance the Jest setup installs in place of `deviceInfo`. */
export const fakeDeviceInfo = createFakeDeviceInfo();

/** What the Jest setup puts in place of the facility's module: its exports, served by the fake. */
export const fakeModule: typeof import('.') = { deviceInfo: fakeDeviceInfo };
