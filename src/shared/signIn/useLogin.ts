import { useAuth, useMParticle } from '@zor-commerce/zor-sdk';

import { showToast } from '@/platform/toast';
import { LOG_EVENT_TYPE, logError } from '@/platform/logging';
import { usePaymentContext } from '@/services/payment';
import { AuthAction } from '@/services/session';
import { GENERAL_ERROR_MESSAGE } from '@/services/constants';

import { analyticsIdForSignIn } from './analyticsIdForSignIn';

/** Told true while the hosted sign-in page is open, and false when it fails or is closed. */
export type SetSignInLoading = (loading: boolean) => void;

/**
 * The hosted sign-in, for every place that offers "sign in". `onPressLogin` hands the analytics
 * identity over, opens the identity service's sign-in page and, once that is done, empties the payment
 * methods of the session before (nothing outside the payment provider). A sign-in that cannot start is
 * logged, the loader cleared and the general error toast shown; a cancelled one changes nothing.
 */
export function useLogin(setLoading?: SetSignInLoading): { onPressLogin: () => Promise<void> } {
  const { authenticate } = useAuth();
  const { isMParticleLoggedIn, setMpid, setIsMParticleLoggedIn } = useMParticle();
  const { clearTenders } = usePaymentContext();

  const onPressLogin = async () => {
    try {
      const mpid = await analyticsIdForSignIn({ isMParticleLoggedIn, setMpid, setIsMParticleLoggedIn });
      await authenticate({ action: AuthAction.LOGIN, mpid, setLoading });
      clearTenders();
    } catch (error) {
      logError(LOG_EVENT_TYPE.NETWORK, error, { functionName: 'authenticate' });
      setLoading?.(false);
      showToast({ type: 'error', text2: GENERAL_ERROR_MESSAGE, position: 'bottom' });
    }
  };

  return { onPressLogin };
}
