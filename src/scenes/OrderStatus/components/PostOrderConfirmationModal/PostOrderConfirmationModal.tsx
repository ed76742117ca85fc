import {
  contentText,
  EVENTS,
  useContentfulContext,
  useCurrentOrderById,
  useMParticle,
  type EnhancedBaseOrder,
} from '@zor-commerce/zor-sdk';
import { useEffect, useRef, useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { showToast } from '@/platform/toast';
import { PostOrderTicket } from '@/scenes/OrderStatus/components/PostOrderTicket';
import { PostOrderUserCancellation } from '@/scenes/OrderStatus/components/PostOrderUserCancellation';
import { LOG_EVENT_TYPE, logError } from '@/platform/logging';
import { CTA, CTAType } from '@/shared/components/CTA';
import { Text } from '@/shared/components/Text';
import { ToastController } from '@/shared/components/ToastController';
import { GENERAL_ERROR_MESSAGE } from '@/services/constants';
import { Constants } from '@/shared/constants';
import { Colors, Typography } from '@/shared/theme';
import { formatHeading } from '@/shared/utils/formatHeading';

import { orderCanceledAttributes } from './orderCanceledAttributes';

export type PostOrderConfirmationModalProps = {
  /** The order to cancel: its id selects the full order, and its ticket shows the receipt. */
  baseOrder: EnhancedBaseOrder;
  /** Whether the modal shows; the caller hides it. */
  isVisible: boolean;
  /**
   * Asks for the cancellation; resolves true only when the server confirmed it. Without it the
   * cancellation counts as confirmed at once.
   */
  cancelOrder?: () => Promise<boolean>;
  /** Called by "keep it"; without it the button does nothing. */
  keepItOnPressed?: () => void;
  /** Called by the closing view's dismiss button; without it the button does nothing. */
  dismissOnPressed?: () => void;
};

const confirmAtOnce = async () => true;

/**
 * The full-screen question whether to cancel an order, over the order's receipt. The cancel button
 * rests while the cancellation is asked for. Once the server confirmed it, the cancellation is
 * recorded for analytics (when the full order has loaded) and the modal shows the user-cancellation
 * notice in place of the question; an answer that is no confirmation leaves the question, and a failure
 * is logged and reported in a toast, which shows above the modal.
 */
export function PostOrderConfirmationModal({
  baseOrder,
  isVisible,
  cancelOrder = confirmAtOnce,
  keepItOnPressed,
  dismissOnPressed,
}: PostOrderConfirmationModalProps) {
  const { textgroupAccount3, textgroupPostOrder, textgroupProducts } = useContentfulContext();
  const { order } = useCurrentOrderById(baseOrder.orderId);
  const { logEvent, logInAttribute } = useMParticle();
  const frame = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  const [closingViewShown, setClosingViewShown] = useState(false);
  const [cancelling, setCancelling] = useState(false);
  // Refuses a second press that comes before the button has been drawn at rest.
  const cancellingNow = useRef(false);
  // The full order as it is when the answer comes, which may be after the press.
  const latestOrder = useRef(order);
  useEffect(() => {
    latestOrder.current = order;
  }, [order]);

  const title = contentText(textgroupPostOrder?.currentOrder);

  const cancel = async () => {
    if (cancellingNow.current) return;
    cancellingNow.current = true;
    setCancelling(true);
    try {
      const confirmed = await cancelOrder();
      if (!confirmed) return;
      const cancelled = latestOrder.current;
      if (cancelled) void logEvent(EVENTS.ORDER_CANCELED, orderCanceledAttributes(cancelled, logInAttribute));
      setClosingViewShown(true);
    } catch (error) {
      logError(LOG_EVENT_TYPE.GENERAL, error, { functionName: 'cancelOrder' });
      showToast({ type: 'error', text2: GENERAL_ERROR_MESSAGE, position: 'bottom' });
    } finally {
      cancellingNow.current = false;
      setCancelling(false);
    }
  };

  const safeArea = {
    width: frame.width - insets.left - insets.right,
    height: frame.height - insets.top - insets.bottom,
  };

  return (
    <Modal
      visible={isVisible}
      animationType="slide"
      aria-label={formatHeading(title)}
      // The system back button and the browser's Escape answer as the page's own button does.
      onRequestClose={closingViewShown ? dismissOnPressed : keepItOnPressed}
      testID="post-order-confirmation-modal"
    >
      <View style={styles.screen}>
        <View style={[styles.area, safeArea]}>
          {closingViewShown ? (
            <PostOrderUserCancellation orderNumber={order?.orderNumber ?? ''} onDismissPressed={dismissOnPressed} />
          ) : (
            <>
              {/* Without its content text the sheet draws no empty heading. */}
              {title !== '' ? (
                <Text role="heading" aria-label={formatHeading(title)} style={[Typography.h4, styles.centred]}>
                  {title}
                </Text>
              ) : null}
              <ScrollView style={styles.scroll} contentContainerStyle={styles.ticket}>
                <PostOrderTicket baseOrder={baseOrder} onlyShowReceipt />
              </ScrollView>
              <Text style={[Typography.h5, styles.centred, styles.question]}>
                {contentText(textgroupPostOrder?.confirmationCancel)}
              </Text>
              <View style={styles.buttons}>
                <CTA
                  type={CTAType.tertiary}
                  label={contentText(textgroupAccount3?.noKeepIt)}
                  onPress={keepItOnPressed}
                  style={styles.button}
                />
                <CTA
                  type={CTAType.secondary}
                  label={contentText(
                    cancelling
                      ? textgroupProducts?.pdpButtonLabelPleaseWait
                      : textgroupPostOrder?.confirmationCtaCancel,
                  )}
                  inactive={cancelling}
                  onPress={() => void cancel()}
                  style={[styles.button, styles.gap]}
                />
              </View>
            </>
          )}
        </View>
      </View>
      <ToastController />
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  area: { backgroundColor: Colors.white, paddingVertical: Constants.margin },
  centred: { textAlign: 'center', alignSelf: 'center' },
  scroll: { flex: 1 },
  ticket: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  question: { maxWidth: '70%', marginVertical: Constants.margin },
  buttons: { flexDirection: 'row', paddingHorizontal: Constants.margin },
  button: { flex: 1 },
  gap: { marginLeft: Constants.margin },
});
