import { useNavigation } from '@react-navigation/native';
import { EVENTS, EventLocation, useDelivery } from '@zor-commerce/zor-sdk';
import { StyleSheet, View } from 'react-native';

import { usePreOrderContext } from '@/scenes/PreOrder/context';
import { ErrorModal } from '@/scenes/PreOrder/shared/components/ErrorModal';
import { Schedule } from '@/scenes/PreOrder/shared/components/Schedule';
import { usePreOrderCommit } from '@/scenes/PreOrder/shared/hooks';
import { OverlayHost } from '@/shared/components/OverlayHost';
import { InterstitialLoader } from '@/shared/components/InterstitialLoader';
import { useDisposition } from '@/shared/hooks/useDisposition';
import { useTracking } from '@/shared/hooks/useTracking';

import type { PreOrderSearchNavigation } from '../searchNavigation';

/** The delivery address as one line: address1, address2 when set, city and state. */
export function deliveryAddressLine(address: { address1: string; address2?: string; city: string; state: string } | undefined): string {
  if (!address) return '';
  return [address.address1, address.address2, address.city, address.state].filter((part) => Boolean(part)).join(', ');
}

/**
 * The classic flow's last step, "ScheduleOrder": the pending choice with an Edit for each part, as
 * soon as possible or a later time, and Confirm, which commits the whole choice to the cart once.
 */
export function ScheduleOrder() {
  const navigation = useNavigation<PreOrderSearchNavigation>();
  const { selectedStore, selectedOccasion, inputDeliveryAddress, futureOrderDate } = usePreOrderContext();
  const { deliveryProvider } = useDelivery();
  const { logPreOrderEvent } = useTracking(EventLocation.SCHEDULE_ORDER);
  const { commit, committing, errorModal } = usePreOrderCommit();
  const disposition = useDisposition();

  const confirm = async (date: Date | undefined) => {
    logPreOrderEvent(EVENTS.CONFIRM_ORDER_PREFERENCES);
    if (!selectedStore) return;
    await commit({
      store: selectedStore,
      occasion: selectedOccasion,
      requestedTime: date?.toISOString(),
      deliveryAddress: inputDeliveryAddress,
      deliveryProvider: deliveryProvider ?? null,
    });
  };

  return (
    <View style={styles.screen} testID="schedule-order">
      <Schedule
        store={selectedStore}
        occasion={selectedOccasion}
        deliveryAddress={deliveryAddressLine(inputDeliveryAddress)}
        futureOrderDate={futureOrderDate}
        onPressBack={() => navigation.goBack()}
        onPressCancel={() => navigation.popTo('Tab')}
        onPressChangeOccasion={() => {
          logPreOrderEvent(EVENTS.EDIT_ORDER_TYPE);
          disposition.onOpenDisposition();
        }}
        onPressChangeAddress={() => navigation.push('PreOrderNavigator', { screen: 'DeliverySearch', params: { target: '' } })}
        onPressChangeRestaurant={() => {
          logPreOrderEvent(EVENTS.CHANGE_RESTAURANT);
          navigation.push('StorePicker');
        }}
        onPressConfirm={confirm}
      />
      <OverlayHost disposition={disposition} navigation={navigation} fromPreOrderFlow />
      <ErrorModal {...errorModal} />
      <InterstitialLoader isLoading={committing} persist />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
