import type { AdvertisingId } from './types';

/** Android and the browser have no IDFA. */
export const advertisingId: AdvertisingId = {
  getIDFA: async () => '',
};
