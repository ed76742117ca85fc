import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { NavigationWrapper } from '@/catalogue/harnesses';

import { Payment } from './Payment';

/** The story's actions: nothing happens. */
function noop() {
  // Deliberately nothing.
}

/**
 * The payment section for the catalogue's sign-in state, with the default payment context: no saved or
 * entered cards and no wallets.
 */
function PaymentStory() {
  return (
    <NavigationWrapper>
      <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={styles.fill}>
        <KeyboardAvoidingView behavior="position" style={styles.fill}>
          <Payment error="" setCvvInfoValid={noop} />
        </KeyboardAvoidingView>
      </ScrollView>
    </NavigationWrapper>
  );
}

/** The section as a member sees it (the catalogue's sign-in state decides the form). */
export function CheckoutPaymentMember() {
  return <PaymentStory />;
}

/** The section as a guest sees it; the same view as the member's story. */
export function CheckoutPaymentGuest() {
  return <PaymentStory />;
}

const styles = StyleSheet.create({ fill: { flexGrow: 1 } });
