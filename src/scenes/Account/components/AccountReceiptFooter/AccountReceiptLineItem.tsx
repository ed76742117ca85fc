/*
 * Draws one receipt row, the label taking the free width and pushing the price to the far edge.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/shared/components/Text';
import { Typography } from '@/shared/theme';

export type AccountReceiptLineItemProps = {
  /** Draws nothing. */
  hidden: boolean;
  /**
   * Shown exactly as given, without the capitalizing that the footer's own rows apply.
   */
  label: string;
  /** The price, already formatted. */
  price: string;
};

/** A plain label-and-price row of a receipt's totals. */
export default function AccountReceiptLineItem({ hidden, label, price }: AccountReceiptLineItemProps) {
  // Lets the footer place the row unconditionally and pass a zero amount as `hidden`.
  if (hidden) return null;
  return (
    <View style={styles.row} testID="receipt-footer-row">
      <Text style={[Typography.mediumBodyCopyBlack, styles.label]}>{label}</Text>
      <Text variant="mediumBodyCopyMedium">{price}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 30, marginBottom: 5, flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
});
