import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PAYMENT_ORIGIN } from '@/config/settings';
import { deviceInfo } from '@/platform/deviceInfo';
import { logGeneralError } from '@/platform/logging';
import type { WebViewHandle } from '@/platform/webview/types';
import { PaymentFormType, PaymentOptions, type CardTender, type PaymentOption } from '@/services/payment';
import { readAccessToken, type AccessTokenClaims } from '@/services/payment/gateway/accessToken';
import { TRIGGER_SAVE_SCRIPT } from '@/services/payment/gateway/cardPageHtml';
import { firstErrorMessage, paymentApiUrl, postPaymentApi } from '@/services/payment/gateway/paymentApi';
import { BEGIN_PAYMENT_SESSION, CREATE_PAYMENT_TOKEN } from '@/services/payment/gateway/paymentDocuments';
import { savedMethodOperations } from '@/services/payment/gateway/savedMethodOperations';
import { CARD_PAGE_PROCESSOR_TYPES, customerTypeOf, decodeSessionConfig } from '@/services/payment/gateway/sessionConfig';
import { tokenizeApplePay, tokenizeGiftCard, tokenizeGooglePay, tokenizeSavedPayment } from '@/services/payment/gateway/tokenizers';
import type { CustomerType, PaymentSessionConfig, PaymentSessionHandle, WelmPaymentViewProps } from '@/services/payment/gateway/types';
import { Text } from '@/shared/components/Text';
import { Colors, Typography } from '@/shared/theme';

import { FD } from './FD';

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

  const [status, showStatus] = useState<SessionStatus>('STOPPED');
  const [session, showSession] = useState<HeldSession>(() => emptySession('', email));

  // What callbacks that run later read as it is then: each is written together with its state.
  const statusNow = useRef<SessionStatus>('STOPPED');
  const sessionNow = useRef<HeldSession>(session);
  const latest = useRef(props);
  const requested = useRef(false);
  const mounted = useRef(false);
  const formIsValid = useRef(true);
  const webViewRef = useRef<WebViewHandle | null>(null);

  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      // A reply that comes after the view has closed reaches nobody.
      mounted.current = false;
    };
  }, []);

  const setStatus = (next: SessionStatus) => {
    statusNow.current = next;
    showStatus(next);
  };
  const hold = (next: HeldSession) => {
    sessionNow.current = next;
    showSession(next);
  };
  const report = (error: Error) => latest.current.onError?.(error);

  /** The session as an envelope names it, read when a tokenizer is called. */
  const envelopeSession = () => {
    const now = sessionNow.current;
    return { customerId: now.customerId, customerType: now.customerType, sessionId: now.sessionToken, email: now.email };
  };

  const triggerSaveAction = () => {
    if (!formIsValid.current) {
      report(new Error(PAYMENT_VIEW_ERRORS.FORM_INVALID));
      return;
    }
    webViewRef.current?.injectJavaScript(TRIGGER_SAVE_SCRIPT);
  };

  const handleOf = (ownSession: boolean): PaymentSessionHandle => {
    const held = sessionNow.current;
    const handle: PaymentSessionHandle = {
      sessionId: held.sessionToken,
      customerId: held.customerId,
      customerType: held.customerType,
      tokenizeSavedPayment: (card) => tokenizeSavedPayment(envelopeSession(), card),
      tokenizeApplePay: (payment) => tokenizeApplePay(envelopeSession(), payment),
      tokenizeGooglePay: (payment) => tokenizeGooglePay(envelopeSession(), payment),
      tokenizeGiftCard: (card) => tokenizeGiftCard(envelopeSession(), card),
      triggerSaveAction,
    };
    if (!ownSession) return handle;
    return {
      ...handle,
      ...savedMethodOperations({
        apiUrl: () => sessionNow.current.apiUrl,
        accessToken: () => latest.current.accessToken ?? '',
        sessionConfig: () => sessionNow.current.sessionConfig,
        report,
      }),
    };
  };

  const failStart = (error: Error) => {
    report(error);
    latest.current.onStartFailure?.(error);
  };

  const beginSession = async (apiUrl: string, claims: AccessTokenClaims) => {
    try {
      const device = await deviceDescription();
      const requestedMethods = paymentMethods.length === 0 ? [PaymentOptions.BANK_CARD] : paymentMethods;
      const input: Record<string, unknown> = {
        paymentMethods: requestedMethods.filter((method) => method !== PaymentOptions.SAVED_PAYMENT),
        ...device,
      };
      if (storeNumber !== undefined) input.storeNumber = storeNumber;
      input.isGuest = claims.isGuest;
      input.email = email;
      if (appType !== undefined) input.appType = appType;

      type Begun = { beginPaymentSession?: { sessionToken?: string | null; sessionConfig?: string | null } | null };
      const reply = await postPaymentApi<Begun>(apiUrl, accessToken, BEGIN_PAYMENT_SESSION, { input });
      if (!mounted.current) return;
      const begun = reply.data?.beginPaymentSession;
      if (!begun?.sessionToken) {
        failStart(new Error(firstErrorMessage(reply) ?? PAYMENT_VIEW_ERRORS.START_FAILED));
        return;
      }
      const config = decodeSessionConfig(begun.sessionConfig ?? '');
      hold({
        apiUrl,
        sessionToken: begun.sessionToken,
        sessionConfig: begun.sessionConfig ?? '',
        customerId: config.customerId ?? '',
        customerType: customerTypeOf(config),
        email: latest.current.email ?? '',
      });
      latest.current.onInit?.(handleOf(true));
      setStatus('STARTED');
    } catch (failure) {
      if (mounted.current) failStart(asError(failure));
    }
  };

  const startSession = () => {
    const apiUrl = paymentApiUrl({ environment, orgId, apiUrlOverride });
    let claims: AccessTokenClaims;
    try {
      claims = readAccessToken(accessToken);
    } catch {
      report(new Error(PAYMENT_VIEW_ERRORS.TOKEN_UNREADABLE));
      return;
    }
    if (claims.isGuest && pageType !== PaymentFormType.GUEST_CHECKOUT) {
      report(new Error(PAYMENT_VIEW_ERRORS.GUEST_REFUSED));
      return;
    }
    if (statusNow.current !== 'STOPPED' || requested.current) return;
    requested.current = true;
    setStatus('STARTING');
    hold({ ...sessionNow.current, apiUrl });
    void beginSession(apiUrl, claims);
  };

  const adoptSession = () => {
    let config: PaymentSessionConfig;
    try {
      config = decodeSessionConfig(sessionConfig);
    } catch {
      report(new Error(PAYMENT_VIEW_ERRORS.CONFIG_UNREADABLE));
      return;
    }
    const customerType = customerTypeOf(config);
    if (customerType === 'guest' && pageType !== PaymentFormType.GUEST_CHECKOUT) {
      report(new Error(PAYMENT_VIEW_ERRORS.GUEST_REFUSED));
      return;
    }
    hold({
      apiUrl: paymentApiUrl({ environment, orgId, apiUrlOverride }),
      sessionToken,
      sessionConfig,
      customerId: config.customerId ?? '',
      customerType,
      email: config.email ?? '',
    });
    latest.current.onInit?.(handleOf(false));
    if (statusNow.current === 'STOPPED') setStatus('STARTED');
  };

  const refresh = useEffectEvent(() => {
    if (statusNow.current === 'COMPLETED') return;
    if (sessionToken && sessionConfig) adoptSession();
    else startSession();
  });
  const methodsKey = paymentMethods.join(',');
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- opening the session is the view's one effect: it shows busy at once
    refresh();
  }, [accessToken, pageType, orgId, environment, apiUrlOverride, sessionToken, sessionConfig, email, storeNumber, appType, methodsKey]);

  const stopSDK = () => {
    webViewRef.current = null;
    hold(emptySession(sessionNow.current.apiUrl, latest.current.email ?? ''));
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
      type Created = { createPaymentToken?: { paymentToken?: string | null } | null };
      const reply = await postPaymentApi<Created>(sessionNow.current.apiUrl, accessToken, CREATE_PAYMENT_TOKEN, {
        input: { payload: tender.paymentMethod },
      });
      const paymentToken = reply.data?.createPaymentToken?.paymentToken;
      if (paymentToken) onSuccess?.({ ...tender, paymentMethod: paymentToken });
      else report(new Error(firstErrorMessage(reply) ?? PAYMENT_VIEW_ERRORS.NO_PERSISTENT_TOKEN));
    } catch (failure) {
      report(asError(failure));
    }
  };

  if (status === 'STARTING') {
    return (
      <View accessible role="progressbar" aria-label="Loading the payment form" aria-busy style={styles.busy}>
        <ActivityIndicator color={Colors.brandBlack} />
      </View>
    );
  }
  if (status !== 'STARTED' || !paymentMethods.includes(PaymentOptions.BANK_CARD)) return null;

  let config: PaymentSessionConfig;
  try {
    config = decodeSessionConfig(session.sessionConfig);
  } catch {
    return null;
  }
  if (!CARD_PAGE_PROCESSOR_TYPES.has(config.processorType ?? '')) {
    return <Text style={Typography.mediumBodyCopy}>{NO_PAYMENT_PROCESSOR}</Text>;
  }
  return (
    <FD
      {...config}
      sessionId={session.sessionToken}
      customerType={session.customerType}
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

export default WelmPaymentView;

const styles = StyleSheet.create({
  busy: { paddingVertical: 24, alignItems: 'center' },
});
