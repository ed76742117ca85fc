import type { DeliveryAddress } from '@zor-commerce/zor-sdk';
import {
  DiningOccasion,
  useCart,
  useDelivery,
  useLargeOrders,
  useOccasion,
  useStoreIsSelected,
} from '@zor-commerce/zor-sdk';

import { PreOrderBarType, type PreOrderBarProps } from '@/shared/components/PreOrderBar';
import { useCurrentStore } from '@/shared/hooks/useCurrentStore';

/**
 * The delivery address as the menu's bar names it: all four parts when there is a second line, else the
 * first line, town and state; nothing without a first line.
 */
export function menuAddressLine(
  address: Partial<Pick<DeliveryAddress, 'address1' | 'address2' | 'city' | 'state'>> | null | undefined,
) {
  if (!address) return undefined;
  if (address.address2) return [address.address1, address.address2, address.city, address.state].join(', ');
  if (address.address1) return [address.address1, address.city, address.state].join(', ');
  return undefined;
}

/**
 * The menu landing's pre-order bar: an invitation to choose a store while none is chosen; with one, the
 * pickup store or the delivery address (delivery also when no occasion is held) and the time. Its
 * change control is `onStoreChange`.
 */
export function useMenuPreOrderBar(onStoreChange: () => void): PreOrderBarProps {
  const storeIsSelected = useStoreIsSelected();
  const occasion = useOccasion();
  const { store } = useCurrentStore();
  const { deliveryAddress } = useDelivery();
  const { isLargeOrder } = useLargeOrders();
  const cart = useCart();
  const common = { screenName: 'Menu', onPressChange: onStoreChange, displayForMenu: true };
  if (!storeIsSelected) return { ...common, type: PreOrderBarType.unlocalized };
  const pickup = occasion === DiningOccasion.Carryout;
  return {
    ...common,
    type: pickup ? PreOrderBarType.pickup : PreOrderBarType.delivery,
    locationName: pickup ? (store?.name ?? undefined) : menuAddressLine(deliveryAddress),
    futureOrderDate: cart?.requestedTime ? new Date(cart.requestedTime) : undefined,
    isLargeOrder,
    total: cart?.belowLineItems?.subtotal?.amount ?? 0,
  };
}
