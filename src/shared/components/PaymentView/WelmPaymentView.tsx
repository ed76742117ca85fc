import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PAYMENT_ORIGIN } from '@/config/settings';
import { deviceInfo } from '@/platform/deviceInfo';
import { logGeneralError } from '@/platform/logging';
import type { WebViewHandle } from '@/platform/webview/types';
import { PaymentFormType, PaymentOptions, type CardTender, type PaymentOption } from '@/services/payment';
import { Text } from '@/shared/components/Text';
import { Colors } from '@/shared/theme';

import { readAccessToken, type AccessTokenClaims } from '@/services/payment/gateway/accessToken';
import { TRIGGER_SAVE_SCRIPT } from '@/services/payment/gateway/cardPageHtml';
import { FD, type CardPageProps } from './FD';
import { firstErrorMessage, paymentApiUrl, postPaymentApi } from '@/services/payment/gateway/paymentApi';
import { BEGIN_PAYMENT_SESSION, CREATE_PAYMENT_TOKEN } from '@/services/payment/gateway/paymentDocuments';
import { savedMethodOperations, type SavedMethodSession } from '@/services/payment/gateway/savedMethodOperations';
import {
  CARD_PAGE_PROCESSOR_TYPES,
  customerTypeOf,
  decodeSessionConfig,
} from '@/services/payment/gateway/sessionConfig';
import {
  tokenizeApplePay,
  tokenizeGiftCard,
  tokenizeGooglePay,
  tokenizeSavedPayment,
} from '@/services/payment/gateway/tokenizers';
import type {
  CustomerType,
  PaymentSessionConfig,
  PaymentSessionHandle,
  WelmPaymentViewProps,
} from '@/services/payment/gateway/types';

/** The texts the view reports with. */
export const PAYMENT_VIEW_ERRORS = Object.freeze({
  GUEST_REFUSED: 'Registered user card entry forms are not available to guest users',
  TOKEN_UNREADABLE: 'Could not parse access token',
  CONFIG_UNREADABLE: 'Could not parse session configuration',
  START_FAILED: 'Could not start payment session',
  NO_PERSISTENT_TOKEN: 'Could not create persistent token',
  FORM_INVALID: 'form is not in a valid state for submission',
} as const);

/** The text shown for a session whose processor has no card page. */
export const NO_PAYMENT_PROCESSOR = 'No Payment Processor';

/** The payment methods a view offers unless told otherwise. */
export const DEFAULT_PAYMENT_METHODS: readonly PaymentOption[] = Object.freeze([
  PaymentOptions.BANK_CARD,
  PaymentOptions.APPLE_PAY,
  PaymentOptions.GOOGLE_PAY,
  PaymentOptions.GIFT_CARD,
]);

/** STOPPED until a session is asked for, STARTING while it is, STARTED once open, COMPLETED after a card. */
type SessionStatus = 'STOPPED' | 'STARTING' | 'STARTED' | 'COMPLETED';

/** What the view holds of its session. */
type HeldSession = {
  apiUrl: string;
  sessionToken: string;
  sessionConfig: string;
  customerId: string;
  customerType: CustomerType;
  email: string;
};

const emptySession = (apiUrl: string, email: string): HeldSession => ({
  apiUrl,
  sessionToken: '',
  sessionConfig: '',
  customerId: '',
  customerType: '',
  email,
});

const asError = (failure: unknown) => (failure instanceof Error ? failure : new Error(String(failure)));

/** What the runtime says of the device, for the session request; a device id that cannot be learnt is "". */
async function deviceDescription() {
  let deviceId = '';
  try {
    deviceId = await deviceInfo.deviceId();
  } catch (error) {
    logGeneralError({ message: 'deviceId', error });
  }
  const { userAgent, vendor, language, platform } = deviceInfo.runtimeEnvironment;
  return { deviceId, userAgent, vendor, language, platform };
}

type Begun = { beginPaymentSession?: { sessionToken?: string | null; sessionConfig?: string | null } | null };

/** The input of the session request: the payment methods asked for (bank cards when none), the device, the rest. */
async function sessionRequestInput(
  paymentMethods: readonly PaymentOption[],
  { storeNumber, isGuest, email, appType }: { storeNumber?: string; isGuest: boolean; email: string; appType?: string },
): Promise<Record<string, unknown>> {
  const device = await deviceDescription();
  const requestedMethods = paymentMethods.length === 0 ? [PaymentOptions.BANK_CARD] : paymentMethods;
  const input: Record<string, unknown> = {
    paymentMethods: requestedMethods.filter((method) => method !== PaymentOptions.SAVED_PAYMENT),
    ...device,
  };
  if (storeNumber !== undefined) input.storeNumber = storeNumber;
  input.isGuest = isGuest;
  input.email = email;
  if (appType !== undefined) input.appType = appType;
  return input;
}

/** Whether the view is still open: a reply that comes after it has closed reaches nobody. */
function useMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return () => mounted.current;
}

/** What the view holds of its session and its status, as state and as it is at this moment. */
function useHeldSession(email: string) {
  const [status, showStatus] = useState<SessionStatus>('STOPPED');
  const [session, showSession] = useState<HeldSession>(() => emptySession('', email));
  // What callbacks that run later read as it is then: each is written together with its state.
  const statusNow = useRef<SessionStatus>('STOPPED');
  const sessionNow = useRef<HeldSession>(session);
  const setStatus = (next: SessionStatus) => {
    statusNow.current = next;
    showStatus(next);
  };
  const hold = (next: HeldSession) => {
    sessionNow.current = next;
    showSession(next);
  };
  return { status, session, statusNow: () => statusNow.current, sessionNow: () => sessionNow.current, setStatus, hold };
}

/**
 * The handle of the held session, whose tokenizers read the session as it is when they are called; with
 * `savedMethods`, the saved-method operations too.
 */
function sessionHandle(
  sessionNow: () => HeldSession,
  triggerSaveAction: () => void,
  savedMethods?: SavedMethodSession,
): PaymentSessionHandle {
  const held = sessionNow();
  /** The session as an envelope names it. */
  const envelope = () => {
    const now = sessionNow();
    return {
      customerId: now.customerId,
      customerType: now.customerType,
      sessionId: now.sessionToken,
      email: now.email,
    };
  };
  return {
    sessionId: held.sessionToken,
    customerId: held.customerId,
    customerType: held.customerType,
    tokenizeSavedPayment: (card) => tokenizeSavedPayment(envelope(), card),
    tokenizeApplePay: (payment) => tokenizeApplePay(envelope(), payment),
    tokenizeGooglePay: (payment) => tokenizeGooglePay(envelope(), payment),
    tokenizeGiftCard: (card) => tokenizeGiftCard(envelope(), card),
    triggerSaveAction,
    ...(savedMethods && savedMethodOperations(savedMethods)),
  };
}

/** The session the payment API opened, or the failure its reply tells of. */
function openedSession(reply: { data?: Begun | null }, apiUrl: string, email: string): HeldSession | Error {
  const begun = reply.data?.beginPaymentSession;
  if (!begun?.sessionToken) return new Error(firstErrorMessage(reply) ?? PAYMENT_VIEW_ERRORS.START_FAILED);
  const config = decodeSessionConfig(begun.sessionConfig ?? '');
  return {
    apiUrl,
    sessionToken: begun.sessionToken,
    sessionConfig: begun.sessionConfig ?? '',
    customerId: config.customerId ?? '',
    customerType: customerTypeOf(config),
    email,
  };
}

/** What the access token says of the customer, or why the view cannot open a session with it. */
function claimsFor(accessToken: string, pageType: PaymentFormType): AccessTokenClaims | Error {
  let claims: AccessTokenClaims;
  try {
    claims = readAccessToken(accessToken);
  } catch {
    return new Error(PAYMENT_VIEW_ERRORS.TOKEN_UNREADABLE);
  }
  if (claims.isGuest && pageType !== PaymentFormType.GUEST_CHECKOUT)
    return new Error(PAYMENT_VIEW_ERRORS.GUEST_REFUSED);
  return claims;
}

/** A session opened elsewhere, or why the view cannot take it. */
function adoptedSession(
  apiUrl: string,
  sessionToken: string,
  sessionConfig: string,
  pageType: PaymentFormType,
): HeldSession | Error {
  let config: PaymentSessionConfig;
  try {
    config = decodeSessionConfig(sessionConfig);
  } catch {
    return new Error(PAYMENT_VIEW_ERRORS.CONFIG_UNREADABLE);
  }
  const customerType = customerTypeOf(config);
  if (customerType === 'guest' && pageType !== PaymentFormType.GUEST_CHECKOUT) {
    return new Error(PAYMENT_VIEW_ERRORS.GUEST_REFUSED);
  }
  return {
    apiUrl,
    sessionToken,
    sessionConfig,
    customerId: config.customerId ?? '',
    customerType,
    email: config.email ?? '',
  };
}

/** `tender` with a persistent token in place of its envelope; rejects when none comes. */
async function withPersistentToken(apiUrl: string, accessToken: string, tender: CardTender): Promise<CardTender> {
  type Created = { createPaymentToken?: { paymentToken?: string | null } | null };
  const reply = await postPaymentApi<Created>(apiUrl, accessToken, CREATE_PAYMENT_TOKEN, {
    input: { payload: tender.paymentMethod },
  });
  const paymentToken = reply.data?.createPaymentToken?.paymentToken;
  if (!paymentToken) throw new Error(firstErrorMessage(reply) ?? PAYMENT_VIEW_ERRORS.NO_PERSISTENT_TOKEN);
  return { ...tender, paymentMethod: paymentToken };
}

/**
 * The payment view: opens a payment session on the payment API (or takes one opened elsewhere), hands
 * the caller the session's handle, and, when bank cards are among its payment methods, shows the card
 * processor's hosted card page. Every failure goes to `onError`; a view sends at most one session
 * request, and a new session needs a new view.
 */
export function WelmPaymentView(props: WelmPaymentViewProps) {
  const {
    paymentMethods = DEFAULT_PAYMENT_METHODS,
    orgId = 'sandbox',
    pageType = PaymentFormType.GUEST_CHECKOUT,
    environment = 'staging',
    accessToken = '',
    debug = false,
    storeNumber,
    origin = PAYMENT_ORIGIN,
    email = '',
    apiUrlOverride,
    sessionToken = '',
    sessionConfig = '',
    appType,
  } = props;

  const { status, session, statusNow, sessionNow, setStatus, hold } = useHeldSession(email);
  const latest = useRef(props);
  const requested = useRef(false);
  const mounted = useMounted();
  const formIsValid = useRef(true);
  const webViewRef = useRef<WebViewHandle | null>(null);

  useEffect(() => {
    latest.current = props;
  });

  const report = (error: Error) => latest.current.onError?.(error);

  const triggerSaveAction = () => {
    if (!formIsValid.current) {
      report(new Error(PAYMENT_VIEW_ERRORS.FORM_INVALID));
      return;
    }
    webViewRef.current?.injectJavaScript(TRIGGER_SAVE_SCRIPT);
  };

  // The view's own session also gives the saved-method operations.
  const handleOf = (ownSession: boolean): PaymentSessionHandle =>
    sessionHandle(
      sessionNow,
      triggerSaveAction,
      ownSession
        ? {
            apiUrl: () => sessionNow().apiUrl,
            accessToken: () => latest.current.accessToken ?? '',
            sessionConfig: () => sessionNow().sessionConfig,
            report,
          }
        : undefined,
    );

  const failStart = (error: Error) => {
    report(error);
    latest.current.onStartFailure?.(error);
  };

  const beginSession = async (apiUrl: string, claims: AccessTokenClaims) => {
    try {
      const input = await sessionRequestInput(paymentMethods, { storeNumber, isGuest: claims.isGuest, email, appType });
      const reply = await postPaymentApi<Begun>(apiUrl, accessToken, BEGIN_PAYMENT_SESSION, { input });
      if (!mounted()) return;
      const begun = openedSession(reply, apiUrl, latest.current.email ?? '');
      if (begun instanceof Error) {
        failStart(begun);
        return;
      }
      hold(begun);
      latest.current.onInit?.(handleOf(true));
      setStatus('STARTED');
    } catch (failure) {
      if (mounted()) failStart(asError(failure));
    }
  };

  const startSession = () => {
    const apiUrl = paymentApiUrl({ environment, orgId, apiUrlOverride });
    const claims = claimsFor(accessToken, pageType);
    if (claims instanceof Error) {
      report(claims);
      return;
    }
    if (statusNow() !== 'STOPPED' || requested.current) return;
    requested.current = true;
    setStatus('STARTING');
    hold({ ...sessionNow(), apiUrl });
    void beginSession(apiUrl, claims);
  };

  const adoptSession = () => {
    const adopted = adoptedSession(
      paymentApiUrl({ environment, orgId, apiUrlOverride }),
      sessionToken,
      sessionConfig,
      pageType,
    );
    if (adopted instanceof Error) {
      report(adopted);
      return;
    }
    hold(adopted);
    latest.current.onInit?.(handleOf(false));
    if (statusNow() === 'STOPPED') setStatus('STARTED');
  };

  const refresh = useEffectEvent(() => {
    if (statusNow() === 'COMPLETED') return;
    if (sessionToken && sessionConfig) adoptSession();
    else startSession();
  });
  const methodsKey = paymentMethods.join(',');
  useEffect(() => {
    // Opening the session is the view's one effect: it shows busy at once.
    refresh();
  }, [
    accessToken,
    pageType,
    orgId,
    environment,
    apiUrlOverride,
    sessionToken,
    sessionConfig,
    email,
    storeNumber,
    appType,
    methodsKey,
  ]);

  const stopSDK = () => {
    webViewRef.current = null;
    hold(emptySession(sessionNow().apiUrl, latest.current.email ?? ''));
    setStatus('COMPLETED');
  };

  const setFormIsValid = (valid?: boolean) => {
    formIsValid.current = valid === true;
  };

  /** A card from the page, exchanged for a persistent token first when the view is asked to. */
  const cardEntered = async (tender: CardTender) => {
    const { createPersistentToken, onSuccess } = latest.current;
    if (!createPersistentToken) {
      onSuccess?.(tender);
      return;
    }
    try {
      onSuccess?.(await withPersistentToken(sessionNow().apiUrl, accessToken, tender));
    } catch (failure) {
      report(asError(failure));
    }
  };

  if (status === 'STARTING') return <SessionStarting />;
  if (status !== 'STARTED' || !paymentMethods.includes(PaymentOptions.BANK_CARD)) return null;

  return (
    <SessionCardPage
      session={session}
      pageType={pageType}
      origin={origin}
      debug={debug}
      onSuccess={(tender) => void cardEntered(tender)}
      onError={report}
      webViewRef={webViewRef}
      setFormIsValid={setFormIsValid}
      stopSDK={stopSDK}
    />
  );
}

/** The busy sign while the session is asked for. */
function SessionStarting() {
  return (
    <View accessible role="progressbar" aria-label="Loading the payment form" aria-busy style={styles.busy}>
      <ActivityIndicator color={Colors.brandBlack} />
    </View>
  );
}

type SessionCardPageProps = Pick<
  CardPageProps,
  'pageType' | 'origin' | 'debug' | 'onSuccess' | 'onError' | 'webViewRef' | 'setFormIsValid' | 'stopSDK'
> & {
  session: HeldSession;
};

/** The card processor's hosted card page for the open session, or the text of a processor without one. */
function SessionCardPage({ session, ...page }: SessionCardPageProps) {
  let config: PaymentSessionConfig;
  try {
    config = decodeSessionConfig(session.sessionConfig);
  } catch {
    return null;
  }
  if (!CARD_PAGE_PROCESSOR_TYPES.has(config.processorType ?? '')) {
    return <Text variant="mediumBodyCopy">{NO_PAYMENT_PROCESSOR}</Text>;
  }
  return <FD {...config} sessionId={session.sessionToken} customerType={session.customerType} {...page} />;
}

export default WelmPaymentView;

const styles = StyleSheet.create({
  busy: { paddingVertical: 24, alignItems: 'center' },
});
