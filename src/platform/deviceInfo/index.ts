import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { readRuntimeEnvironment } from './runtimeEnvironment';
import type { DeviceInfo } from './types';

/** The app's name and version, then the system and its version: "Zor/1.0.0 (android 34)". */
function appUserAgent(): string {
  const name = Constants.expoConfig?.name ?? 'app';
  const version = Constants.expoConfig?.version ?? '0';
  return `${name.replace(/\s+/g, '')}/${version} (${Platform.OS} ${String(Platform.Version)})`;
}

/** The vendor id on an iPhone, the Android id on Android. */
async function phoneDeviceId(): Promise<string> {
  const id = Platform.OS === 'android' ? Application.getAndroidId() : await Application.getIosIdForVendorAsync();
  return typeof id === 'string' ? id : '';
}

/** The phone: the app's user agent from its configuration, the web view's from the platform. */
export const deviceInfo: DeviceInfo = {
  userAgent: appUserAgent(),
  async webViewUserAgent() {
    const userAgent = await Constants.getWebViewUserAgentAsync();
    if (typeof userAgent !== 'string' || userAgent === '') {
      throw new Error('The platform gave no web-view user agent');
    }
    return userAgent;
  },
  deviceId: phoneDeviceId,
  runtimeEnvironment: readRuntimeEnvironment(),
};
