import { getAccessToken } from '@zor-commerce/zor-sdk';
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { logGeneralError } from '@/platform/logging';
import { useAppLifecycle } from '@/platform/appState/useAppLifecycle';

import { PaymentFormType } from './paymentFormType';

/** How often the hosted form's access token is renewed while the app is in the foreground: hourly. */
export const PAYMENT_ACCESS_RENEWAL_MS = 3600000;

/** What the hosted card form needs to open a payment session. */
export type PaymentAccess = {
  /** The session's access token for the hosted form; absent while a renewal runs and after a failed one. */
  accessToken: string | undefined;
  /** The form's page type: `USER_CHECKOUT` once a token arrived for a signed-in customer, else `GUEST_CHECKOUT`. */
  paymentFormType: PaymentFormType;
};

/**
 * The hosted form's access token and page type. It renews when the caller mounts and at each change of
 * `isLoggedIn`, then hourly while the app is in the foreground, and at once on each return to it. Only
 * the latest renewal's answer counts: one asked before a sign-in change never brings back the former
 * session's token or page type.
 */
export function usePaymentAccess(isLoggedIn: boolean): PaymentAccess {
  const [accessToken, setAccessToken] = useState<string | undefined>(undefined);
  const [paymentFormType, setPaymentFormType] = useState<PaymentFormType>(PaymentFormType.GUEST_CHECKOUT);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const latestRenewal = useRef(0);
  const isLoggedInNow = useRef(isLoggedIn);

  const renew = () => {
    latestRenewal.current += 1;
    const renewal = latestRenewal.current;
    const signedIn = isLoggedInNow.current;
    setAccessToken(undefined);
    getAccessToken().then(
      (token) => {
        if (renewal !== latestRenewal.current) return;
        setAccessToken(token);
        setPaymentFormType(signedIn ? PaymentFormType.USER_CHECKOUT : PaymentFormType.GUEST_CHECKOUT);
      },
      (error: unknown) => logGeneralError({ message: 'getAccessToken', error }),
    );
  };

  const stopTimer = () => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  };

  const startTimer = () => {
    if (timer.current === undefined) timer.current = setInterval(renew, PAYMENT_ACCESS_RENEWAL_MS);
  };

  const onSignInChange = useEffectEvent((signedIn: boolean) => {
    isLoggedInNow.current = signedIn;
    renew();
    stopTimer();
    startTimer();
  });

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a renewal empties the token at once, so the hosted form waits for the new one
    onSignInChange(isLoggedIn);
  }, [isLoggedIn]);

  useEffect(
    () => () => {
      stopTimer();
      // A renewal still on its way when the caller goes sets nothing.
      latestRenewal.current += 1;
    },
    [],
  );

  useAppLifecycle({
    onBackground: stopTimer,
    onForeground: () => {
      renew();
      startTimer();
    },
  });

  return { accessToken, paymentFormType };
}
