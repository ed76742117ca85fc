import type { NavigationProp } from '@react-navigation/native';
import { DiningOccasion, useCart, useDelivery, useLargeOrders, useOccasion, useRequestedTime, useStore } from '@zor-commerce/zor-sdk';

import type { RootStackParamList } from '@/navigation/types';
import { useFeatureFlag } from '@/platform/flags/useFeatureFlag';
import { PreOrderBarType, type PreOrderBarProps } from '@/scenes/PreOrder';
import { OPTIMIZELY_FEATURE } from '@/shared/constants';

/** The delivery address as the bar names it: its parts joined by ", ", without an empty second line. */
function addressLine(address: { address1?: string | null; address2?: string | null; city?: string | null; state?: string | null } | undefined) {
  if (!address?.address1) return undefined;
  return [address.address1, address.address2, address.city, address.state].filter((part) => Boolean(part)).join(', ');
}

/**
 * Home's pre-order bar: with a store chosen, where the order goes and when, and its change control
 * opens the time choice; without one, an invitation whose control opens the store choice, the
 * redesigned location screen on the current occasion's tab when `mirrel_nrm_geolocation` is on, the
 * occasion sheet (`openOccasionSheet`) when it is off.
 */
export function useHomePreOrderBar(navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>, openOccasionSheet: () => void): PreOrderBarProps {
  const store = useStore();
  const occasion = useOccasion();
  const { deliveryAddress } = useDelivery();
  const { requestedTime } = useRequestedTime();
  const { isLargeOrder } = useLargeOrders();
  const cart = useCart();
  const redesigned = useFeatureFlag(OPTIMIZELY_FEATURE.MIRREL_NRM_GEOLOCATION);

  if (!store) {
    return {
      type: PreOrderBarType.unlocalized,
      screenName: 'Home',
      onPressChange: () => {
        if (!redesigned) openOccasionSheet();
        else navigation.navigate('PreOrderNavigator', { screen: 'SelectLocation', params: { tabName: occasion === DiningOccasion.Delivery ? 'Delivery' : 'Pickup' } });
      },
    };
  }
  const pickup = occasion === DiningOccasion.Carryout;
  return {
    type: pickup ? PreOrderBarType.pickup : PreOrderBarType.delivery,
    screenName: 'Home',
    locationName: pickup ? (store.name ?? undefined) : addressLine(deliveryAddress),
    futureOrderDate: requestedTime ? new Date(requestedTime) : undefined,
    isLargeOrder,
    total: cart?.belowLineItems?.subtotal?.amount ?? 0,
    onPressChange: () => navigation.navigate('PreOrderNavigator', { screen: 'ScheduleOrder' }),
  };
}
