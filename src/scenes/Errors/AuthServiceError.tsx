import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { useEffect, useRef, useSyncExternalStore } from 'react';

import { logGeneralError } from '@/platform/logging';
import { reachability } from '@/platform/reachability';
import { authService, useGuestAttemptsUsedUp, type SessionService } from '@/services/session';
import { CTA, CTAType } from '@/shared/components/CTA';

import { ErrorTexts } from './errorTexts';
import { OutageMessage } from './OutageMessage';

export type AuthServiceErrorProps = {
  /** The session service whose guest attempts the screen follows; the app's own by default. */
  service?: SessionService;
};

/**
 * The outage screen while no session can be had. It goes by itself once a guest token arrives. While the
 * session service still tries it shows only its message; once the service has used up its attempts and
 * waits, "Try Again" starts a new series, so a screen left open is never stuck. While the device is
 * offline it says so, with the connectivity texts, as the service is not at fault; once the internet
 * answers again, the guest session is asked for at once.
 */
export function AuthServiceError({ service = authService }: AuthServiceErrorProps) {
  const { textgroupAuth } = useContentfulContext();
  const attemptsUsedUp = useGuestAttemptsUsedUp(service);
  const { isInternetReachable } = useSyncExternalStore(reachability.addChangeListener, reachability.current);
  // Undetermined counts as online: only a probe that failed says the device is offline.
  const offline = isInternetReachable === false;
  const tryAgain = () => {
    service
      .retryGuest()
      .catch((error: unknown) => logGeneralError({ message: 'Failed to try the guest session again', error }));
  };
  const wasOffline = useRef(offline);
  useEffect(() => {
    if (wasOffline.current && !offline) tryAgain();
    wasOffline.current = offline;
  });
  const action = attemptsUsedUp ? (
    <CTA type={CTAType.secondary} label={ErrorTexts.tryAgain} onPress={tryAgain} />
  ) : null;
  if (offline) {
    return (
      <OutageMessage
        testID="auth-service-error"
        heading={ErrorTexts.offlineHeadline}
        body={ErrorTexts.offlineDescription}
        action={action}
      />
    );
  }
  return (
    <OutageMessage
      testID="auth-service-error"
      heading={contentText(textgroupAuth?.serviceErrorHeader) || ErrorTexts.heading}
      body={contentText(textgroupAuth?.serviceErrorText) || ErrorTexts.authServiceBody}
      action={action}
    />
  );
}
