import { MParticleAttribute, useMParticle } from '@zor-commerce/zor-sdk';

import { LOG_EVENT_TYPE, logError } from '@/platform/logging';

import { TovlarsClubStatus } from '../tovlarsClubStatus';

/**
 * Sets the mailing-club attribute of the current analytics user to `value`, recording
 * "tovlars-club-subscribe" through the event logger, and then the club flag that the settings page
 * shows. Completes with true once both are done; a failure is logged (GENERAL, the function, key and
 * value) and completes with false, the flag unchanged.
 */
export function useClubAttribute(): (value: TovlarsClubStatus) => Promise<boolean> {
  const { setMParticleUserAttribute, logEvent, setTovlarsClub } = useMParticle();
  return async (value) => {
    try {
      await setMParticleUserAttribute(MParticleAttribute.TOVLARS_CLUB, value, logEvent);
    } catch (error) {
      logError(LOG_EVENT_TYPE.GENERAL, error, {
        function: 'MParticleHelper.setMParticleUserAttribute ',
        attributeKey: MParticleAttribute.TOVLARS_CLUB,
        attributeValue: value,
      });
      return false;
    }
    setTovlarsClub(value === TovlarsClubStatus.OPT_IN);
    return true;
  };
}
