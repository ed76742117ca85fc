import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCurrentOrders } from '@zor-commerce/zor-sdk';

import { RoutePlaceholder } from './RoutePlaceholder';
import type { RootStackParamList } from './types';

/**
 * Stands for order status until its screen comes: opened from checkout, it names the newest current
 * order (the one just placed), so that a placed order is plain to see.
 */
export function OrderStatusPlaceholder({ route }: NativeStackScreenProps<RootStackParamList, 'OrderStatus'>) {
  const { currentOrders } = useCurrentOrders();
  const newest = route.params?.fromCheckout ? currentOrders[0]?.orderId : undefined;
  return <RoutePlaceholder route={route} detail={newest ? `Order ${newest}` : undefined} />;
}
