import { DiningOccasion, type EnhancedStore } from '@zor-commerce/zor-sdk';

/** Which buttons a store row offers. */
export type StoreButtonsState = {
  /** An order for later can be scheduled here. */
  scheduleAllowed: boolean;
  /** Delivery goes through the store's own delivery page, outside the app. */
  deliveryLink: boolean;
  /** An order can be started now (in the app, or on the delivery page). */
  orderNowShown: boolean;
  /** The store takes online orders and one of the two buttons applies: otherwise an inactive button stands. */
  participating: boolean;
};

/** The buttons of a store's row for the occasion, given whether the store is open for it now. */
export function storeButtonsFor(
  store: EnhancedStore,
  occasion: DiningOccasion,
  isStoreOpen: boolean,
): StoreButtonsState {
  const scheduleAllowed =
    (occasion === DiningOccasion.Carryout || store.hasIntegratedDelivery === true) && store.allowsFutureOrders;
  const deliveryLink = occasion === DiningOccasion.Delivery && !store.hasIntegratedDelivery && !!store.deliveryURL;
  const orderNowShown = deliveryLink || isStoreOpen;
  return {
    scheduleAllowed,
    deliveryLink,
    orderNowShown,
    participating: store.acceptingOnlineOrders && (scheduleAllowed || orderNowShown),
  };
}
