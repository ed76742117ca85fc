import { useCurrentOrderById, type EnhancedBaseOrder, type UIOrderStatus } from '@zor-commerce/zor-sdk';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFeatureFlag } from '@/platform/flags/useFeatureFlag';
import { PostOrderReadyTicketBody } from '@/scenes/OrderStatus/components/PostOrderReadyTicketBody';
import { PostOrderReceiptTicketBody } from '@/scenes/OrderStatus/components/PostOrderReceiptTicketBody';
import { PostOrderReceiptTicketBodyNrm } from '@/scenes/OrderStatus/components/PostOrderReceiptTicketBodyNrm';
import { PostOrderStatusTicketBody } from '@/scenes/OrderStatus/components/PostOrderStatusTicketBody';
import { Constants, OPTIMIZELY_FEATURE } from '@/shared/constants';

import { TicketEdge } from './TicketEdge';
import { ticketBody, ticketColors, ticketWidth } from './ticketLayout';

export type PostOrderTicketProps = {
  /** The order summary: its id selects the full order, its occasion takes part in the width and the receipt's variant. */
  baseOrder: EnhancedBaseOrder;
  /** A state to choose the body by instead of the order's own (the large status shows the ready ticket). */
  overrideStatus?: UIOrderStatus;
  /** Always the receipt, without a back action. */
  onlyShowReceipt?: boolean;
  /** Whether the ready ticket's texts are read by the screen reader; true by default. */
  accessible?: boolean;
  /** Told the ticket's height each time it is laid out; never before the full order has loaded. */
  onLayout?: (height: number) => void;
  /** Called with the summary when the status ticket's cancel button is pressed. */
  onCancelPressed?: (baseOrder: EnhancedBaseOrder) => void;
  /** The single pick-up screen's ticket, as wide as the instruction card above it. */
  singleOrder?: boolean;
  /** Accepted from mounters that offer editing; no body has an edit control, so it is never called. */
  onEditPressed?: (baseOrder: EnhancedBaseOrder) => void;
};

/**
 * One order as a paper ticket with a notch at the middle of its top and bottom edges. It loads the full
 * order and shows its receipt (while it is processing, when asked for its details, or always), the red
 * ready ticket, or its status. Nothing is drawn until the full order has loaded.
 */
function PostOrderTicket({
  baseOrder,
  overrideStatus,
  onlyShowReceipt = false,
  accessible = true,
  onLayout,
  onCancelPressed,
  singleOrder = false,
}: PostOrderTicketProps) {
  const { order } = useCurrentOrderById(baseOrder.orderId);
  const aligned = useFeatureFlag(OPTIMIZELY_FEATURE.MIRREL_NRM_ALIGN_PICKUP);
  const frame = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  const [detailsOpen, setDetailsOpen] = useState(false);

  const displayState = order?.deriveOrderUIState().status;
  if (!order || !displayState) return null;

  const width = ticketWidth(frame.width - insets.left - insets.right, {
    occasion: baseOrder.occasion,
    singleOrder,
    aligned,
  });
  const body = ticketBody({
    displayState,
    overrideStatus,
    onlyShowReceipt,
    detailsOpen,
    occasion: baseOrder.occasion,
    aligned,
  });
  const { fill, edge } = ticketColors(body, overrideStatus ?? displayState, aligned);
  const closeDetails = () => setDetailsOpen(false);

  return (
    <View
      style={[styles.ticket, { width }]}
      testID={`post-order-ticket-${baseOrder.orderId}`}
      onLayout={(event) => onLayout?.(event.nativeEvent.layout.height)}
    >
      <TicketEdge width={width} edge={edge} fill={fill} />
      <View style={[styles.body, { backgroundColor: fill, borderColor: edge }]} testID="post-order-ticket-body">
        {body.kind === 'receipt' && body.variant === 'revamped' && (
          <PostOrderReceiptTicketBodyNrm order={order} onBackPressed={body.canGoBack ? closeDetails : undefined} />
        )}
        {body.kind === 'receipt' && body.variant === 'classic' && (
          <PostOrderReceiptTicketBody order={order} onBackPressed={body.canGoBack ? closeDetails : undefined} />
        )}
        {body.kind === 'ready' && <PostOrderReadyTicketBody order={order} accesible={accessible} />}
        {body.kind === 'status' && (
          <PostOrderStatusTicketBody
            order={order}
            uiStatus={displayState}
            onDetailsPressed={() => setDetailsOpen(true)}
            onCancelPressed={() => onCancelPressed?.(baseOrder)}
          />
        )}
      </View>
      <TicketEdge width={width} edge={edge} fill={fill} mirrored />
    </View>
  );
}

const styles = StyleSheet.create({
  ticket: { overflow: 'hidden', paddingBottom: Constants.margin, alignSelf: 'center' },
  body: {
    borderLeftWidth: 1,
    borderRightWidth: 1,
    padding: Constants.margin,
    marginBottom: -1,
  },
});

const MemoPostOrderTicket = memo(PostOrderTicket);
MemoPostOrderTicket.displayName = 'PostOrderTicket';
export default MemoPostOrderTicket;
