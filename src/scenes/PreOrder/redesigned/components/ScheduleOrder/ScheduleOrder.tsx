/*
 * Joins the scheduling form to the pre-order context, navigation and the commit hook. The store,
 * occasion, delivery address and earlier chosen date come from the context; the form hands back a
 * date or a press, and the handlers here log the event before they commit or move to another
 * screen. The commit hook also drives the error modal and the loader drawn beside the form.
 */
import { useNavigation } from '@react-navigation/native';
import { DiningOccasion, EVENTS, EventLocation, useDelivery } from '@zor-commerce/zor-sdk';
import { StyleSheet, View } from 'react-native';

import { deliveryAddressLine } from '@/scenes/PreOrder/components/ScheduleOrder';
import { ErrorModal } from '@/scenes/PreOrder/shared/components/ErrorModal';
import { Schedule } from '@/scenes/PreOrder/shared/components/Schedule';
import { usePreOrderCommit } from '@/scenes/PreOrder/shared/hooks';
import type { PreOrderRedesignedNavigation } from '@/scenes/PreOrder/redesigned/components/StorePicker';
import { usePreOrderContext } from '@/scenes/PreOrder/redesigned/context';
import { InterstitialLoader } from '@/shared/components/InterstitialLoader';
import { useTracking } from '@/shared/hooks/useTracking';

/**
 * The redesigned flow's "ScheduleOrder": the classic form, whose as-soon-as-possible option follows the
 * store's availability for an order now, committed through the one commit hook. Its edits go back into
 * the open flow's "SelectLocation" (or the delivery results), never into a second flow.
 */
export function ScheduleOrder() {
  const navigation = useNavigation<PreOrderRedesignedNavigation>();
  const { selectedStore, selectedOccasion, inputDeliveryAddress, futureOrderDate } = usePreOrderContext();
  const { deliveryProvider } = useDelivery();
  const { logPreOrderEvent } = useTracking(EventLocation.SCHEDULE_ORDER);
  const { commit, committing, errorModal } = usePreOrderCommit();
  // Any occasion other than Carryout is handled as delivery by both edit handlers below.
  const pickup = selectedOccasion === DiningOccasion.Carryout;

  const confirm = async (date: Date | undefined) => {
    logPreOrderEvent(EVENTS.CONFIRM_ORDER_PREFERENCES);
    // The press is logged even without a store, but nothing is committed then.
    if (!selectedStore) return;
    // The chosen date is sent as UTC text: 18:30 at UTC-5 becomes 23:30Z. Without a date,
    // requestedTime stays undefined.
    await commit({
      store: selectedStore,
      occasion: selectedOccasion,
      requestedTime: date?.toISOString(),
      deliveryAddress: inputDeliveryAddress,
      deliveryProvider: deliveryProvider ?? null,
    });
  };
  const editOrderType = () => {
    logPreOrderEvent(EVENTS.EDIT_ORDER_TYPE);
    // Changing the occasion and changing the address both land here, on the tab of the current
    // occasion.
    navigation.navigate('PreOrderNavigator', { screen: 'SelectLocation', params: { tabName: pickup ? 'Pickup' : 'Delivery' } });
  };
  const changeRestaurant = () => {
    logPreOrderEvent(EVENTS.CHANGE_RESTAURANT);
    // The push stacks a new results screen over this form, so going back from it returns here.
    if (pickup) navigation.navigate('PreOrderNavigator', { screen: 'SelectLocation' });
    else navigation.push('DeliverySearchResults');
  };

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
