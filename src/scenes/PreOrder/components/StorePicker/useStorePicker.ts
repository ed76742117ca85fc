import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { DiningOccasion, EVENTS, EventLocation, useStore, type EnhancedStore } from '@zor-commerce/zor-sdk';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePreOrderContext } from '@/scenes/PreOrder/context';
import { MAP_MIN_SAFE_AREA_HEIGHT, useStoreResults } from '@/shared/preOrder/storePicker';
import { ONLINE_ORDERING } from '@/shared/constants';
import { useTabBarContext, type TabBarState } from '@/shared/contexts/TabBar';
import { useTracking } from '@/shared/hooks/useTracking';

import type { PreOrderSearchNavigation } from '../searchNavigation';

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
  const { results, selectedOccasion, setSelectedStore, storeFilters } = context;
  const sessionStore = useStore();
  const { logPreOrderEvent } = useTracking(EventLocation.LOCATION_SEARCH);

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

  useHiddenTabBar();

  // Without a real search area the user is sent to search.
  const pickup = selectedOccasion === DiningOccasion.Carryout;
  const found = useStoreResults({
    state: context,
    navigation,
    leaveDefaultArea: () => navigation.navigate(pickup ? 'PickupSearch' : 'DeliverySearch'),
  });

  return {
    selectedOccasion,
    searchAreaName: context.searchAreaName,
    results,
    mapStores: found.mapStores,
    mapAllowed,
    useList,
    onlineFilterApplied: storeFilters?.some(({ isSelected, text }) => isSelected && text === ONLINE_ORDERING) ?? false,
    committing: found.committing,
    errorModal: found.errorModal,
    deliveryModal: found.deliveryModal,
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
    onPressShowHours: (store: EnhancedStore | undefined) =>
      found.selectAnd(store, () => navigation.push('StoreDetails')),
    mapProps: found.mapProps,
    resultsProps: found.resultsProps,
    onPressChangeFilters: () => navigation.navigate('StoreFilter'),
  };
}
