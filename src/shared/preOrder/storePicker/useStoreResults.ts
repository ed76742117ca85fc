import {
  DiningOccasion,
  EVENTS,
  EventLocation,
  type DeliveryAddress,
  type EnhancedStore,
  type StoreSearchResult,
} from '@zor-commerce/zor-sdk';
import { useEffect, useState } from 'react';

import { useLatestCallback } from '@/shared/preOrder/hooks';
import { useTracking } from '@/shared/hooks/useTracking';
import { isDefaultSearchArea, type LatLng } from '@/shared/utils/geolocation';

import { nearestPosition } from './nearestPosition';
import { useOrderNow } from './useOrderNow';
import { useStoreMap, type StoreMapState } from './useStoreMap';

/** The map is offered only on windows whose safe area is taller than this. */
export const MAP_MIN_SAFE_AREA_HEIGHT = 650;

/** What a store picker reads of its flow's pre-order state. */
export type StoreResultsState = StoreMapState & {
  searchCoordinates?: LatLng | undefined;
  selectedOccasion: DiningOccasion;
  inputDeliveryAddress?: DeliveryAddress | undefined;
  searchAreaIsVague: boolean;
  geolocating: boolean;
  pickupLoading: boolean;
  deliveryLoading: boolean;
};

/** The navigation a store picker opens the scheduling form with. */
export type ScheduleNavigation = {
  getState(): { routes: readonly { name: string }[] } | undefined;
  navigate(name: 'ScheduleOrder'): void;
  popTo(name: 'ScheduleOrder'): void;
};

type Options = {
  state: StoreResultsState;
  navigation: ScheduleNavigation;
  /** Sends the user to choose a search area; called when the picker has none (the default place, no location under way). */
  leaveDefaultArea: () => void;
};

/**
 * What both store pickers make of the flow's results: the map's stores and handlers, the nearest row,
 * loading, order now with its modals, and the schedule button. The handlers keep one identity, so the
 * results are drawn again only for new properties.
 */
export function useStoreResults({ state, navigation, leaveDefaultArea }: Options) {
  const {
    results,
    searchCoordinates,
    selectedOccasion,
    setSelectedStore,
    inputDeliveryAddress,
    geolocating,
    pickupLoading,
    deliveryLoading,
  } = state;
  const { logPreOrderEvent } = useTracking(EventLocation.LOCATION_SEARCH);
  const { orderNow, committing, errorModal, deliveryModal } = useOrderNow(selectedOccasion, inputDeliveryAddress);

  const [nearest, setNearest] = useState<{ results?: readonly StoreSearchResult[]; position: number }>({ position: 0 });
  if (nearest.results !== results) setNearest({ results, position: nearestPosition(results, nearest.position) });

  const leave = useLatestCallback(leaveDefaultArea);
  const atDefault = isDefaultSearchArea(searchCoordinates);
  useEffect(() => {
    if (!geolocating && atDefault) leave();
  }, [geolocating, atDefault, selectedOccasion, navigation, leave]);

  const pickup = selectedOccasion === DiningOccasion.Carryout;
  /** Selects the store, then does the rest; a press without a store does nothing. */
  const selectAnd = (store: EnhancedStore | undefined, then: () => void) => {
    if (!store) return;
    setSelectedStore(store);
    then();
  };

  const { mapStores, selectStore, searchAgain, showMoreResults } = useStoreMap(state);

  const onPressOrderNow = useLatestCallback(orderNow);
  const onPressSchedule = useLatestCallback((store: EnhancedStore | undefined) => {
    logPreOrderEvent(EVENTS.SCHEDULE_ORDER);
    // Opened from the scheduling form, the picker goes back to it; navigating would stack a second one.
    const formBelow = navigation.getState()?.routes.some(({ name }) => name === 'ScheduleOrder');
    selectAnd(store, () => (formBelow ? navigation.popTo('ScheduleOrder') : navigation.navigate('ScheduleOrder')));
  });

  const onSearchAgain = pickup ? searchAgain : undefined;
  const onShowMoreResults = state.limitToFirstResult ? showMoreResults : undefined;
  const resultsLoading = geolocating || pickupLoading || deliveryLoading;

  return {
    selectAnd,
    selectStore,
    mapStores,
    nearestPosition: nearest.position,
    resultsLoading,
    committing,
    errorModal,
    deliveryModal,
    onPressOrderNow,
    onPressSchedule,
    onSearchAgain,
    onShowMoreResults,
    /** Spread into the store map, with its style and list mode. */
    mapProps: {
      loading: resultsLoading,
      mapCenter: searchCoordinates,
      deliveryCoordinates: selectedOccasion === DiningOccasion.Delivery ? searchCoordinates : undefined,
      results: mapStores,
      selectedStore: state.selectedStore,
      onSelectStore: selectStore,
      onSearchAgain,
      onShowMoreResults,
    },
    /** Spread into the store results, with list mode, the filter and the details handler. */
    resultsProps: {
      loading: resultsLoading,
      results,
      selectedStore: state.selectedStore,
      selectedOccasion,
      nearestLocationIndex: nearest.position,
      showDistance: !state.searchAreaIsVague,
      onPressSchedule,
      onPressOrderNow,
      onPress: selectStore,
    },
  };
}
