import { PAYMENT_ENV, PAYMENT_ORIGIN } from '@/config/settings';
import { logGeneralError } from '@/platform/logging';
import { PaymentOptions, type PaymentFormType, type PaymentOption } from '@/services/payment';
import type { PaymentSessionHandle, PaymentViewError } from '@/services/payment/gateway/types';
import { ORG_ID } from '@/shared/constants';

import { WelmPaymentView } from './WelmPaymentView';

export type SavedPaymentViewProps = {
  /** The payment context's access token; nothing shows without it. */
  accessToken?: string;
  /** The session's page type; nothing shows without it. */
  pageType?: PaymentFormType;
  /** Receives the session's handle, with the saved-card and wallet tokenizers. */
  onInit?: (handle: PaymentSessionHandle) => void;
  /** Receives every failure; logged by default. */
  onError?: (error: PaymentViewError) => void;
};

const SAVED_METHODS: readonly PaymentOption[] = Object.freeze([
  PaymentOptions.SAVED_PAYMENT,
  PaymentOptions.APPLE_PAY,
  PaymentOptions.GOOGLE_PAY,
]);

/**
 * The mount of the payment view without a card page: it opens a session whose handle carries the
 * saved-card and wallet tokenizers, and shows only a busy indicator while the session starts.
 */
export function SavedPaymentView({ accessToken, pageType, onInit, onError = logGeneralError }: SavedPaymentViewProps) {
  if (!accessToken || !pageType) return null;
  return (
    <WelmPaymentView
      orgId={ORG_ID}
      paymentMethods={SAVED_METHODS}
      pageType={pageType}
      accessToken={accessToken}
      environment={PAYMENT_ENV}
      origin={PAYMENT_ORIGIN}
      debug={PAYMENT_ENV === 'staging'}
      onInit={onInit}
      onError={onError}
    />
  );
}
