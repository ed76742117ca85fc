import { contentText, useContentfulContext, type EnhancedOrder } from '@zor-commerce/zor-sdk';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ReceiptItemRow,
  ReceiptTotals,
  SeparatorDrawing,
} from '@/scenes/OrderStatus/components/PostOrderReceiptTicketBody';
import { PlainTextButton } from '@/shared/components/PlainTextButton';
import { Text } from '@/shared/components/Text';
import { Colors, Typography } from '@/shared/theme';

export type PostOrderReceiptTicketBodyNrmProps = {
  /** The full order. */
  order: EnhancedOrder;
  /** When given, a back button under the totals calls it. */
  onBackPressed?: () => void;
};

/** How many of the order's lines show until the customer asks for more. */
const COLLAPSED_LINES = 3;

/**
 * The revamped receipt of a pick-up order: the order number under the heading, the first three items
 * until the customer asks for the rest, and the totals; no restaurant block.
 */
export default function PostOrderReceiptTicketBodyNrm({ order, onBackPressed }: PostOrderReceiptTicketBodyNrmProps) {
  const { textgroupAccount2, textgroupPostOrder, textgroupProducts } = useContentfulContext();
  const [expanded, setExpanded] = useState(false);
  const lines = order.lineItems ?? [];
  const count = lines.length;
  const countText = count > 1 ? `${count} ${contentText(textgroupAccount2?.items)}` : `${count} item`;
  const hasMore = count > COLLAPSED_LINES;

  // A skipped bag or donation line keeps its place among the first three, so fewer rows may show.
  const renderItems = () =>
    (expanded ? lines : lines.slice(0, COLLAPSED_LINES)).map((line) => (
      <ReceiptItemRow key={line.lineItemId} line={line} />
    ));

  return (
    <View style={styles.body} testID="post-order-receipt-ticket-body-nrm">
      <Text style={styles.heading}>{contentText(textgroupAccount2?.yourOrder).toUpperCase()}</Text>
      <Text style={styles.orderNumber}>{`${contentText(textgroupPostOrder?.orderNumber)} ${order.orderNumber}`}</Text>
      <View style={[styles.rule, styles.ruleBelowNumber]} />
      <Text style={styles.count}>{countText}</Text>
      {renderItems()}
      {hasMore && !expanded && (
        <View style={styles.separator}>
          <SeparatorDrawing />
        </View>
      )}
      {hasMore && (
        <View style={styles.more}>
          <PlainTextButton
            label={contentText(expanded ? textgroupProducts?.showLess : textgroupProducts?.showMore)}
            textStyle={Typography.mediumLabelButton}
            onPress={() => setExpanded((open) => !open)}
          />
        </View>
      )}
      <View style={[styles.rule, styles.ruleAboveTotals]} />
      <ReceiptTotals order={order} totalSuffix=":" onBackPressed={onBackPressed} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: Colors.white },
  heading: Typography.h3,
  orderNumber: { ...Typography.smallMetadata, opacity: 0.5 },
  rule: { height: 2, backgroundColor: Colors.black },
  ruleBelowNumber: { marginTop: 24 },
  count: { ...Typography.mediumBodyCopyMedium, marginTop: 12 },
  separator: { marginTop: 15 },
  more: { alignItems: 'center', marginTop: 10 },
  ruleAboveTotals: { marginTop: 28, marginBottom: 10 },
});
