import type { NavigationProp, NavigatorScreenParams } from '@react-navigation/native';
import { useEffect, useId, useState } from 'react';

import { useFeatureFlag } from '@/platform/flags/useFeatureFlag';
import { SHOW_DISPOSITION_MODAL, appEvents } from '@/services/events';
import { OPTIMIZELY_FEATURE } from '@/shared/constants';

/** The tabs of the redesigned location screen, and the values of its route parameter `tabName`. */
export type SelectLocationTabName = 'Pickup' | 'Delivery';

/** The location searches an occasion sheet leads to, with the parameters it gives them. */
export type DispositionSearchParamList = {
  /** The classic pickup search; `target` names the sheet to open again when the user comes back. */
  PickupSearch: { target?: string } | undefined;
  /** The classic delivery search, with the same `target`. */
  DeliverySearch: { target?: string } | undefined;
  /** The redesigned location screen, on its pickup or delivery tab. */
  SelectLocation: { tabName?: SelectLocationTabName } | undefined;
};

/**
 * Where an occasion sheet's choice leads: from outside the pre-order flow, its root route with the search
 * as the inner screen; from inside it, the search itself.
 */
export type DispositionParamList = DispositionSearchParamList & {
  PreOrderNavigator: NavigatorScreenParams<DispositionSearchParamList>;
};

/** The navigation an occasion sheet's caller hands over. */
export type DispositionNavigation = Pick<NavigationProp<DispositionParamList>, 'navigate'>;

/** The state and actions of one occasion sheet (`DispositionModal`). */
export type Disposition = {
  /** Whether the sheet is open: the caller shows `DispositionModal` with this as `isVisible`. */
  dispositionOpen: boolean;
  /** Opens the sheet. */
  onOpenDisposition: () => void;
  /**
   * Closes the sheet and opens the active flow's pickup search with the caller's navigation: inside the
   * current flow when `fromPreOrderFlow` is true (the classic scheduling screen), else through the
   * pre-order flow's root route.
   */
  onPickupDisposition: (navigation: DispositionNavigation, fromPreOrderFlow?: boolean) => void;
  /** As `onPickupDisposition`, for the delivery search. */
  onDeliveryDisposition: (navigation: DispositionNavigation, fromPreOrderFlow?: boolean) => void;
  /** Closes the sheet: its `onDismiss`. */
  onDismissDisposition: () => void;
};

/** How long after leaving a classic search the sheet that opened it is asked to open again. */
export const DISPOSITION_REOPEN_DELAY_MS = 200;

/**
 * What a classic search's back control (and the delivery search's switch to pickup) calls after it has
 * left: 200 ms later the occasion sheet that opened the search with `target` opens again. Without a
 * `target` (the search was not opened from a sheet) nothing happens.
 */
export function reopenDispositionLater(target: string | undefined): void {
  if (!target) return;
  setTimeout(() => appEvents.emit(SHOW_DISPOSITION_MODAL, { target }), DISPOSITION_REOPEN_DELAY_MS);
}

/**
 * One occasion sheet: whether it is open, and where its pickup and delivery choices lead. With the flag
 * `mirrel_nrm_geolocation` on they lead to the redesigned "SelectLocation" on that tab; off, to the
 * classic "PickupSearch" or "DeliverySearch", given this sheet's own `target`, so that coming back from
 * the search opens this sheet again, and no other.
 */
export function useDispositionModal(): Disposition {
  const target = useId();
  const redesigned = useFeatureFlag(OPTIMIZELY_FEATURE.MIRREL_NRM_GEOLOCATION);
  const [dispositionOpen, setDispositionOpen] = useState(false);

  useEffect(
    () =>
      appEvents.listen(SHOW_DISPOSITION_MODAL, (payload) => {
        if (payload.target === target) setDispositionOpen(true);
      }),
    [target],
  );

  const openSearch = (tabName: SelectLocationTabName, navigation: DispositionNavigation, fromPreOrderFlow = false) => {
    setDispositionOpen(false);
    if (redesigned) {
      if (fromPreOrderFlow) navigation.navigate('SelectLocation', { tabName });
      else navigation.navigate('PreOrderNavigator', { screen: 'SelectLocation', params: { tabName } });
      return;
    }
    const screen = tabName === 'Pickup' ? 'PickupSearch' : 'DeliverySearch';
    if (fromPreOrderFlow) navigation.navigate(screen, { target });
    else navigation.navigate('PreOrderNavigator', { screen, params: { target } });
  };

  return {
    dispositionOpen,
    onOpenDisposition: () => setDispositionOpen(true),
    onPickupDisposition: (navigation, fromPreOrderFlow) => openSearch('Pickup', navigation, fromPreOrderFlow),
    onDeliveryDisposition: (navigation, fromPreOrderFlow) => openSearch('Delivery', navigation, fromPreOrderFlow),
    onDismissDisposition: () => setDispositionOpen(false),
  };
}

/** `useDispositionModal` under the shorter name most screens call it by. */
export const useDisposition = useDispositionModal;
