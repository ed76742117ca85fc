import { advertisingId } from '@/platform/advertisingId';
import { analyticsSdk } from '@/platform/analyticsSdk';
import type { AttStatus } from '@/platform/analyticsSdk/types';
import { platformInfo } from '@/platform/platformInfo';
import type { TrackingStatus } from '@/platform/tracking/types';
import { LOG_EVENT_TYPE, logError } from '@/platform/logging';

/** The system's app-tracking status, as the tracking permission reports it. */
export type { TrackingStatus };

/** The user attribute that carries the tracking status on iOS. */
const ATT_STATUS_ATTRIBUTE = 'ios_att_status';

/** Sets one analytics user attribute: the service's `setMParticleUserAttribute`, as the library forwards it. */
export type UserAttributeSetter = (key: string, value: string) => unknown;

/** The analytics tracking status and the attribute text of each system status. */
function mapStatus(status: string): { att: AttStatus; attribute: string } {
  switch (status) {
    case 'authorized':
    case 'unavailable':
      return { att: 'authorized', attribute: 'Authorized' };
    case 'restricted':
      return { att: 'restricted', attribute: 'Restricted' };
    case 'denied':
      return { att: 'denied', attribute: 'Denied' };
    default:
      return { att: 'notDetermined', attribute: 'NotDetermined' };
  }
}

/** The iOS advertising identifier, or the empty text on other platforms and when it cannot be read. */
export async function getIDFA(): Promise<string> {
  try {
    return await advertisingId.getIDFA();
  } catch (error) {
    logError(LOG_EVENT_TYPE.GENERAL, error, { functionName: 'getIDFA' });
    return '';
  }
}

/**
 * Tells the analytics service the app-tracking status, on iOS only: the SDK's tracking status and the
 * "ios_att_status" attribute (set without waiting), and, once tracking is authorized and the advertising
 * identifier is known, an identify request with it and the customer's e-mail. Resolves when that is done;
 * never rejects, each failure being logged. `status` is a `TrackingStatus`; any other text counts as not
 * determined.
 */
export async function setAppTrackingTransparencyStatus(
  status: string,
  setUserAttribute: UserAttributeSetter,
  email?: string | null,
): Promise<void> {
  if (platformInfo.os !== 'ios') return;
  const { att, attribute } = mapStatus(status);

  try {
    analyticsSdk.setATTStatus(att);
  } catch (error) {
    logError(LOG_EVENT_TYPE.GENERAL, error, { functionName: 'MParticle.setATTStatus' });
  }
  const attributeFailed = (error: unknown) =>
    logError(LOG_EVENT_TYPE.GENERAL, error, { functionName: 'setMParticleUserAttribute' });
  try {
    Promise.resolve(setUserAttribute(ATT_STATUS_ATTRIBUTE, attribute)).catch(attributeFailed);
  } catch (error) {
    attributeFailed(error);
  }

  if (att !== 'authorized') return;
  const iosAdvertiserId = await getIDFA();
  if (iosAdvertiserId === '') return;
  try {
    await analyticsSdk.identify(email ? { email, iosAdvertiserId } : { iosAdvertiserId });
  } catch (error) {
    logError(LOG_EVENT_TYPE.GENERAL, error, { functionName: 'MParticle.Identity.identify' });
  }
}
