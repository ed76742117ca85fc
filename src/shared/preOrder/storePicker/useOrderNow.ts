import { DiningOccasion, EVENTS, EventLocation, type DeliveryAddress, type EnhancedStore } from '@zor-commerce/zor-sdk';
import { useState } from 'react';

import { openLink } from '@/platform/linking';
import { usePreOrderCommit, type CommitErrorModal } from '@/shared/preOrder/hooks';
import { LOG_EVENT_TYPE, logError } from '@/platform/logging';
import { useTracking } from '@/shared/hooks/useTracking';

/** An https address with a host: the only kind of store delivery page the app opens. */
const HTTPS_ADDRESS = /^https:\/\/[^/\\\s?#]/i;
// A control character can make a platform's parser read another address than the one checked.
const CONTROL_CHARACTER = /[\u0000-\u001F\u007F]/;

/** Whether the commerce API's delivery page of a store may be offered: an https address, nothing else. */
export function isOfferedDeliveryPage(url: string | null | undefined): url is string {
  return typeof url === 'string' && HTTPS_ADDRESS.test(url.trim()) && !CONTROL_CHARACTER.test(url);
}

/** What `DeliveryModal` is given: whether it shows, and its two answers. */
export type DeliveryPageModal = { isVisible: boolean; onPressPrimaryCta: () => void; onDismiss: () => void };

/** A store picker's order now, with what its overlay and modals show. */
export type OrderNow = {
  /** Orders from the store as soon as possible: the commit, or the store's own delivery page behind `DeliveryModal`. */
  orderNow: (store: EnhancedStore | undefined) => void;
  /** A commit runs: the picker shows its loading overlay. */
  committing: boolean;
  /** Spread into `ErrorModal`. */
  errorModal: CommitErrorModal;
  /** Spread into `DeliveryModal`. */
  deliveryModal: DeliveryPageModal;
};

/**
 * Order now of the store pickers: both events on every press; then a pickup store, or a delivery store
 * taking the chain's delivery, is committed through the commit hook, and any other delivery store with
 * an https delivery page offers that page behind the leaving-the-app modal (a page that is not https
 * counts as none, and is logged).
 */
export function useOrderNow(
  selectedOccasion: DiningOccasion,
  inputDeliveryAddress: DeliveryAddress | undefined,
): OrderNow {
  const { logPreOrderEvent } = useTracking(EventLocation.LOCATION_SEARCH);
  const { commit, committing, errorModal } = usePreOrderCommit();
  const [deliveryPage, setDeliveryPage] = useState({ url: '', visible: false });

  const orderNow = (store: EnhancedStore | undefined) => {
    // The overlay blocks touches while a commit runs; a press that gets through does nothing.
    if (committing) return;
    logPreOrderEvent(EVENTS.ORDER_NOW);
    logPreOrderEvent(EVENTS.CONFIRM_ORDER_PREFERENCES);
    if (!store) return;
    if (selectedOccasion === DiningOccasion.Carryout || store.hasIntegratedDelivery) {
      void commit({ store, occasion: selectedOccasion, deliveryAddress: inputDeliveryAddress });
    } else if (isOfferedDeliveryPage(store.deliveryURL)) {
      setDeliveryPage({ url: store.deliveryURL.trim(), visible: true });
    } else if (store.deliveryURL) {
      // A page that is not https is never opened outside the app: the store counts as having none.
      logError(LOG_EVENT_TYPE.GENERAL, new Error('A store delivery page that is not https was not offered'), {
        functionName: 'onPressOrderNow',
        payload: { storeNumber: store.storeNumber },
      });
    }
  };

  return {
    orderNow,
    committing,
    errorModal,
    deliveryModal: {
      isVisible: deliveryPage.visible,
      onPressPrimaryCta: () => {
        if (!deliveryPage.url) return;
        void openLink(deliveryPage.url, { requireHttps: true });
        setDeliveryPage((shown) => ({ ...shown, visible: false }));
      },
      onDismiss: () => setDeliveryPage((shown) => ({ ...shown, visible: false })),
    },
  };
}
