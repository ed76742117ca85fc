import { useFocusEffect, useNavigation } from '@react-navigation/native';
import {
  DEFAULT_STORE_NUMBER,
  DiningOccasion,
  EVENTS,
  EventLocation,
  useStore,
  type EnhancedStore,
  type StoreSearchResult,
} from '@zor-commerce/zor-sdk';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { openLink } from '@/platform/linking';
import { usePreOrderContext } from '@/scenes/PreOrder/context';
import { useLatestCallback, usePreOrderCommit, type PreOrderCommit } from '@/scenes/PreOrder/shared/hooks';
import { LOG_EVENT_TYPE, logError } from '@/services/logging';
import { ONLINE_ORDERING } from '@/shared/constants';
import { useTabBarContext, type TabBarState } from '@/shared/contexts/TabBar';
import { useTracking } from '@/shared/hooks/useTracking';
import { DEFAULT_GEOLOCATION } from '@/shared/utils/geolocation';

import type { PreOrderSearchNavigation } from '../searchNavigation';
import { nearestPosition } from './nearestPosition';

/** The map is offered only on windows whose safe area is taller than this. */
export const MAP_MIN_SAFE_AREA_HEIGHT = 650;

/** An https address with a host: the only kind of store delivery page the app opens. */
const HTTPS_ADDRESS = /^https:\/\/[^/\\\s?#]/i;
// A control character can make a platform's parser read another address than the one checked.
const CONTROL_CHARACTER = /[\u0000-\u001F\u007F]/;

/** Whether the commerce API's delivery page of a store may be offered: an https address, nothing else. */
export function isOfferedDeliveryPage(url: string | null | undefined): url is string {
  return typeof url === 'string' && HTTPS_ADDRESS.test(url.trim()) && !CONTROL_CHARACTER.test(url);
}

/** The stores the map shows: the selected one alone in single-store mode, else every real store found. */
function mapStoresOf(results: readonly StoreSearchResult[], limitToFirstResult: boolean, selectedStore: EnhancedStore | undefined): EnhancedStore[] {
  if (limitToFirstResult && selectedStore) return [selectedStore];
  return results.filter(({ store }) => store.storeNumber !== DEFAULT_STORE_NUMBER).map(({ store }) => store);
}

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
  const preOrderCommit: PreOrderCommit = usePreOrderCommit();
  const { commit, committing } = preOrderCommit;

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

  const [deliveryPage, setDeliveryPage] = useState({ url: '', visible: false });

  useHiddenTabBar();

  // Without a real search area (the default place, no location under way) the user is sent to search.
  const atDefault = searchCoordinates?.lat === DEFAULT_GEOLOCATION.coords.lat && searchCoordinates.lng === DEFAULT_GEOLOCATION.coords.lng;
  useEffect(() => {
    if (!geolocating && atDefault) navigation.navigate(selectedOccasion === DiningOccasion.Carryout ? 'PickupSearch' : 'DeliverySearch');
  }, [geolocating, atDefault, selectedOccasion, navigation]);

  const pickup = selectedOccasion === DiningOccasion.Carryout;
  const selectAnd = (store: EnhancedStore | undefined, then: () => void) => {
    if (!store) return;
    setSelectedStore(store);
    then();
  };

  const orderNow = (store: EnhancedStore | undefined) => {
    // The overlay blocks touches while a commit runs; a press that gets through does nothing.
    if (committing) return;
    logPreOrderEvent(EVENTS.ORDER_NOW);
    logPreOrderEvent(EVENTS.CONFIRM_ORDER_PREFERENCES);
    if (!store) return;
    if (pickup || store.hasIntegratedDelivery) {
      void commit({ storeNumber: store.storeNumber, occasion: selectedOccasion, deliveryAddress: inputDeliveryAddress });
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

  // The map frames its stores again whenever it is given a new list: a list made afresh at each drawing
  // would move its camera at each drawing.
  const mapStores = useMemo(() => mapStoresOf(results, limitToFirstResult, selectedStore), [results, limitToFirstResult, selectedStore]);
  // The map is drawn again only for new properties: its handlers keep one identity.
  const selectStore = useLatestCallback(setSelectedStore);
  const searchAgain = useLatestCallback((centre: { lat: number; lng: number }) => setSearchArea(centre, true));
  const showMoreResults = useLatestCallback(() => setLimitToFirstResult(false));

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
    errorModal: preOrderCommit.errorModal,
    deliveryModalVisible: deliveryPage.visible,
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
    onConfirmDeliveryPage: () => {
      if (!deliveryPage.url) return;
      void openLink(deliveryPage.url, { requireHttps: true });
      setDeliveryPage((shown) => ({ ...shown, visible: false }));
    },
    onDismissDeliveryPage: () => setDeliveryPage((shown) => ({ ...shown, visible: false })),
  };
}
