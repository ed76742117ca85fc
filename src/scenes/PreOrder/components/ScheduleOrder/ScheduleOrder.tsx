/*
 * Connects the pending choice in the pre-order context to the schedule form and to the commit. The
 * form gets the choice as props, and its edits do not change it here: they open the occasion sheet
 * or push another screen. Confirm runs the hook's commit, whose progress and failure come back as
 * the loader and the error modal drawn beside the form.
 */
import { useNavigation } from '@react-navigation/native';
import { EVENTS } from '@zor-commerce/zor-sdk';
import { StyleSheet, View } from 'react-native';

import { usePreOrderContext } from '@/scenes/PreOrder/context';
import { ErrorModal } from '@/shared/preOrder/components/ErrorModal';
import { Schedule, deliveryAddressLine, useScheduleConfirm } from '@/shared/preOrder/components/Schedule';
import { OverlayHost } from '@/shared/components/OverlayHost';
import { InterstitialLoader } from '@/shared/components/InterstitialLoader';
import { useDisposition } from '@/shared/hooks/useDisposition';

import type { PreOrderSearchNavigation } from '../searchNavigation';

/**
 * The classic flow's last step, "ScheduleOrder": the pending choice with an Edit for each part, as
 * soon as possible or a later time, and Confirm, which commits the whole choice to the cart once.
 */
export function ScheduleOrder() {
  const navigation = useNavigation<PreOrderSearchNavigation>();
  // The first three values go to both the form and the commit hook, so what is shown is what gets
  // committed. The date is passed to the form alone.
  const { selectedStore, selectedOccasion, inputDeliveryAddress, futureOrderDate } = usePreOrderContext();
  const { confirm, committing, errorModal, logPreOrderEvent } = useScheduleConfirm({
    selectedStore,
    selectedOccasion,
    inputDeliveryAddress,
  });
  // The occasion row opens the sheet through this object and the overlay host receives the same
  // one, so both work on one sheet.
  const disposition = useDisposition();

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
        onPressChangeAddress={() =>
          navigation.push('PreOrderNavigator', { screen: 'DeliverySearch', params: { target: '' } })
        }
        onPressChangeRestaurant={() => {
          // The picker is pushed over this form, which stays in the stack below it and can be
          // returned to once a store is chosen.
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
