import { UIOrderStatus, useContentfulContext } from '@zor-commerce/zor-sdk';
import { StyleSheet, View } from 'react-native';

import { DeliveryIcon, PickupIcon } from '@/shared/components/Icons';
import { PressableOpacity } from '@/shared/components/PressableOpacity';
import { Text } from '@/shared/components/Text';
import { ORDER_CONTAINER_WIDTH } from '@/shared/contexts/TabBar';
import { Colors, SharedStyles, Typography } from '@/shared/theme';

import { activeOrderLabel } from './activeOrderLabel';

/** What the floating active-order button is given; the tab set works each input out. */
export type PostOrderActiveButtonProps = {
  /** The active order's display state, or the last one known. */
  state: UIOrderStatus;
  /** An active order exists: only then is the button drawn. */
  isVisible: boolean;
  /** The small round form; false opens the full form. */
  isMini: boolean;
  /** How many current orders there are, cancelled ones included. */
  orderCount: number;
  /** The active order is for pickup. */
  isPickup: boolean;
  /** Its press. */
  onPressed?: () => void;
  /** When the active order is promised for. */
  scheduledDate?: Date;
  /** A chat runs, whose button stands below. */
  chatIsActive: boolean;
};

/** The props the button has while the navigator is given none: hidden, processing, one pickup order. */
export const DEFAULT_POST_ORDER_BUTTON_PROPS: Readonly<PostOrderActiveButtonProps> = Object.freeze({
  state: UIOrderStatus.Processing,
  isVisible: false,
  isMini: false,
  orderCount: 1,
  isPickup: true,
  chatIsActive: false,
});

/**
 * The button that leads to the order status while an order runs. Its full form says the order's state in
 * the order-status texts' words, with how many orders there are and whether it is for pickup; its small
 * round form shows the occasion's icon and says the same to a screen reader.
 */
export function PostOrderActiveButton({
  state,
  isVisible,
  isMini,
  orderCount,
  isPickup,
  onPressed,
}: PostOrderActiveButtonProps) {
  const { textgroupPostOrder, textgroupPostOrder2 } = useContentfulContext();
  if (!isVisible) return null;
  const label = activeOrderLabel(state, { postOrder: textgroupPostOrder, postOrder2: textgroupPostOrder2 });
  const detail = `${orderCount} ${orderCount === 1 ? 'order' : 'orders'}, ${isPickup ? 'pickup' : 'delivery'}`;
  const Icon = isPickup ? PickupIcon : DeliveryIcon;
  return (
    <PressableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${label}, ${detail}`}
      onPress={onPressed}
      style={[styles.button, isMini ? styles.mini : styles.full, SharedStyles.shadowBottomMd]}
      testID="post-order-active-button"
    >
      {isMini ? (
        <Icon size={28} color={Colors.white} />
      ) : (
        <View>
          <Text style={styles.state}>{label}</Text>
          <Text style={styles.text}>{detail}</Text>
        </View>
      )}
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: ORDER_CONTAINER_WIDTH,
    borderRadius: ORDER_CONTAINER_WIDTH / 2,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.brandRed,
  },
  mini: { width: ORDER_CONTAINER_WIDTH },
  full: { paddingHorizontal: 20 },
  state: { ...Typography.smallBodyCopyMedium, color: Colors.white },
  text: { ...Typography.smallBodyCopy, color: Colors.white },
});
