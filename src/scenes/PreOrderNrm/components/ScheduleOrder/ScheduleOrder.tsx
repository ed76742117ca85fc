/*
 * Ties the shared schedule form to the redesigned stack. The pre-order context supplies the store,
 * occasion, address and saved time for the form. The first three also go to the confirm hook,
 * which hands back the commit action, its progress flag and the props of the error modal. Each
 * edit handler logs its event and then navigates, so the form itself knows nothing about routes.
 */
import { useNavigation } from '@react-navigation/native';
import { DiningOccasion, EVENTS } from '@zor-commerce/zor-sdk';
import { StyleSheet, View } from 'react-native';

import { ErrorModal } from '@/shared/preOrder/components/ErrorModal';
import { Schedule, deliveryAddressLine, useScheduleConfirm } from '@/shared/preOrder/components/Schedule';
import type { PreOrderRedesignedNavigation } from '@/scenes/PreOrderNrm/components/StorePicker';
import { usePreOrderContext } from '@/scenes/PreOrderNrm/context';
import { InterstitialLoader } from '@/shared/components/InterstitialLoader';

/**
 * The redesigned flow's "ScheduleOrder": the classic form, whose as-soon-as-possible option follows the
 * store's availability for an order now, committed through the one commit hook. Its edits go back into
 * the open flow's "SelectLocation" (or the delivery results), never into a second flow.
 */
export function ScheduleOrder() {
  const navigation = useNavigation<PreOrderRedesignedNavigation>();
  const { selectedStore, selectedOccasion, inputDeliveryAddress, futureOrderDate } = usePreOrderContext();
  const { confirm, committing, errorModal, logPreOrderEvent } = useScheduleConfirm({
    selectedStore,
    selectedOccasion,
    inputDeliveryAddress,
  });
  const pickup = selectedOccasion === DiningOccasion.Carryout;

  // Serves both the occasion row and the address row, so editing a delivery address also logs
  // EDIT_ORDER_TYPE. The nested navigate names the root route first, which reaches the flow
  // already mounted there.
  const editOrderType = () => {
    logPreOrderEvent(EVENTS.EDIT_ORDER_TYPE);
    navigation.navigate('PreOrderNavigator', {
      screen: 'SelectLocation',
      params: { tabName: pickup ? 'Pickup' : 'Delivery' },
    });
  };
  // A pickup goes back to location selection without a tabName, and that screen falls back to its
  // Pickup tab. A delivery gets the results pushed above the form, so going back returns to it.
  const changeRestaurant = () => {
    logPreOrderEvent(EVENTS.CHANGE_RESTAURANT);
    if (pickup) navigation.navigate('PreOrderNavigator', { screen: 'SelectLocation' });
    else navigation.push('DeliverySearchResults');
  };

  // Back steps to the previous screen, while cancel pops the whole flow down to the root's Tab.
  return (
    <View style={styles.screen} testID="schedule-order">
      <Schedule
        asapRule="availability"
        store={selectedStore}
        occasion={selectedOccasion}
        deliveryAddress={deliveryAddressLine(inputDeliveryAddress)}
        futureOrderDate={futureOrderDate}
        onPressBack={() => navigation.goBack()}
        onPressCancel={() => navigation.popTo('Tab')}
        onPressChangeOccasion={editOrderType}
        onPressChangeAddress={editOrderType}
        onPressChangeRestaurant={changeRestaurant}
        onPressConfirm={confirm}
      />
      <ErrorModal {...errorModal} />
      <InterstitialLoader isLoading={committing} persist />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
