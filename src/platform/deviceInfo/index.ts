import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { readRuntimeEnvironment } from './runtimeEnvironment';
import type { DeviceInfo } from './types';

/** The execution environment of a client that hosts the app (Expo Go), whose own version is not the app's. */
const HOSTING_CLIENT = 'storeClient';

/** The installed app's version name; in a hosting client, or where the platform names none, the build's. */
function installedAppVersion(): string {
  const configured = Constants.expoConfig?.version ?? '';
  if (String(Constants.executionEnvironment) === HOSTING_CLIENT) return configured;
  return Application.nativeApplicationVersion ?? configured;
}

/**
 * The Play Store page of the app's package on Android; on an iPhone the App Store page that the
 * app's configuration names (the App Store knows an app by a number of its own, not by its bundle
 * identifier), else none.
 */
function phoneStoreListingUrl(): string | null {
  if (Platform.OS === 'android') {
    const appPackage = Constants.expoConfig?.android?.package ?? Application.applicationId;
    return appPackage ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(appPackage)}` : null;
  }
  const page = Constants.expoConfig?.ios?.appStoreUrl;
  return typeof page === 'string' && page.startsWith('https://') ? page : null;
}

/** The app's name and version, then the system and its version: "Zor/2023.9.0 (android 34)". */
function appUserAgent(version: string): string {
  const name = Constants.expoConfig?.name ?? 'app';
  return `${name.replace(/\s+/g, '')}/${version || '0'} (${Platform.OS} ${String(Platform.Version)})`;
}

/** The vendor id on an iPhone, the Android id on Android. */
async function phoneDeviceId(): Promise<string> {
  const id = Platform.OS === 'android' ? Application.getAndroidId() : await Application.getIosIdForVendorAsync();
  return typeof id === 'string' ? id : '';
}

const appVersion = installedAppVersion();

/** The phone: the app's user agent from its configuration, the web view's from the platform. */
export const deviceInfo: DeviceInfo = {
  userAgent: appUserAgent(appVersion),
  async webViewUserAgent() {
    const userAgent = await Constants.getWebViewUserAgentAsync();
    if (typeof userAgent !== 'string' || userAgent === '') {
      throw new Error('The platform gave no web-view user agent');
    }
    return userAgent;
  },
  deviceId: phoneDeviceId,
  runtimeEnvironment: readRuntimeEnvironment(),
  appVersion,
  storeListingUrl: phoneStoreListingUrl(),
};
