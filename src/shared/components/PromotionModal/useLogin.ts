import { useAuth, useMParticle } from '@zor-commerce/zor-sdk';

import { showToast } from '@/platform/toast';
import { AuthAction } from '@/services/session';
import { GENERAL_ERROR_MESSAGE } from '@/shared/constants';

/**
 * The hosted sign-in as the sheet starts it, until the sign-in screens offer theirs: `onPressLogin`
 * opens the identity service's sign-in page; a sign-in that cannot start shows the general error toast.
 */
export function useLogin(): { onPressLogin: () => Promise<void> } {
  const { authenticate } = useAuth();
  const { mpid } = useMParticle();
  const onPressLogin = async () => {
    try {
      await authenticate({ action: AuthAction.LOGIN, mpid: mpid ?? '' });
    } catch {
      showToast({ type: 'error', text2: GENERAL_ERROR_MESSAGE });
    }
  };
  return { onPressLogin };
}
