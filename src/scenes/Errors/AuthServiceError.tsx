import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';

import { logGeneralError } from '@/platform/logging';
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
 * waits, "Try Again" starts a new series, so a screen left open is never stuck.
 */
export function AuthServiceError({ service = authService }: AuthServiceErrorProps) {
  const { textgroupAuth } = useContentfulContext();
  const attemptsUsedUp = useGuestAttemptsUsedUp(service);
  const tryAgain = () => {
    service
      .retryGuest()
      .catch((error: unknown) => logGeneralError({ message: 'Failed to try the guest session again', error }));
  };
  return (
    <OutageMessage
      testID="auth-service-error"
      heading={contentText(textgroupAuth?.serviceErrorHeader) || ErrorTexts.heading}
      body={contentText(textgroupAuth?.serviceErrorText) || ErrorTexts.authServiceBody}
      action={attemptsUsedUp ? <CTA type={CTAType.secondary} label={ErrorTexts.tryAgain} onPress={tryAgain} /> : null}
    />
  );
}
