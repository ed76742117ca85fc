import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/shared/components/Text';
import { Constants } from '@/shared/constants';
import { Colors, Typography } from '@/shared/theme';
import type { ReceiptLine } from '@/shared/utils/receiptAmounts';

import LineItem from './LineItem';

export type AccountReceiptItemsProps = {
  /** The items shown, in order; the bag fee and the donation are left out by the caller. */
  items: readonly { item: ReceiptLine }[];
};

/** A past order's items on its receipt, headed by how many there are (records, not quantities). */
function AccountReceiptItems({ items }: AccountReceiptItemsProps) {
  const { textgroupAccount2 } = useContentfulContext();
  return (
    <View style={styles.block} fsClass="fs-mask">
      <Text role="heading" style={[Typography.h6, styles.heading]}>
        {items.length === 1 ? '1 item' : `${items.length} ${contentText(textgroupAccount2?.items)}`}
      </Text>
      {items.map(({ item }, index) => (
        <LineItem key={item.lineItemId} item={item} showDivider={index < items.length - 1} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.mashedPotatoGray, marginBottom: 10 },
  heading: { marginVertical: 25, marginHorizontal: Constants.margin },
});

/** Drawn again only when its properties change. */
export default memo(AccountReceiptItems);
