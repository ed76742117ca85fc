import { mParticleGetUserAttribute } from '@zor-commerce/zor-sdk';

import { MPARTICLE_ATTRIBUTES_ENDPOINT, MPARTICLE_ATTRIBUTES_HEADER_TOKEN } from '@/config/settings';
import { LOG_EVENT_TYPE, logError } from '@/platform/logging';

/**
 * One user attribute of the analytics user `mpid` from the configured user-attribute endpoint, or nothing
 * when it cannot be read. A failure is logged with the endpoint, the id and the key; the header token
 * stays out of the log.
 */
export async function getMParticleUserAttribute(mpid: string, attribute: string): Promise<string | undefined> {
  try {
    return await mParticleGetUserAttribute(
      MPARTICLE_ATTRIBUTES_ENDPOINT,
      mpid,
      attribute,
      MPARTICLE_ATTRIBUTES_HEADER_TOKEN,
    );
  } catch (error) {
    logError(LOG_EVENT_TYPE.GENERAL, error, {
      functionName: 'getMParticleUserAttribute',
      endpoint: MPARTICLE_ATTRIBUTES_ENDPOINT,
      mpid,
      attribute,
    });
    return undefined;
  }
}
