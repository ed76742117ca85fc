import { useIsFocused } from '@react-navigation/native';
import {
  contentText,
  useCart,
  useContentfulContext,
  useDelivery,
  useDeliveryEstimates,
  useRequestedTime,
  useStore,
} from '@zor-commerce/zor-sdk';
import { memo, useEffect, useEffectEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressableOpacity } from '@/shared/components/PressableOpacity';
import { Text } from '@/shared/components/Text';
import { Colors, Typography } from '@/shared/theme';
import { formatHeading } from '@/shared/utils/formatHeading';
import { formatPrice } from '@/services/utils/formatPrice';

import { DeliveryOption } from './components/DeliveryOption';

/** The wanted time that asks for a delivery as soon as possible. */
const ASAP = 'ASAP';

export type CheckoutDeliveryOptionsProps = {
  /** What the order costs as a pickup, in minor units. */
  pickupTotal: number;
  /** Switches the order to pickup. */
  onChangeToPickup: () => void;
};

function ignoreSelection() {
  // There is one delivery service: it is always the selected one.
}

/**
 * The delivery section of checkout: the order's delivery service as the one selected option, with a
 * fresh estimate asked for each time the screen gains focus, and a link that switches the order to
 * pickup, naming what it would cost then.
 */
function CheckoutDeliveryOptions({ pickupTotal, onChangeToPickup }: CheckoutDeliveryOptionsProps) {
  const { textgroupOrders, textgroupCheckout } = useContentfulContext();
  const store = useStore();
  const { requestedTime } = useRequestedTime();
  const { deliveryAddress, deliveryProvider } = useDelivery();
  const { deliveryEstimate, getDeliveryEstimate } = useDeliveryEstimates();
  const isFocused = useIsFocused();

  // Asked at each focus and whenever the store, the time, the address or the provider changes, once the
  // cart (which holds the requested time) is in hand; the same store published again asks nothing.
  const storeNumber = store?.storeNumber;
  const cartReady = useCart() !== undefined;
  const askEstimate = useEffectEvent(() => {
    if (store) void getDeliveryEstimate(requestedTime ?? ASAP, store);
  });
  useEffect(() => {
    if (!isFocused || storeNumber === undefined || !cartReady) return;
    askEstimate();
  }, [isFocused, storeNumber, cartReady, requestedTime, deliveryAddress, deliveryProvider, getDeliveryEstimate]);

  const heading = contentText(textgroupOrders?.deliveryOptions);
  const pickupLink = `${contentText(textgroupCheckout?.deliveryPickup)} ${formatPrice(pickupTotal)}`;

  return (
    <View style={styles.section} testID="checkout-delivery-options">
      <Text role="heading" aria-level={2} aria-label={formatHeading(heading)} style={styles.heading}>
        {heading}
      </Text>
      {deliveryEstimate && deliveryProvider ? (
        <View role="radiogroup">
          <DeliveryOption
            estimate={deliveryEstimate}
            provider={deliveryProvider}
            isSelected
            onSelectionChange={ignoreSelection}
          />
        </View>
      ) : null}
      <PressableOpacity role="link" aria-label={pickupLink} onPress={onChangeToPickup} style={styles.link}>
        <Text variant="mediumLabelButton">{pickupLink}</Text>
      </PressableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingVertical: 30, backgroundColor: Colors.white },
  heading: { ...Typography.h3, marginBottom: 10 },
  link: { alignSelf: 'flex-start', marginTop: 20 },
});

const MemoCheckoutDeliveryOptions = memo(CheckoutDeliveryOptions);
MemoCheckoutDeliveryOptions.displayName = 'CheckoutDeliveryOptions';
export default MemoCheckoutDeliveryOptions;
