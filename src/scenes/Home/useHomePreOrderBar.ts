import type { NavigationProp } from '@react-navigation/native';
import {
  DiningOccasion,
  useCart,
  useDelivery,
  useLargeOrders,
  useOccasion,
  useStoreIsSelected,
} from '@zor-commerce/zor-sdk';

import type { RootStackParamList } from '@/navigation/routeParams';
import { useFeatureFlag } from '@/platform/flags/useFeatureFlag';
import { PreOrderBarType, type PreOrderBarProps } from '@/shared/components/PreOrderBar';
import { OPTIMIZELY_FEATURE } from '@/shared/constants';
import { useCurrentStore } from '@/shared/hooks/useCurrentStore';

type DeliveryAddressLine = {
  address1?: string | null;
  address2?: string | null;
  city?: string | null;
  state?: string | null;
};

/**
 * The delivery address as the bar names it: all four parts with a second line, else the first line,
 * town and state; nothing without a first line.
 */
export function homeAddressLine(address: DeliveryAddressLine | null | undefined) {
  if (!address) return undefined;
  if (address.address2) return [address.address1, address.address2, address.city, address.state].join(', ');
  if (address.address1) return [address.address1, address.city, address.state].join(', ');
  return undefined;
}

/** What the bar's controls need of the occasion sheet. */
export type HomeOccasionSheet = { onOpenDisposition: () => void; onDismissDisposition: () => void };

/** The store choice of a customer without a store: the redesigned location screen on the occasion's tab, or the occasion sheet. */
export function useHomeStoreChooser(
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>,
  sheet: HomeOccasionSheet,
) {
  const occasion = useOccasion();
  const redesigned = useFeatureFlag(OPTIMIZELY_FEATURE.MIRREL_NRM_GEOLOCATION);
  return () => {
    if (!redesigned) sheet.onOpenDisposition();
    else
      navigation.navigate('PreOrderNavigator', {
        screen: 'SelectLocation',
        params: { tabName: occasion === DiningOccasion.Delivery ? 'Delivery' : 'Pickup' },
      });
  };
}

/**
 * Home's pre-order bar: with a store chosen, where the order goes and when, and its change control
 * opens the time choice (closing the occasion sheet first in the classic flow); without one, an
 * invitation whose control opens the store choice (`useHomeStoreChooser`).
 */
export function useHomePreOrderBar(
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>,
  sheet: HomeOccasionSheet,
): PreOrderBarProps {
  const storeIsSelected = useStoreIsSelected();
  const occasion = useOccasion();
  const { store } = useCurrentStore();
  const { deliveryAddress } = useDelivery();
  const { isLargeOrder } = useLargeOrders();
  const cart = useCart();
  const redesigned = useFeatureFlag(OPTIMIZELY_FEATURE.MIRREL_NRM_GEOLOCATION);
  const chooseStore = useHomeStoreChooser(navigation, sheet);

  if (!storeIsSelected) return { type: PreOrderBarType.unlocalized, screenName: 'Home', onPressChange: chooseStore };
  const pickup = occasion === DiningOccasion.Carryout;
  return {
    type: pickup ? PreOrderBarType.pickup : PreOrderBarType.delivery,
    screenName: 'Home',
    locationName: pickup ? (store?.name ?? undefined) : homeAddressLine(deliveryAddress),
    futureOrderDate: cart?.requestedTime ? new Date(cart.requestedTime) : undefined,
    isLargeOrder,
    total: cart?.belowLineItems?.subtotal?.amount ?? 0,
    onPressChange: () => {
      if (!redesigned) sheet.onDismissDisposition();
      navigation.navigate('PreOrderNavigator', { screen: 'ScheduleOrder' });
    },
  };
}
