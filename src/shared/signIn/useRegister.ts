import { EVENTS, useAuth, useMParticle } from '@zor-commerce/zor-sdk';

import { LOG_EVENT_TYPE, logError } from '@/platform/logging';
import { AuthAction } from '@/services/session';

import { analyticsIdForSignIn } from './analyticsIdForSignIn';
import type { SetSignInLoading } from './useLogin';

/**
 * The hosted account creation, for every place that offers "create account". `onPressRegister` hands
 * the analytics identity over, logs "Account Registration Event" (whether or not the customer goes on
 * to finish) and opens the identity service's page for a new account. A start that fails is logged and
 * the loader cleared; it shows no toast.
 */
export function useRegister(setLoading: SetSignInLoading): { onPressRegister: () => Promise<void> } {
  const { authenticate } = useAuth();
  const { isMParticleLoggedIn, setMpid, setIsMParticleLoggedIn, logEvent } = useMParticle();

  const onPressRegister = async () => {
    try {
      const mpid = await analyticsIdForSignIn({ isMParticleLoggedIn, setMpid, setIsMParticleLoggedIn });
      void logEvent(EVENTS.ACCOUNT_REGISTRATION_EVENT);
      await authenticate({ action: AuthAction.REGISTER, mpid, setLoading });
    } catch (error) {
      logError(LOG_EVENT_TYPE.NETWORK, error, { functionName: 'authenticate' });
      setLoading(false);
    }
  };

  return { onPressRegister };
}
