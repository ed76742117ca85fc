import { useFocusEffect, useNavigation } from '@react-navigation/native';
import {
  DiningOccasion,
  EVENTS,
  EventLocation,
  useStore,
  type EnhancedStore,
  type StoreSearchResult,
} from '@zor-commerce/zor-sdk';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePreOrderContext } from '@/scenes/PreOrder/context';
import { nearestPosition, useOrderNow, useStoreMap } from '@/scenes/PreOrder/shared/storePicker';
import { ONLINE_ORDERING } from '@/shared/constants';
import { useTabBarContext, type TabBarState } from '@/shared/contexts/TabBar';
import { useTracking } from '@/shared/hooks/useTracking';
import { isDefaultSearchArea } from '@/shared/utils/geolocation';

import type { PreOrderSearchNavigation } from '../searchNavigation';

/** The map is offered only on windows whose safe area is taller than this. */
export const MAP_MIN_SAFE_AREA_HEIGHT = 650;

/**
 * Hides the tab bar while the screen has focus (again whenever someone shows it meanwhile), and puts
 * back the state found on entry when the screen goes away with the flow.
 */
function useHiddenTabBar() {
  const { tabBarState, setTabBarState } = useTabBarContext();
  const foundOnEntry = useRef<TabBarState | undefined>(undefined);
  // Run on focus and again whenever the bar's state changes while focused, as the focus effect runs
  // again only for a new callback.
  useFocusEffect(
    useCallback(() => {
      foundOnEntry.current ??= tabBarState;
      if (tabBarState.visible) setTabBarState({ visible: false });
    }, [tabBarState, setTabBarState]),
  );
  // The state setter keeps its identity: this runs once, when the screen goes away.
  useEffect(
    () => () => {
      if (foundOnEntry.current) setTabBarState(foundOnEntry.current);
    },
    [setTabBarState],
  );
}

/** The store picker's state and actions; the screen draws them. */
export function useStorePicker() {
  const navigation = useNavigation<PreOrderSearchNavigation>();
  const context = usePreOrderContext();
  const {
    results,
    searchCoordinates,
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
    storeFilters,
  } = context;
  const sessionStore = useStore();
  const { logPreOrderEvent } = useTracking(EventLocation.LOCATION_SEARCH);
  const { orderNow, committing, errorModal, deliveryModal } = useOrderNow(selectedOccasion, inputDeliveryAddress);

  const frame = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  const mapAllowed = frame.height - insets.top - insets.bottom > MAP_MIN_SAFE_AREA_HEIGHT;
  const [useList, setUseList] = useState(!mapAllowed);
  // Whenever the map stops being allowed, the list takes the whole area; allowed again, the list stays.
  const [mapWasAllowed, setMapWasAllowed] = useState(mapAllowed);
  if (mapWasAllowed !== mapAllowed) {
    setMapWasAllowed(mapAllowed);
    if (!mapAllowed) setUseList(true);
  }

  const [nearest, setNearest] = useState<{ results?: readonly StoreSearchResult[]; position: number }>({ position: 0 });
  if (nearest.results !== results) setNearest({ results, position: nearestPosition(results, nearest.position) });

  useHiddenTabBar();

  // Without a real search area (the default place, no location under way) the user is sent to search.
  const atDefault = isDefaultSearchArea(searchCoordinates);
  useEffect(() => {
    if (!geolocating && atDefault) navigation.navigate(selectedOccasion === DiningOccasion.Carryout ? 'PickupSearch' : 'DeliverySearch');
  }, [geolocating, atDefault, selectedOccasion, navigation]);

  const pickup = selectedOccasion === DiningOccasion.Carryout;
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

  return {
    selectedOccasion,
    selectedStore,
    selectStore,
    searchAreaName: context.searchAreaName,
    searchAreaIsVague: context.searchAreaIsVague,
    searchCoordinates,
    results,
    mapStores,
    mapAllowed,
    useList,
    nearestPosition: nearest.position,
    resultsLoading: geolocating || pickupLoading || deliveryLoading,
    onlineFilterApplied: storeFilters?.some(({ isSelected, text }) => isSelected && text === ONLINE_ORDERING) ?? false,
    committing,
    errorModal,
    deliveryModal,
    onPressBack: () => {
      if (sessionStore) setSelectedStore(sessionStore);
      navigation.goBack();
    },
    onPressClose: () => navigation.popTo('Tab'),
    onPressChange: () => navigation.push(pickup ? 'PickupSearch' : 'DeliverySearch'),
    onPressFilter: () => navigation.push('StoreFilter'),
    toggleList: () => {
      if (useList) logPreOrderEvent(EVENTS.LOCATION_VIEW_MAP);
      setUseList(!useList);
    },
    onPressSchedule: (store: EnhancedStore | undefined) => {
      logPreOrderEvent(EVENTS.SCHEDULE_ORDER);
      // Opened from the time choice's restaurant row, the picker goes back to that form; navigating would stack a second one.
      const formBelow = navigation.getState()?.routes.some(({ name }) => name === 'ScheduleOrder');
      selectAnd(store, () => (formBelow ? navigation.popTo('ScheduleOrder') : navigation.navigate('ScheduleOrder')));
    },
    onPressShowHours: (store: EnhancedStore | undefined) => selectAnd(store, () => navigation.push('StoreDetails')),
    onPressOrderNow: orderNow,
    onSearchAgain: pickup ? searchAgain : undefined,
    onShowMoreResults: limitToFirstResult ? showMoreResults : undefined,
    onPressChangeFilters: () => navigation.navigate('StoreFilter'),
  };
}
