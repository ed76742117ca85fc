import {
  contentText,
  useContentfulContext,
  useOrderById,
  useStoreIsSelected,
  type EnhancedOrder,
  type SimpleOrderStatus,
} from '@zor-commerce/zor-sdk';
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { CTA, CTAType } from '@/shared/components/CTA';
import { PlainTextButton } from '@/shared/components/PlainTextButton';
import { Text } from '@/shared/components/Text';
import { Colors, Typography } from '@/shared/theme';
import { isTotalsLine, lineCode } from '@/shared/utils/receiptAmounts';

import LineItem from './LineItem';
import { FOOTER_HEIGHT, FOOTER_HEIGHT_WITH_OCASSION } from './rowHeights';

/** Why the order-again button does not act; fixed in the app. */
export const NOT_REORDERABLE_REASON =
  "Some items of this order aren't on this restaurant's menu, so it can't be ordered again here.";

export type ExpandedOrderProps = {
  orderId: string;
  /** The history entry's simple state, handed on with the receipt press. */
  simpleStatus: SimpleOrderStatus;
  onViewReceiptPressed: (order: EnhancedOrder, simpleStatus: SimpleOrderStatus) => void;
  onOrderAgainPressed: (order: EnhancedOrder) => void;
  onOpenDisposition: () => void;
  /** A re-order the caller started is running. */
  isOrderAgainLoading: boolean;
  /** When given, a further button adds the order to the customer's occasions, in a taller footer. */
  onAddOcassions?: () => void;
};

/**
 * The content of an open history row: the whole order's items (without the bag fee and the donation),
 * then the receipt button and the order-again button, or the store choice while no store is chosen. An
 * order-again button that does not act says why under it.
 * The order is looked up (and fetched once) when the row opens; until it has come nothing shows.
 */
function ExpandedOrder({
  orderId,
  simpleStatus,
  onViewReceiptPressed,
  onOrderAgainPressed,
  onOpenDisposition,
  isOrderAgainLoading,
  onAddOcassions,
}: ExpandedOrderProps) {
  const { textgroupAccount, textgroupAccount3, textgroupProducts } = useContentfulContext();
  const { order, isReorderable } = useOrderById(orderId);
  const storeSelected = useStoreIsSelected();

  if (order?.__typename !== 'CustomerOrder') return null;
  if (order.lineItems.length === 0) {
    return (
      <View style={styles.spinnerBlock} testID="expanded-order-loading">
        <ActivityIndicator size="large" color={Colors.brandRed} />
      </View>
    );
  }

  const explainsInactive = !isOrderAgainLoading && !isReorderable;

  return (
    <View>
      {order.lineItems
        .filter((line) => !isTotalsLine(line))
        .map((line) => (
          <LineItem key={line.lineItemId} item={line} itemCode={lineCode(line)} />
        ))}
      <View style={[styles.footer, { minHeight: onAddOcassions ? FOOTER_HEIGHT_WITH_OCASSION : FOOTER_HEIGHT }]}>
        <PlainTextButton
          label={contentText(textgroupAccount?.viewReceiptCta)}
          textStyle={Typography.mediumBodyCopyUnderline}
          onPress={() => onViewReceiptPressed(order, simpleStatus)}
        />
        {storeSelected ? (
          <>
            <CTA
              style={[styles.action, explainsInactive && styles.explainedAction]}
              label={contentText(
                isOrderAgainLoading ? textgroupProducts?.pdpButtonLabelPleaseWait : textgroupAccount?.orderAgainCta,
              )}
              inactive={isOrderAgainLoading || !isReorderable}
              colorBelow={Colors.mashedPotatoGray}
              accessibilityHint={explainsInactive ? NOT_REORDERABLE_REASON : undefined}
              onPress={() => onOrderAgainPressed(order)}
            />
            {explainsInactive ? (
              <Text style={[Typography.smallMetadata, styles.reason]}>{NOT_REORDERABLE_REASON}</Text>
            ) : null}
            {onAddOcassions ? (
              <CTA
                type={CTAType.tertiary}
                label="Add to My Ocassions"
                colorBelow={Colors.mashedPotatoGray}
                onPress={onAddOcassions}
              />
            ) : null}
          </>
        ) : (
          <CTA
            style={styles.action}
            label={contentText(textgroupAccount3?.orderHistorySelectStore)}
            inactive={isOrderAgainLoading}
            colorBelow={Colors.mashedPotatoGray}
            onPress={onOpenDisposition}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  spinnerBlock: { height: FOOTER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  footer: { alignItems: 'center', paddingTop: 25, paddingHorizontal: 20 },
  action: { marginTop: 25, marginBottom: 20, alignSelf: 'stretch' },
  explainedAction: { marginBottom: 8 },
  reason: { textAlign: 'center', marginBottom: 20 },
});

/** Drawn again only when its properties change. */
export default memo(ExpandedOrder);
