import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PaymentFormType, type CardTender } from '@/services/payment';
import { base64Encode } from '@/services/utils/base64';
import { MainLandmark } from '@/shared/components/MainLandmark';
import { NewPaymentView } from '@/shared/components/PaymentView';
import { Text } from '@/shared/components/Text';
import { Colors } from '@/shared/theme';

/** Where a development build shows this page instead of the app. */
export const CARD_PAGE_CHECK_PATH = '/dev/payment-card-page';

/** A guest's payment access token of the stand-in's own making: its claims only, unsigned. */
const base64Url = (value: object) =>
  base64Encode(JSON.stringify(value)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
const STAND_IN_GUEST_TOKEN = `${base64Url({ alg: 'none', typ: 'JWT' })}.${base64Url({ sub: 'stand-in-guest-0001', is_guest: true })}.`;

/**
 * A development page that shows the card-entry mount alone, on the mock server's payment session and
 * the card page's stand-in, so the card page can be tried in a browser before any screen shows it. It
 * tells which card was entered (brand and last four), never its payment token.
 */
export function CardPageCheck() {
  const [entered, setEntered] = useState<CardTender | undefined>(undefined);
  const [failure, setFailure] = useState<string | undefined>(undefined);
  return (
    <MainLandmark>
      <View style={styles.page}>
        <Text role="heading" aria-level={1} variant="h2">
          Card page check
        </Text>
        {entered === undefined ? (
          <NewPaymentView
            accessToken={STAND_IN_GUEST_TOKEN}
            pageType={PaymentFormType.GUEST_CHECKOUT}
            onSuccess={setEntered}
            onError={(error) => setFailure(error.message)}
          />
        ) : (
          <Text role="status" variant="mediumBodyCopyBlack">
            {`Card entered: ${entered.cardType} ending in ${entered.lastFour}`}
          </Text>
        )}
        {failure !== undefined && (
          <Text role="alert" variant="mediumBodyCopyBlack">
            {failure}
          </Text>
        )}
      </View>
    </MainLandmark>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 20, gap: 16, backgroundColor: Colors.white },
});
