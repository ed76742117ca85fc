import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PAYMENT_ENV, PAYMENT_ORIGIN } from '@/config/settings';
import { logGeneralError } from '@/platform/logging';
import { GENERAL_ERROR_MESSAGE } from '@/services/constants';
import { PaymentOptions, type CardTender, type PaymentFormType, type PaymentOption } from '@/services/payment';
import type { PaymentViewError } from '@/services/payment/gateway/types';
import { PlainTextButton } from '@/shared/components/PlainTextButton';
import { Text } from '@/shared/components/Text';
import { ORG_ID } from '@/shared/constants';

import { WelmPaymentView } from './WelmPaymentView';

export type NewPaymentViewProps = {
  /** The payment context's access token; nothing shows without it. */
  accessToken?: string;
  /** The card page's type; nothing shows without it. */
  pageType?: PaymentFormType;
  /** Receives the card entered on the card page. */
  onSuccess?: (tender: CardTender) => void;
  /** Receives every failure; logged by default. */
  onError?: (error: PaymentViewError) => void;
};

/** The label of the control that opens a new session after a failed one. */
export const RETRY_LABEL = 'Try again';

const NEW_CARD_METHODS: readonly PaymentOption[] = Object.freeze([PaymentOptions.BANK_CARD]);

/**
 * The card-entry mount of the payment view: the card page for the app's organisation and payment
 * environment. When a session cannot be opened it says so, with a control that opens a new one.
 */
export function NewPaymentView({ accessToken, pageType, onSuccess, onError = logGeneralError }: NewPaymentViewProps) {
  // Each attempt is a view of its own, and so a session of its own.
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState<{ attempt: number; accessToken: string } | undefined>(undefined);

  if (!accessToken || !pageType) return null;
  if (failed?.attempt === attempt && failed.accessToken === accessToken) {
    return (
      <View style={styles.failure}>
        <Text role="alert" variant="mediumBodyCopy">
          {GENERAL_ERROR_MESSAGE}
        </Text>
        <PlainTextButton label={RETRY_LABEL} onPress={() => setAttempt(attempt + 1)} paddedHorizontally />
      </View>
    );
  }
  return (
    <WelmPaymentView
      key={attempt}
      orgId={ORG_ID}
      paymentMethods={NEW_CARD_METHODS}
      pageType={pageType}
      accessToken={accessToken}
      environment={PAYMENT_ENV}
      origin={PAYMENT_ORIGIN}
      debug={PAYMENT_ENV === 'staging'}
      onSuccess={onSuccess}
      onError={onError}
      onStartFailure={() => setFailed({ attempt, accessToken })}
    />
  );
}

const styles = StyleSheet.create({
  failure: { paddingVertical: 24, alignItems: 'center', gap: 12 },
});
