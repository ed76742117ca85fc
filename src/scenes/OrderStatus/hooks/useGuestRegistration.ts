import { useAuth, useMParticle, type EnhancedOrder } from '@zor-commerce/zor-sdk';
import { useEffect, useRef, useState } from 'react';

import { analyticsSdk } from '@/platform/analyticsSdk';
import { showToast } from '@/platform/toast';
import { LOG_EVENT_TYPE, logError, logGeneralError } from '@/platform/logging';
import { AuthAction } from '@/services/session';
import { GENERAL_ERROR_MESSAGE } from '@/services/constants';

/** The identity service's answer to an e-mail address that already has an account. */
const DUPLICATE_ACCOUNT = /invalid input supplied/i;

export type GuestRegistration = {
  /** Registers the guest with the order's recipient: with `email` when given, else the recipient's. */
  onRegisterPressed: (email?: string) => void;
  isFailureVisible: boolean;
  closeFailure: () => void;
  /** The e-mail address has an account already: the customer is offered to sign in with it. */
  isDuplicateVisible: boolean;
  closeDuplicate: () => void;
  /** Closes the duplicate-account notice and starts the sign-in. */
  signInInstead: () => void;
};

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : '';
}

/**
 * The guest's registration from the order-status screen, and the sign-in offered when the e-mail
 * address has an account already. The hosted pages also come back when the customer closed them or
 * they failed, so the screen leaves (`onSignedIn`) only once the customer is signed in.
 */
export function useGuestRegistration(
  primaryOrder: EnhancedOrder | undefined,
  onSignedIn: () => void,
): GuestRegistration {
  const { isLoggedIn, authenticate } = useAuth();
  const { mpid, setMpid, isMParticleLoggedIn, setIsMParticleLoggedIn } = useMParticle();
  const [isFailureVisible, setFailureVisible] = useState(false);
  const [isDuplicateVisible, setDuplicateVisible] = useState(false);
  // The sign-in state as last drawn, and whether a hosted page came back before it told a sign-in.
  const signedIn = useRef(isLoggedIn);
  const awaitingSignIn = useRef(false);

  useEffect(() => {
    signedIn.current = isLoggedIn;
    if (isLoggedIn && awaitingSignIn.current) {
      awaitingSignIn.current = false;
      onSignedIn();
    }
  }, [isLoggedIn, onSignedIn]);

  /** The hosted page came back: leave once the customer is signed in, now or when the session tells it. */
  const afterHostedPage = () => {
    if (signedIn.current) onSignedIn();
    else awaitingSignIn.current = true;
  };

  const onRegisterPressed = async (email?: string) => {
    const recipient = primaryOrder?.recipient;
    awaitingSignIn.current = false;
    try {
      await authenticate({
        action: AuthAction.GUEST_TO_CUSTOMER,
        mpid: mpid ?? '',
        guestToCustomer: {
          firstName: recipient?.firstName ?? '',
          lastName: recipient?.lastName ?? '',
          email: email || (recipient?.email ?? ''),
        },
      });
      afterHostedPage();
    } catch (error) {
      logError(LOG_EVENT_TYPE.NETWORK, error, { functionName: 'authenticate' });
      if (DUPLICATE_ACCOUNT.test(messageOf(error))) setDuplicateVisible(true);
      else setFailureVisible(true);
    }
  };

  /** The id to sign in with: a signed-in analytics user is logged out first; a failed logout ends the sign-in. */
  const analyticsIdForLogin = async (): Promise<string | undefined> => {
    if (!isMParticleLoggedIn) return (await analyticsSdk.getCurrentUser()).userId;
    try {
      const anonymous = await analyticsSdk.logout();
      setMpid(anonymous.userId);
      setIsMParticleLoggedIn(false);
      return anonymous.userId;
    } catch (error) {
      logGeneralError({ message: 'mParticle', error });
      return undefined;
    }
  };

  const signIn = async () => {
    awaitingSignIn.current = false;
    try {
      const loginId = await analyticsIdForLogin();
      if (loginId === undefined) return;
      await authenticate({ action: AuthAction.LOGIN, mpid: loginId });
      afterHostedPage();
    } catch (error) {
      logError(LOG_EVENT_TYPE.NETWORK, error, { functionName: 'authenticate' });
      showToast({ type: 'error', text2: GENERAL_ERROR_MESSAGE, position: 'bottom' });
    }
  };

  return {
    onRegisterPressed: (email) => void onRegisterPressed(email),
    isFailureVisible,
    closeFailure: () => setFailureVisible(false),
    isDuplicateVisible,
    closeDuplicate: () => setDuplicateVisible(false),
    signInInstead: () => {
      setDuplicateVisible(false);
      void signIn();
    },
  };
}
