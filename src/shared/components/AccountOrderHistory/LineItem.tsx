import {
  contentText,
  DEFAULT_STORE_NUMBER,
  PAPER_PLATE_SLUG,
  useContentfulContext,
  useItemPreview,
} from '@zor-commerce/zor-sdk';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/shared/components/Text';
import { Constants } from '@/shared/constants';
import { useCurrentStore } from '@/shared/hooks/useCurrentStore';
import { Colors } from '@/shared/theme';
import { expandAbbreviations } from '@/shared/utils/expandAbbreviations';
import { isUtensilLine, type ReceiptLine } from '@/shared/utils/receiptAmounts';

import { LineItemLead } from '../LineItemLead';

import { getItemImage } from './getItemImage';
import { UnavailableItemPicture } from './OrderHistoryDrawings';
import { LINE_ITEM_HEIGHT } from './rowHeights';

export type LineItemProps = {
  /** The order line. */
  item: ReceiptLine;
  /** Its product code (product line) or bundle code (bundle line). */
  itemCode: string | undefined;
};

/** How many choices were made on the line: the product's options or the bundle's choices. */
function choiceCount(item: ReceiptLine): number {
  return item.__typename === 'OrderProductLineItem'
    ? (item.configuredProduct?.variant?.selectedOptions?.length ?? 0)
    : (item.configuredBundle?.configuredChoices?.length ?? 0);
}

/**
 * One item of an open past order. While a store is chosen, an item its menu no longer has (or has not
 * found yet) shows as unavailable; otherwise the quantity (none for a utensil), the picture, the name and
 * how many choices were made (not for utensils and plates).
 */
export default function LineItem({ item, itemCode }: LineItemProps) {
  const { textgroupAccount3 } = useContentfulContext();
  const { storeNumber } = useCurrentStore();
  const preview = useItemPreview({ storeNumber, itemCode });
  const image = getItemImage(item)?.image;

  if (preview === undefined && storeNumber !== DEFAULT_STORE_NUMBER) {
    const heading = contentText(textgroupAccount3?.orderHistoryUnavailableHeading);
    return (
      <View style={styles.row} testID={`history-item-${item.lineItemId}`}>
        <View style={styles.picture}>
          <UnavailableItemPicture />
        </View>
        <View style={styles.texts}>
          <Text variant="mediumBodyCopyMedium" aria-label={heading}>
            {heading}
          </Text>
          <Text variant="smallMetadata">{contentText(textgroupAccount3?.orderHistoryUnavailableBody)}</Text>
        </View>
      </View>
    );
  }

  const utensil = isUtensilLine(item);
  const showsMetadata = !utensil && itemCode !== PAPER_PLATE_SLUG;
  return (
    <View style={styles.row} testID={`history-item-${item.lineItemId}`}>
      <LineItemLead quantity={item.quantity} utensil={utensil} image={image} spacerTestID="line-item-quantity-spacer" />
      <View style={styles.texts}>
        <Text variant="mediumBodyCopyMedium" aria-label={expandAbbreviations(item.name)}>
          {item.name}
        </Text>
        {showsMetadata ? (
          <Text variant="smallMetadata">{`${choiceCount(item)} ${contentText(textgroupAccount3?.orderHistoryProductMetadata)}`}</Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: LINE_ITEM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Constants.margin,
    borderBottomWidth: Constants.borderWidth,
    borderBottomColor: Colors.lightGray,
  },
  picture: { width: 75, height: 75, marginHorizontal: 10 },
  texts: { flex: 1 },
});
