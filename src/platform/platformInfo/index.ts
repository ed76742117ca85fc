import { PixelRatio, Platform } from 'react-native';

import type { PlatformInfo } from './types';

/** The phone the app runs on. */
export const platformInfo: PlatformInfo = {
  os: Platform.OS === 'android' ? 'android' : 'ios',
  pixelRatio: PixelRatio.get(),
  androidApiLevel: Platform.OS === 'android' && typeof Platform.Version === 'number' ? Platform.Version : undefined,
};
