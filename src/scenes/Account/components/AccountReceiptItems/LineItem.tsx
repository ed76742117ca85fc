/*
 * Turns one order record into a receipt row with three parts: a lead with quantity and picture,
 * the texts, and the prices. It keeps no state; each render derives everything again from the item
 * and the content texts. Shared helpers settle the picture, the utensil case and the price
 * figures, while metadataLines here builds the small lines under the name. The row itself only
 * decides which of those results are drawn.
 */
import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/shared/components/Text';
import { selectedBundleOptions, selectedProductOptions } from '@/shared/utils/selectedProductOptions';
import { Constants } from '@/shared/constants';
import { Colors, Typography } from '@/shared/theme';
import { expandAbbreviations } from '@/shared/utils/expandAbbreviations';
import { formatPrice } from '@/services/utils/formatPrice';
import { isUtensilLine, linePrice, type ReceiptLine } from '@/shared/utils/receiptAmounts';

import { LineItemLead } from '@/shared/components/LineItemLead';
import { getItemImage } from '@/shared/components/AccountOrderHistory';

/**
 * The list passes showDivider as false for its last item, so three items give true, true, false.
 */
export type ReceiptLineItemProps = {
  item: ReceiptLine;
  /** A white hairline under the row. */
  showDivider: boolean;
};

/** The metadata lines of an item: a bundle's chosen options, or a product's option names and its customisations. */
function metadataLines(item: ReceiptLine): string[] {
  // A bundle gives exactly one line. A product gives its option names first, then perhaps a second
  // line.
  if (item.__typename === 'OrderBundleLineItem') return [selectedBundleOptions(item.configuredBundle)];
  const product = item.configuredProduct;
  // Options without a name are dropped before the join, so "Large", null and "Spicy" become
  // "Large, Spicy" with no stray comma.
  const names = (product?.variant?.selectedOptions ?? [])
    .map((option) => option?.name ?? '')
    .filter((name) => name !== '');
  // Customisations get their own bracketed line. An empty text adds no line, which keeps a bare
  // "()" off the receipt.
  const customizations = selectedProductOptions(product, true);
  return [names.join(', '), ...(customizations === '' ? [] : [`(${customizations})`])];
}

/**
 * One item of a past order's receipt: the quantity (none for a utensil), the picture, the name and
 * options, and the price, reduced prices in red (or the free text) over the struck original.
 */
export default function LineItem({ item, showDivider }: ReceiptLineItemProps) {
  const { textgroupAccessibility, textgroupCheckout } = useContentfulContext();
  const image = getItemImage(item)?.image;
  // A missing amount counts as 0. The result steers the whole price column: the listed price is
  // drawn in every case, with the reduced price and the free text above it only when set.
  const price = linePrice(item.price?.amount ?? 0, item.originalPrice?.amount ?? 0);

  return (
    <View style={[styles.row, showDivider && styles.divider]} testID={`receipt-line-${item.lineItemId}`}>
      <LineItemLead
        quantity={item.quantity}
        utensil={isUtensilLine(item)}
        image={image}
        spacerTestID="receipt-line-quantity-spacer"
      />
      <View style={styles.texts}>
        <Text variant="mediumBodyCopyMedium" aria-label={expandAbbreviations(item.name)}>
          {item.name}
        </Text>
        {metadataLines(item).map((line, index) => (
          // The lines have no identity beyond their place.
          <Text key={index} variant="smallMetadata">
            {line}
          </Text>
        ))}
      </View>
      <View style={styles.prices}>
        {price.reducedPrice !== undefined ? (
          <Text
            style={styles.reduced}
            aria-label={`${contentText(textgroupAccessibility?.newPrice)} ${formatPrice(price.reducedPrice)}`}
          >
            {formatPrice(price.reducedPrice)}
          </Text>
        ) : null}
        {price.free ? <Text style={styles.free}>{contentText(textgroupCheckout?.free).toUpperCase()}</Text> : null}
        <Text testID="receipt-line-listed-price" style={price.struck ? [styles.listed, styles.struck] : styles.listed}>
          {formatPrice(price.listedPrice)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The struck price's negative top shifts it 5 up towards the price above without moving its
 * neighbours, because a relative offset leaves the layout as it was.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: Constants.margin,
    paddingBottom: 20,
    marginBottom: 20,
  },
  divider: { borderBottomWidth: Constants.borderWidth, borderBottomColor: Colors.white },
  texts: { flex: 1, marginRight: 10 },
  prices: { marginTop: 5, alignItems: 'flex-end' },
  reduced: { ...Typography.productCardPriceThumbnail, color: Colors.brandRed, height: 30, textAlign: 'right' },
  free: { ...Typography.mediumBodyCopyMediumBold, color: Colors.brandRed, textAlign: 'right' },
  listed: Typography.productCardPriceThumbnail,
  struck: { textDecorationLine: 'line-through', top: -5 },
});
