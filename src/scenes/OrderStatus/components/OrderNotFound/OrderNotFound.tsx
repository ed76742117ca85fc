import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CTA, CTAType } from '@/shared/components/CTA';
import { Modal } from '@/shared/components/Modal';
import { Text } from '@/shared/components/Text';
import { TitleBar } from '@/shared/components/TitleBar';
import { Constants } from '@/shared/constants';
import { Colors } from '@/shared/theme';

/** The page's title; fixed in the app. */
export const ORDER_NOT_FOUND_TITLE = 'Order not found';
/** What the page says of the order; fixed in the app. */
export const ORDER_NOT_FOUND_TEXT =
  'We could not find your order: it is not among your orders, so it may not have been placed. Your bag still holds it, and you can place it again.';
/** The button that asks to place the order again; fixed in the app. */
export const PLACE_ORDER_AGAIN = 'Place order again';
/** The confirmation's heading; fixed in the app. */
export const PLACE_AGAIN_HEADLINE = 'Place your order again?';
/** The confirmation's text, which names the risk; fixed in the app. */
export const PLACE_AGAIN_RISK =
  'If your first order went through after all, placing it again makes a second order, and you pay for both.';
/** The confirmation's buttons; fixed in the app. */
export const PLACE_AGAIN_CONFIRM = 'Yes, place it again';
export const PLACE_AGAIN_CANCEL = 'Cancel';

export type OrderNotFoundProps = {
  /** Called once the customer has confirmed that the order is to be placed again. */
  onPlaceAgain: () => void;
  /** Leaves the page. */
  onClose: () => void;
};

/**
 * The order-status page of an order whose submission got no known outcome and that the looks did not find:
 * it says so, and offers to place the order again after a confirmation that names the risk of a second order.
 */
export function OrderNotFound({ onPlaceAgain, onClose }: OrderNotFoundProps) {
  const insets = useSafeAreaInsets();
  const [confirming, setConfirming] = useState(false);
  const close = () => setConfirming(false);
  return (
    <View style={styles.page} testID="order-not-found">
      <TitleBar title={ORDER_NOT_FOUND_TITLE} onBackPressed={onClose} />
      <View style={styles.body}>
        <Text variant="largeBodyCopy" style={styles.centred}>
          {ORDER_NOT_FOUND_TEXT}
        </Text>
      </View>
      <View style={[styles.footer, { paddingBottom: insets.bottom + Constants.margin }]}>
        <CTA label={PLACE_ORDER_AGAIN} onPress={() => setConfirming(true)} />
      </View>
      <Modal
        isVisible={confirming}
        headline={PLACE_AGAIN_HEADLINE}
        description={PLACE_AGAIN_RISK}
        ctas={[
          {
            label: PLACE_AGAIN_CONFIRM,
            onPress: () => {
              close();
              onPlaceAgain();
            },
          },
          { label: PLACE_AGAIN_CANCEL, type: CTAType.secondary, onPress: close },
        ]}
        onDismiss={close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', backgroundColor: Colors.white },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: Constants.margin },
  centred: { textAlign: 'center' },
  footer: { paddingHorizontal: Constants.margin },
});
