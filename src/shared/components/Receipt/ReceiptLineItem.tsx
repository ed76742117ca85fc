import { StyleSheet, View } from 'react-native';

import { Text } from '@/shared/components/Text';
import { Typography } from '@/shared/theme';

import { ReceiptType } from './receiptRules';

export type ReceiptLineItemProps = {
  /** Shows the row; otherwise an empty element stands in its place. */
  visible: boolean;
  label: string;
  /** The amount, already formatted. */
  price: string;
  /** The summary's variant, which chooses the label's style. */
  type: ReceiptType;
};

/** One labelled amount row of the order summary: the label on the left, the amount on the right. */
export function ReceiptLineItem({ visible, label, price, type }: ReceiptLineItemProps) {
  if (!visible) return <View />;
  return (
    <View style={styles.row}>
      <Text style={type === ReceiptType.Cart ? styles.cartLabel : styles.checkoutLabel}>{label}</Text>
      <Text style={styles.amount}>{price}</Text>
    </View>
  );
}

export const receiptRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 4, gap: 12 },
  cartLabel: { ...Typography.mediumBodyCopy, flexShrink: 1 },
  checkoutLabel: { ...Typography.mediumBodyCopyMedium, flexShrink: 1 },
  amount: Typography.mediumBodyCopyMedium,
});

const styles = receiptRowStyles;
