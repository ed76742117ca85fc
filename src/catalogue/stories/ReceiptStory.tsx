/*
 * Shows one made-up order through the shared receipt component twice, as checkout lays it out and
 * as the bag does. Both receipts take the same constant order and differ in their type and in the
 * account action that the cart form also gets. One piece of state, held by the story, feeds both,
 * so applying the credit in either receipt changes the two together.
 */
import { DiningOccasion } from '@zor-commerce/zor-sdk';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { NavigationWrapper } from '@/catalogue/harnesses';
import { Receipt, ReceiptType, type ReceiptProps } from '@/shared/components/Receipt';
import { Text } from '@/shared/components/Text';
import { Colors, Typography } from '@/shared/theme';

/**
 * Total is worked out from these three amounts: 3098 + 271 + 199 = 3568. The credit and the
 * gift-card part, 500 each, are not taken off it here.
 */
const SUBTOTAL = 3098;
const TAX = 271;
const SERVICE_FEE = 199;

/** The story's order: two items, one tax, a service fee, a credit and a gift-card part. */
const ORDER = {
  occasion: DiningOccasion.Carryout,
  expandedProducts: [],
  productsCount: 2,
  promotions: [],
  subtotal: SUBTOTAL,
  taxes: [{ __typename: 'CartTax', name: 'Tax', amount: { __typename: 'Money', amount: TAX, currencyCode: 'USD' } }],
  serviceFee: SERVICE_FEE,
  total: SUBTOTAL + TAX + SERVICE_FEE,
  credit: 500,
  giftCard: 500,
  percentDiscount: 40,
  // The type is left out of the check because the two receipts below set their own.
  onPressRemovePromotion: () => undefined,
} satisfies Omit<ReceiptProps, 'type'>;

/** The order summary in its two forms, checkout's and the bag's, sharing one applied-credit flag. */
export function ReceiptStory() {
  // Nothing in the story sets the flag back to false, so seeing the unapplied state again takes a
  // fresh mount.
  const [appliedCredit, setAppliedCredit] = useState(false);
  // Holds two props, not an amount. Spread after the order, it adds the flag and its callback and
  // leaves the order's own credit of 500 in place.
  const credit = { appliedCredit, onApplyCredit: () => setAppliedCredit(true) };
  return (
    <NavigationWrapper>
      <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text accessibilityRole="header" style={[Typography.largeBodyCopyMedium, styles.heading]}>
          Checkout
        </Text>
        <Receipt type={ReceiptType.Checkout} {...ORDER} {...credit} />
        <Text accessibilityRole="header" style={[Typography.largeBodyCopyMedium, styles.heading]}>
          Cart
        </Text>
        <Receipt type={ReceiptType.Cart} {...ORDER} {...credit} onCreateAccount={() => undefined} />
      </ScrollView>
    </NavigationWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingVertical: 30 },
  heading: { marginTop: 30, marginBottom: 20, paddingHorizontal: 20 },
});
