import {
  EVENTS,
  EventLocation,
  useDelivery,
  type DeliveryAddress,
  type DiningOccasion,
  type EnhancedStore,
} from '@zor-commerce/zor-sdk';

import { usePreOrderCommit } from '@/shared/preOrder/hooks';
import { useTracking } from '@/shared/hooks/useTracking';

/** The pending choice the scheduling form confirms. */
export type ScheduleChoiceState = {
  selectedStore?: EnhancedStore | undefined;
  selectedOccasion: DiningOccasion;
  inputDeliveryAddress?: DeliveryAddress | undefined;
};

/** The delivery address as one line: address1, address2 when set, city and state. */
export function deliveryAddressLine(
  address: { address1: string; address2?: string; city: string; state: string } | undefined,
): string {
  if (!address) return '';
  return [address.address1, address.address2, address.city, address.state].filter((part) => Boolean(part)).join(', ');
}

/**
 * The scheduling form's Confirm: the event, then the whole pending choice (with the session's delivery
 * service) committed to the cart once, as soon as possible or for the time picked. Without a store
 * nothing is committed.
 */
export function useScheduleConfirm({ selectedStore, selectedOccasion, inputDeliveryAddress }: ScheduleChoiceState) {
  const { deliveryProvider } = useDelivery();
  const { logPreOrderEvent } = useTracking(EventLocation.SCHEDULE_ORDER);
  const { commit, committing, errorModal } = usePreOrderCommit();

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

  return { confirm, committing, errorModal, logPreOrderEvent };
}
