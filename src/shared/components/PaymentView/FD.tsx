import { useEffect, useEffectEvent, type RefObject } from 'react';
import { StyleSheet } from 'react-native';

import { LOG_EVENT_TYPE, logError } from '@/platform/logging';
import { WebView } from '@/platform/webview';
import { originOf } from '@/platform/webview/originOf';
import type { WebViewHandle } from '@/platform/webview/types';
import type { CardTender, PaymentFormType } from '@/services/payment';
import { cardPageHtml } from '@/services/payment/gateway/cardPageHtml';
import { readCardPageMessage } from '@/services/payment/gateway/cardPageMessages';
import { formTender } from '@/services/payment/gateway/formTender';
import { allowedProcessorAddress } from '@/services/payment/gateway/processorAddresses';
import type { CustomerType, PaymentSessionConfig, PaymentViewError } from '@/services/payment/gateway/types';

/** The texts the card page reports with. */
export const CARD_PAGE_ERRORS = Object.freeze({
  ADDRESS_NOT_ALLOWED: 'Payment processor address not allowed',
  NO_TOKEN: 'The card processor gave no card token',
  UNSUPPORTED: 'Unsupported message received from UCOM SDK: ',
} as const);

/** The card page's properties: the session configuration's fields and what the view adds. */
export type CardPageProps = PaymentSessionConfig & {
  /** The payment session's token. */
  sessionId: string;
  customerType: CustomerType;
  pageType: PaymentFormType;
  /** The origin the page is loaded under; its messages count only from there. */
  origin: string;
  debug?: boolean;
  onSuccess(tender: CardTender): void;
  onError(error: PaymentViewError): void;
  /** Where the page leaves its web view's handle, for `triggerSaveAction`. */
  webViewRef: RefObject<WebViewHandle | null>;
  /** Sets the form-valid flag; a missing value counts as false. */
  setFormIsValid(valid?: boolean): void;
  /** Ends the session; called once a card token has come, before the success report. */
  stopSDK(): void;
};

/** Logs a message the page dropped, by its type and why, never its content. */
function logDropped(type: string, reason: string) {
  logError(LOG_EVENT_TYPE.GENERAL, new Error('A card page message was dropped'), {
    functionName: 'FD.onMessage',
    payload: { type, reason },
  });
}

/** The type of a message from another origin, for the log; its content is not read further. */
function typeOfUnread(data: string): string {
  const read = readCardPageMessage(data);
  return read.kind === 'token' || read.kind === 'no-token'
    ? 'TOKEN'
    : read.kind === 'validation'
      ? 'VALIDATION_STATE'
      : read.type;
}

/**
 * The card processor's hosted card-entry form in a web view. The processor's addresses come from the
 * payment session and are used only on the allowed hosts; the page's messages count only from the
 * payment origin. A card token ends the session, then the card is reported as a `CardTender`.
 */
export function FD(props: CardPageProps) {
  const { scriptSource, bankCard, pageType, origin, debug, onSuccess, onError, webViewRef, setFormIsValid, stopSDK } =
    props;
  const pageOrigin = originOf(origin);
  const script = allowedProcessorAddress(scriptSource);
  const hostedPage = bankCard?.hostedPages?.[pageType];
  const pageUrl = hostedPage == null || hostedPage === '' ? '' : allowedProcessorAddress(hostedPage);
  const addressesAllowed = script !== undefined && pageUrl !== undefined && pageOrigin !== '';
  const html = addressesAllowed
    ? cardPageHtml({
        scriptSource: script,
        pageUrl,
        accessToken: bankCard?.accessToken,
        apiKey: bankCard?.apiKey,
        fdCustomerId: bankCard?.processorCustomerId,
        encryptionKey: bankCard?.encryptionKey,
        debug,
      })
    : '';

  const pageDrawn = useEffectEvent(() => setFormIsValid(false));
  useEffect(() => pageDrawn(), [html]);

  const refuseAddresses = useEffectEvent(() => onError(new Error(CARD_PAGE_ERRORS.ADDRESS_NOT_ALLOWED)));
  useEffect(() => {
    if (!addressesAllowed) refuseAddresses();
  }, [addressesAllowed]);

  if (!addressesAllowed) return null;

  const receive = (data: string, from: string) => {
    if (from !== pageOrigin) {
      logDropped(typeOfUnread(data), 'another origin');
      return;
    }
    const message = readCardPageMessage(data);
    switch (message.kind) {
      case 'token': {
        const tender = formTender(
          {
            customerId: props.customerId ?? '',
            customerType: props.customerType,
            sessionId: props.sessionId,
            email: props.email ?? '',
            pageType,
            isGuest: props.isGuest,
            bankCard,
          },
          message.result,
        );
        stopSDK();
        onSuccess(tender);
        return;
      }
      case 'no-token':
        onError(new Error(CARD_PAGE_ERRORS.NO_TOKEN));
        return;
      case 'validation':
        setFormIsValid(message.valid);
        return;
      case 'unsupported':
        onError(new Error(`${CARD_PAGE_ERRORS.UNSUPPORTED}${message.type}`));
        return;
      case 'malformed':
        logDropped(message.type, 'not a card page message');
    }
  };

  const allowedOrigins = [originOf(script), pageUrl === '' ? '' : originOf(pageUrl)].filter((found) => found !== '');
  return (
    <WebView
      html={html}
      origin={origin}
      allowedOrigins={allowedOrigins}
      onMessage={receive}
      ref={webViewRef}
      title="Payment Entry Form"
      style={styles.page}
      testID="payment-card-page"
    />
  );
}

const styles = StyleSheet.create({
  page: { width: '100%', minHeight: 460, flexGrow: 1 },
});
