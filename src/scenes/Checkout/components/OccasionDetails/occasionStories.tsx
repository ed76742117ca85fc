import { DiningOccasion } from '@zor-commerce/zor-sdk';
import { useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { NavigationWrapper } from '@/catalogue/harnesses';

import { deliveryAddressInput } from './deliveryAddressInput';
import OccasionDetails from './OccasionDetails';
import { openStore } from '@/catalogue/fixtures/storeFixtures';

/** The story's actions: nothing happens. */
function noop() {
  // Deliberately nothing.
}

const { store } = openStore;

/** A screen that gives up height to the keyboard, holding a scroll view. */
function StoryScreen({ children }: { children: ReactNode }) {
  return (
    <NavigationWrapper>
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <ScrollView>{children}</ScrollView>
      </KeyboardAvoidingView>
    </NavigationWrapper>
  );
}

/** The occasion details of a pickup, as soon as possible. */
export function CheckoutOccasionPickup() {
  return (
    <StoryScreen>
      <OccasionDetails
        occasion={DiningOccasion.Carryout}
        store={store}
        deliveryInstructions=""
        onPressChange={noop}
        onEnteredDeliveryInstructions={noop}
      />
    </StoryScreen>
  );
}

/** The occasion details of a delivery, with the contactless choice and the large-order note. */
export function CheckoutOccasionDelivery() {
  const [useContactlessDelivery, setUseContactlessDelivery] = useState(false);
  return (
    <StoryScreen>
      <OccasionDetails
        occasion={DiningOccasion.Delivery}
        store={store}
        deliveryAddress={deliveryAddressInput}
        deliveryInstructions=""
        onPressChange={noop}
        onEnteredDeliveryInstructions={noop}
        useContactlessDelivery={useContactlessDelivery}
        onChangedUseContactlessDelivery={setUseContactlessDelivery}
        showLargeOrderTooltip
      />
    </StoryScreen>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
