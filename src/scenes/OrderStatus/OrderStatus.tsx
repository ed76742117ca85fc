import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import {
  contentText,
  UIOrderStatus,
  useAuth,
  useContentfulContext,
  useCurrentOrderById,
  useCurrentOrders,
  usePendingOrderSubmission,
} from '@zor-commerce/zor-sdk';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/navigation/routeParams';
import { useFeatureFlag } from '@/platform/flags/useFeatureFlag';
import { LOG_EVENT_TYPE, logError } from '@/platform/logging';
import { CTAType } from '@/shared/components/CTA';
import { InterstitialLoader } from '@/shared/components/InterstitialLoader';
import { Modal } from '@/shared/components/Modal';
import { VERTICAL_ALIGN } from '@/shared/components/NoticeOverlay';
import { OverlayHost } from '@/shared/components/OverlayHost';
import { Text } from '@/shared/components/Text';
import { OPTIMIZELY_FEATURE } from '@/shared/constants';
import { Colors, Typography } from '@/shared/theme';

import { NotificationPermissionModal } from './components/NotificationPermissionModal';
import { OrderNotFound } from './components/OrderNotFound';
import { PostOrderConfirmationModal } from './components/PostOrderConfirmationModal';
import { PostOrderStatus, shouldShowDarkBackground } from './components/PostOrderStatus';
import { PostOrderStatusSinglePickup } from './components/PostOrderStatusSinglePickup';
import { useGuestRegistration } from './hooks/useGuestRegistration';
import { useNotificationPrompt } from './hooks/useNotificationPrompt';
import { useOrderCancellation } from './hooks/useOrderCancellation';
import { useOrderStatusBar } from './hooks/useOrderStatusBar';
import { chooseOrderStatusLayout } from './orderStatusLayout';

export type OrderStatusProps = NativeStackScreenProps<RootStackParamList, 'OrderStatus'>;

const doNothing = () => undefined;

type MessageSheetProps = {
  isVisible: boolean;
  headline: unknown;
  message: unknown;
  buttonLabel: unknown;
  onButtonPressed: () => void;
  onDismiss: () => void;
  /** The message is recorded by session replay. */
  unmask?: boolean;
};

/** A sheet of the screen's flows: a headline, a centred message and one button, each text from content. */
function MessageSheet({
  isVisible,
  headline,
  message,
  buttonLabel,
  onButtonPressed,
  onDismiss,
  unmask = false,
}: MessageSheetProps) {
  return (
    <Modal
      isVisible={isVisible}
      headline={contentText(headline)}
      content={
        <View style={styles.sheetTextBox} fsClass={unmask ? 'fs-unmask' : undefined}>
          <Text style={styles.sheetText}>{contentText(message)}</Text>
        </View>
      }
      ctas={[{ label: contentText(buttonLabel), type: CTAType.secondary, onPress: onButtonPressed }]}
      onDismiss={onDismiss}
    />
  );
}

/**
 * Empties the screen once no order is current. Opened right after checkout, an empty list is read once
 * more before the screen leaves: the placed order may not be listed yet. While a submission of the bag
 * whose outcome is not known is held, the screen stays: its order may still show up, or it tells that it
 * was not found.
 */
function useLeaveWhenNoOrders(onEmpty: () => void, fromCheckout: boolean, holding: boolean) {
  const { currentOrders, fetchCurrentOrders } = useCurrentOrders();
  const [readAgain, setReadAgain] = useState(!fromCheckout);
  const reading = useRef(false);
  const isEmpty = currentOrders.length === 0;

  useEffect(() => {
    if (!isEmpty || holding) return;
    if (readAgain) {
      onEmpty();
      return;
    }
    if (reading.current) return;
    reading.current = true;
    fetchCurrentOrders()
      .catch((error: unknown) => logError(LOG_EVENT_TYPE.NETWORK, error, { functionName: 'fetchCurrentOrders' }))
      .finally(() => setReadAgain(true));
  }, [isEmpty, holding, readAgain, onEmpty, fetchCurrentOrders]);

  return currentOrders;
}

/**
 * The customer's current orders after checkout or from the active-order button: the page of one
 * pick-up order or of all current orders, the way to cancel, the notice of a failed order, the offer
 * of notifications after checkout and, for a guest, the registration from the order. While the bag's
 * submission of unknown outcome is held, with no current order the loader shows while its order is looked
 * for; once the looks have ended, opened from checkout or with no current order, the page that says it was
 * not found and offers to place it again (which drops the hold and goes back to the bag, whose checkout
 * then places it once more).
 */
export function OrderStatus({ navigation, route }: OrderStatusProps) {
  const fromCheckout = route.params?.fromCheckout === true;
  const cancellation = useOrderCancellation();
  // Back to the tabs beneath, or in place of the screen where it was opened without them. A cancelled
  // order may leave the current orders as soon as the cancel is confirmed: the screen then stays until
  // the customer has dismissed the notice that says so.
  const isCancellationOpen = cancellation.chosenOrder !== undefined;
  const leaveForTabs = useCallback(() => {
    if (!isCancellationOpen) navigation.popTo('Tab');
  }, [navigation, isCancellationOpen]);
  const pop = useCallback(() => navigation.pop(), [navigation]);
  const { textgroupModals, textgroupModals2, errorMessageDetails } = useContentfulContext();
  const held = usePendingOrderSubmission(errorMessageDetails);
  const orders = useLeaveWhenNoOrders(leaveForTabs, fromCheckout, held.pendingSubmission !== undefined);
  const primaryOrderId = orders[0]?.orderId;
  const { order: fetchedOrder } = useCurrentOrderById(primaryOrderId);
  const primaryOrder = fetchedOrder && fetchedOrder.orderId === primaryOrderId ? fetchedOrder : undefined;
  const status = primaryOrder?.deriveOrderUIState().status;
  const { isLoggedIn } = useAuth();
  const alignPickup = useFeatureFlag(OPTIMIZELY_FEATURE.MIRREL_NRM_ALIGN_PICKUP);

  const registration = useGuestRegistration(primaryOrder, pop);
  const prompt = useNotificationPrompt(fromCheckout, status);

  const isLightPage = !shouldShowDarkBackground(status, orders) || cancellation.isConfirmationVisible;
  useOrderStatusBar(isLightPage);

  useEffect(() => {
    if (primaryOrder && status === UIOrderStatus.Error)
      navigation.push('PostOrderError', { orderNumber: primaryOrder.orderNumber ?? '' });
  }, [navigation, primaryOrder, status]);

  const layout = chooseOrderStatusLayout({ orders, primaryOrder, status, alignPickup });
  const Layout = layout === 'singlePickup' ? PostOrderStatusSinglePickup : PostOrderStatus;
  // Checkout sends the customer here for the bag's order: it leads, whatever other orders are current.
  const notFound = held.pendingSubmission?.state === 'unconfirmed' && (fromCheckout || orders.length === 0);
  const placeAgain = () => {
    held.dropPendingSubmission();
    navigation.popTo('Tab');
  };

  return (
    <View style={styles.page} fsClass="fs-unmask">
      {notFound ? (
        <OrderNotFound onPlaceAgain={placeAgain} onClose={leaveForTabs} />
      ) : layout === 'loader' || !primaryOrder ? (
        // Nothing is loading under the notice of a cancelled order that has left the current orders.
        isCancellationOpen ? null : (
          <InterstitialLoader isLoading persist />
        )
      ) : (
        <Layout
          orders={orders}
          primaryOrder={primaryOrder}
          onCancelOrderPressed={cancellation.onCancelOrderPressed}
          onEditOrderPressed={doNothing}
          onClosePressed={pop}
          onRegisterPressed={isLoggedIn ? undefined : registration.onRegisterPressed}
        />
      )}
      {cancellation.chosenOrder && (
        <PostOrderConfirmationModal
          baseOrder={cancellation.chosenOrder}
          isVisible={cancellation.isConfirmationVisible}
          cancelOrder={cancellation.cancelOrder}
          keepItOnPressed={cancellation.closeConfirmation}
          dismissOnPressed={cancellation.closeConfirmation}
        />
      )}
      <NotificationPermissionModal
        isVisible={prompt.isVisible}
        instructive={prompt.instructive}
        onDismiss={prompt.onDismiss}
        onAffirm={prompt.onAffirm}
      />
      <MessageSheet
        isVisible={cancellation.isCancelErrorVisible}
        headline={textgroupModals?.cancelOrderErrorHeading}
        message={textgroupModals?.cancelOrderErrorBody}
        buttonLabel={textgroupModals?.cancelOrderErrorCta}
        onButtonPressed={cancellation.closeCancelError}
        onDismiss={cancellation.closeCancelError}
      />
      <MessageSheet
        isVisible={registration.isFailureVisible}
        headline={textgroupModals2?.postRegisterFailHeadline}
        message={textgroupModals2?.postRegisterFailBody}
        buttonLabel={textgroupModals2?.postRegisterFailCta}
        onButtonPressed={registration.closeFailure}
        onDismiss={registration.closeFailure}
        unmask
      />
      <MessageSheet
        isVisible={registration.isDuplicateVisible}
        headline={textgroupModals2?.postRegisterFailHeadline}
        message={textgroupModals2?.postRegisterDuplicateBody}
        buttonLabel={textgroupModals2?.postRegisterDuplicateCta}
        onButtonPressed={registration.signInInstead}
        onDismiss={registration.closeDuplicate}
      />
      <OverlayHost notices={{ localNotices: cancellation.localNotices, verticalAlignment: VERTICAL_ALIGN.TOP }} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  sheetTextBox: { alignItems: 'center' },
  sheetText: { ...Typography.mediumBodyCopy, width: 325, maxWidth: '100%', textAlign: 'center' },
});
