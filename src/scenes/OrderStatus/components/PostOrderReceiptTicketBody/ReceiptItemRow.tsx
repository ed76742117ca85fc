/*
 * Lays out one order line as three columns: quantity, name with options, and price. The line's
 * type decides where its options are read from, and linePrice decides which of the price texts
 * appear, so the drawing below only follows those results. A line that belongs to the totals
 * yields null, which lets a caller map over all of an order's lines without filtering them first.
 */
import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/shared/components/Text';
import { selectedBundleOptions, selectedProductOptions } from '@/shared/utils/selectedProductOptions';
import { Colors, SharedStyles, Typography } from '@/shared/theme';
import { formatPrice } from '@/services/utils/formatPrice';
import { isTotalsLine, isUtensilLine, linePrice, type ReceiptLine } from '@/shared/utils/receiptAmounts';

export type ReceiptItemRowProps = {
  line: ReceiptLine;
};

/**
 * One line of an order on a receipt: its quantity (none for a utensil), name and options, and its price,
 * a reduced price in red over the struck original. The bag fee and the donation draw nothing here: they
 * show among the totals.
 */
export function ReceiptItemRow({ line }: ReceiptItemRowProps) {
  const { textgroupAccessibility, textgroupCheckout } = useContentfulContext();
  // Must stay below the hook above: React needs the same hooks to run on each render, whatever the
  // line is.
  if (isTotalsLine(line)) return null;

  // Undefined for a bundle or other line type; the options and customizations below both branch on
  // it.
  const product = line.__typename === 'OrderProductLineItem' ? line.configuredProduct : undefined;
  // A line that is neither product nor bundle passes undefined on. An empty result leaves the
  // options text out.
  const options = product
    ? selectedProductOptions(product)
    : selectedBundleOptions(line.__typename === 'OrderBundleLineItem' ? line.configuredBundle : undefined);
  // Only a product has customizations here; the empty string for other lines keeps an empty pair
  // of parentheses from being drawn.
  const customizations = product ? selectedProductOptions(product, true) : '';
  // A missing price or original counts as 0. Amounts are in cents: 399 against an original of 499
  // gives $3.99 in red over a struck $4.99, while 599 against 499 gives a plain $5.99.
  const price = linePrice(line.price?.amount ?? 0, line.originalPrice?.amount ?? 0);

  return (
    <View style={styles.row} testID={`receipt-item-${line.lineItemId}`}>
      {isUtensilLine(line) ? (
        <View style={SharedStyles.quantitySpacer} />
      ) : (
        <View style={SharedStyles.quantity}>
          <Text style={SharedStyles.quantityText}>{line.quantity}</Text>
        </View>
      )}
      <View style={styles.texts}>
        <Text variant="mediumBodyCopyMedium">{line.name}</Text>
        {options !== '' && <Text variant="smallMetadata">{options}</Text>}
        {customizations !== '' && <Text variant="smallMetadata">{`(${customizations})`}</Text>}
      </View>
      <View style={styles.prices}>
        {price.reducedPrice !== undefined && (
          <Text
            style={styles.reduced}
            aria-label={`${contentText(textgroupAccessibility?.newPrice)} ${formatPrice(price.reducedPrice)}`}
          >
            {formatPrice(price.reducedPrice)}
          </Text>
        )}
        {price.free && <Text style={styles.reduced}>{contentText(textgroupCheckout?.free).toUpperCase()}</Text>}
        <Text style={price.struck ? [styles.listed, styles.struck] : styles.listed}>
          {formatPrice(price.listedPrice)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The negative top of struck lifts the original towards the red price above it without changing
 * the row's layout.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 15 },
  texts: { flex: 1, marginRight: 10 },
  prices: { alignItems: 'flex-end' },
  reduced: { ...Typography.productCardPriceThumbnail, color: Colors.brandRed },
  listed: Typography.productCardPriceThumbnail,
  struck: { textDecorationLine: 'line-through', top: -5 },
});
