import { PixelRatio } from 'react-native';

import type { PlatformInfo } from './types';

/** The browser the app runs in; its pixel ratio is the window's device pixel ratio. */
export const platformInfo: PlatformInfo = {
  os: 'web',
  pixelRatio: PixelRatio.get(),
};
