/*
 * Reads the advertising identifier through the app's native module, which is looked up anew on
 * each call.
 */
import { NativeModules } from 'react-native';

import type { AdvertisingId } from './types';

/**
 * Both the method and its answer are unproven at this boundary, so getIDFA checks each.
 */
type IdfaModule = { getIDFA?: () => Promise<unknown> };

/** The IDFA from the app's own native module `IDFAModule`. */
export const advertisingId: AdvertisingId = {
  async getIDFA() {
    const module = NativeModules.IDFAModule as IdfaModule | undefined;
    if (typeof module?.getIDFA !== 'function') {
      throw new Error('The advertising-id module is not in this build');
    }
    const id = await module.getIDFA();
    return typeof id === 'string' ? id : '';
  },
};
