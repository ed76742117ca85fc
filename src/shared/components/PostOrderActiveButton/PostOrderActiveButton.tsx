import { UIOrderStatus } from '@zor-commerce/zor-sdk';
import { StyleSheet, View } from 'react-native';

import { PressableOpacity } from '@/shared/components/PressableOpacity';
import { Text } from '@/shared/components/Text';
import { ORDER_CONTAINER_WIDTH } from '@/shared/contexts/TabBar';
import { Colors, SharedStyles, Typography } from '@/shared/theme';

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
 * The button that leads to the order status while an order runs. For now it draws its inputs plainly:
 * the order's state, and in its full form how many orders there are and whether it is for pickup.
 */
export function PostOrderActiveButton({ state, isVisible, isMini, orderCount, isPickup, onPressed }: PostOrderActiveButtonProps) {
  if (!isVisible) return null;
  const detail = `${orderCount} ${orderCount === 1 ? 'order' : 'orders'}, ${isPickup ? 'pickup' : 'delivery'}`;
  return (
    <PressableOpacity
      accessibilityRole="button"
      onPress={onPressed}
      style={[styles.button, isMini ? styles.mini : styles.full, SharedStyles.shadowBottomMd]}
      testID="post-order-active-button"
    >
      <View>
        <Text style={styles.text}>{state}</Text>
        {isMini ? null : <Text style={styles.text}>{detail}</Text>}
      </View>
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { height: ORDER_CONTAINER_WIDTH, borderRadius: ORDER_CONTAINER_WIDTH / 2, justifyContent: 'center', alignItems: 'center', backgroundColor: Colors.brandRed },
  mini: { width: ORDER_CONTAINER_WIDTH },
  full: { paddingHorizontal: 20 },
  text: { ...Typography.smallBodyCopy, color: Colors.white },
});
