/*
 * Gathers what the store picker draws and does. Search results, the chosen store and the loading
 * flags come from the pre-order context; the list or map choice and the nearest store's position
 * are kept here. Row actions first write the store into the context and then navigate, so the next
 * screen can read it there. Map selection, searching again and showing more results go through the
 * shared map hook, which gets the same context setters.
 */
import { DiningOccasion, EVENTS, EventLocation, type EnhancedStore, type StoreSearchResult } from '@zor-commerce/zor-sdk';
import { useEffect, useState } from 'react';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { MAP_MIN_SAFE_AREA_HEIGHT } from '@/scenes/PreOrder/components/StorePicker';
import { nearestPosition, useOrderNow, useStoreMap } from '@/scenes/PreOrder/shared/storePicker';
import { useLatestCallback } from '@/scenes/PreOrder/shared/hooks';
import { usePreOrderContext } from '@/scenes/PreOrder/redesigned/context';
import { useTracking } from '@/shared/hooks/useTracking';
import { isDefaultSearchArea } from '@/shared/utils/geolocation';

import type { PreOrderRedesignedNavigation } from './navigation';

type Options = {
  navigation: PreOrderRedesignedNavigation;
  handleTabVisibility?: () => void;
  storeScrollIndexValue?: (index: number) => void;
};

/** The redesigned store picker's state and actions; the picker draws them. */
export function useStorePicker({ navigation, handleTabVisibility, storeScrollIndexValue }: Options) {
  const {
    results,
    searchCoordinates,
    searchAreaIsVague,
    selectedOccasion,
    selectedStore,
    setSelectedStore,
    inputDeliveryAddress,
    geolocating,
    pickupLoading,
    deliveryLoading,
    limitToFirstResult,
    setLimitToFirstResult,
    setSearchArea,
  } = usePreOrderContext();
  const { logPreOrderEvent } = useTracking(EventLocation.LOCATION_SEARCH);
  const { orderNow, committing, errorModal, deliveryModal } = useOrderNow(selectedOccasion, inputDeliveryAddress);

  // A short screen is in list mode for good: its map, when shown, is hidden from accessibility services.
  const frame = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  // The height counted is what remains between the insets: 640 with insets of 24 and 16 leaves
  // 600, which means list mode if the minimum is 600 or more.
  const useList = frame.height - insets.top - insets.bottom <= MAP_MIN_SAFE_AREA_HEIGHT;
  const [listView, setListView] = useState(true);

  const [nearest, setNearest] = useState<{ results?: readonly StoreSearchResult[]; position: number }>({ position: 0 });
  // Setting state during render makes React render again at once, before the children see a
  // position belonging to the old results. Arrays are compared by identity, so the context must
  // hand over the same one until the results change, or this would repeat without end.
  if (nearest.results !== results) setNearest({ results, position: nearestPosition(results, nearest.position) });

  // Without a real search area (the default place, no location under way) the user goes back to choose one.
  const atDefault = isDefaultSearchArea(searchCoordinates);
  // While a location attempt runs, the default coordinates may still be replaced, so the check
  // waits for it to end. A change of occasion runs it again.
  useEffect(() => {
    if (!geolocating && atDefault) navigation.navigate('SelectLocation');
  }, [geolocating, atDefault, selectedOccasion, navigation]);

  const pickup = selectedOccasion === DiningOccasion.Carryout;
  // Without a store neither the selection nor the follow-up step happens.
  const selectAnd = (store: EnhancedStore | undefined, then: () => void) => {
    if (!store) return;
    setSelectedStore(store);
    then();
  };

  const { mapStores, selectStore, searchAgain, showMoreResults } = useStoreMap({
    results,
    limitToFirstResult,
    selectedStore,
    setSelectedStore,
    setLimitToFirstResult,
    setSearchArea,
  });

  // The list is drawn again only for new properties: its handlers keep one identity too.
  const onPressOrderNow = useLatestCallback(orderNow);
  const onPressSchedule = useLatestCallback((store: EnhancedStore) => {
    logPreOrderEvent(EVENTS.SCHEDULE_ORDER);
    // Opened from the scheduling form, the picker goes back to it; navigating would stack a second one.
    const formBelow = navigation.getState()?.routes.some(({ name }) => name === 'ScheduleOrder');
    // With the form already in the routes, popTo drops the screens above it. If there is no
    // navigation state, formBelow is undefined and the form is opened by navigate.
    selectAnd(store, () => (formBelow ? navigation.popTo('ScheduleOrder') : navigation.navigate('ScheduleOrder')));
  });
  const onPressShowHours = useLatestCallback((store: EnhancedStore, allowsScheduling: boolean, showOrderNow: boolean, itemCode: number) =>
    selectAnd(store, () => navigation.push('StoreDetails', { itemCode, allowsScheduling, showOrderNow })),
  );
  const storeScrollIndex = useLatestCallback((index: number) => storeScrollIndexValue?.(index));

  // The last two actions are undefined when they don't apply: searching again needs pickup, and
  // showing more needs results limited to the first.
  return {
    listView,
    useList,
    selectedOccasion,
    selectedStore,
    selectStore,
    searchCoordinates,
    results,
    mapStores,
    nearestPosition: nearest.position,
    showDistance: !searchAreaIsVague,
    resultsLoading: geolocating || pickupLoading || deliveryLoading,
    committing,
    errorModal,
    deliveryModal,
    toggleView: () => {
      setListView(!listView);
      // The callback gets no argument, so its owner must track the current view itself.
      handleTabVisibility?.();
    },
    onPressSchedule,
    onPressOrderNow,
    onPressShowHours,
    storeScrollIndex,
    onSearchAgain: pickup ? searchAgain : undefined,
    onShowMoreResults: limitToFirstResult ? showMoreResults : undefined,
  };
}
