/**
 * The classic store picker as a user meets it: the tabs at the bottom of a root stack, and over them one
 * visit of the pre-order flow (its real provider and the real picker), entered from a first screen that
 * sets the occasion and the delivery address the test names and then opens the picker (or the scheduling
 * screen). The flow's other routes are placeholders. Beside them a probe shows the tab bar's state and what the session holds. Under the
 * providers of `renderWithProviders` (the session holding the mock store and pickup unless `stored` says
 * otherwise), with the tab-bar provider; the test file must call `mockServer()`.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCart, useOccasion, type DeliveryAddress, type DiningOccasion } from '@zor-commerce/zor-sdk';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import {
  SafeAreaFrameContext,
  SafeAreaInsetsContext,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';
import { PickupSearch, ScheduleOrder, StorePicker } from '@/scenes/PreOrder/components';
import { PreOrderProvider, usePreOrderContext, type StoreFilterOption } from '@/scenes/PreOrder/context';
import { TabBarStateProvider, useTabBarContext } from '@/shared/contexts/TabBar';

import { renderWithProviders, type RenderWithProvidersOptions } from './renderWithProviders';
import { TEST_SAFE_AREA_METRICS } from './safeArea';

type FlowRoutes = {
  Start: undefined;
  StorePicker: undefined;
  PickupSearch: { target?: string } | undefined;
  DeliverySearch: { target?: string } | undefined;
  StoreFilter: undefined;
  ScheduleOrder: undefined;
  StoreDetails: undefined;
};
type RootRoutes = { Tab: undefined; PreOrderNavigator: NavigatorScreenParams<FlowRoutes> };

const Root = createNativeStackNavigator<RootRoutes>();
const Inner = createNativeStackNavigator<FlowRoutes>();

/** Beside the navigation, always in view: the tab bar's state, and the session's occasion and its cart's store. */
function Probe() {
  const { tabBarState } = useTabBarContext();
  const occasion = useOccasion();
  const cart = useCart();
  return (
    <View>
      <Text testID="tab-bar-state">{JSON.stringify(tabBarState)}</Text>
      <Text testID="session">{JSON.stringify({ occasion, cartStore: cart?.store?.storeNumber })}</Text>
    </View>
  );
}

export type StorePickerFlowOptions = RenderWithProvidersOptions & {
  /** The occasion chosen before the picker opens; the flow's own by default. */
  occasion?: DiningOccasion;
  /** The delivery address chosen before the picker opens; none by default. */
  deliveryAddress?: DeliveryAddress;
  /** The screen the first screen opens: the store picker by default. */
  opens?: 'StorePicker' | 'ScheduleOrder';
  /** Single-store mode before the picker opens; off by default. */
  limitToFirstResult?: boolean;
  /** The store filters applied before the picker opens; none by default. */
  storeFilters?: StoreFilterOption[];
  /** The window and its safe area at first; a 390 × 844 phone by default. */
  metrics?: Metrics;
  /** The flow's "PickupSearch" is the real search instead of a placeholder; off by default. */
  realPickupSearch?: boolean;
};

/** The window and its safe area, changed by the test through `metrics.current`. */
function AdjustableSafeArea({
  initial,
  setter,
  children,
}: {
  initial: Metrics;
  setter: { current?: (metrics: Metrics) => void };
  children: ReactNode;
}) {
  const [metrics, setMetrics] = useState(initial);
  // eslint-disable-next-line react-hooks/immutability -- the test's handle on the metrics, set once
  setter.current = setMetrics;
  return (
    <SafeAreaProvider initialMetrics={initial}>
      <SafeAreaFrameContext.Provider value={metrics.frame}>
        <SafeAreaInsetsContext.Provider value={metrics.insets}>{children}</SafeAreaInsetsContext.Provider>
      </SafeAreaFrameContext.Provider>
    </SafeAreaProvider>
  );
}

type FlowChoice = Pick<
  StorePickerFlowOptions,
  'occasion' | 'deliveryAddress' | 'storeFilters' | 'limitToFirstResult' | 'opens' | 'realPickupSearch'
>;

function flowWith({
  occasion,
  deliveryAddress,
  storeFilters,
  limitToFirstResult,
  opens = 'StorePicker',
  realPickupSearch,
}: FlowChoice) {
  /** Sets the test's choice, then opens the picker once; a back from the picker lands here, naming the selected store. */
  function Start({ navigation }: NativeStackScreenProps<FlowRoutes, 'Start'>) {
    const { setSelectedOccasion, setInputDeliveryAddress, setStoreFilters, setLimitToFirstResult, selectedStore } =
      usePreOrderContext();
    const opened = useRef(false);
    useEffect(() => {
      if (opened.current) return;
      opened.current = true;
      if (occasion) setSelectedOccasion(occasion);
      if (deliveryAddress) setInputDeliveryAddress(deliveryAddress);
      if (storeFilters) setStoreFilters(storeFilters);
      if (limitToFirstResult) setLimitToFirstResult(true);
      navigation.push(opens);
    });
    return <RoutePlaceholder route={{ name: 'Start' }} detail={`selected ${selectedStore?.storeNumber ?? 'none'}`} />;
  }
  return function Flow() {
    return (
      <PreOrderProvider isMounted={false}>
        <Inner.Navigator initialRouteName="Start" screenOptions={{ headerShown: false }}>
          <Inner.Screen name="Start" component={Start} />
          <Inner.Screen name="StorePicker" component={StorePicker} />
          <Inner.Screen name="PickupSearch" component={realPickupSearch ? PickupSearch : RoutePlaceholder} />
          <Inner.Screen name="DeliverySearch" component={RoutePlaceholder} />
          <Inner.Screen name="StoreFilter" component={RoutePlaceholder} />
          <Inner.Screen name="ScheduleOrder" component={ScheduleOrder} />
          <Inner.Screen name="StoreDetails" component={RoutePlaceholder} />
        </Inner.Navigator>
      </PreOrderProvider>
    );
  };
}

/** Opens the store picker over the tabs. */
export function renderStorePickerFlow({
  occasion,
  deliveryAddress,
  storeFilters,
  limitToFirstResult,
  opens,
  realPickupSearch,
  metrics = TEST_SAFE_AREA_METRICS,
  stored = { SDK_STORE_NUMBER: 'Z999999', SDK_OCCASION: 'CARRYOUT' },
  ...options
}: StorePickerFlowOptions = {}) {
  const navigation = createNavigationContainerRef<RootRoutes>();
  const Flow = flowWith({ occasion, deliveryAddress, storeFilters, limitToFirstResult, opens, realPickupSearch });
  const setMetrics: { current?: (next: Metrics) => void } = {};
  const ui = (children: ReactNode) => (
    <AdjustableSafeArea initial={metrics} setter={setMetrics}>
      <TabBarStateProvider>
        {children}
        <Probe />
      </TabBarStateProvider>
    </AdjustableSafeArea>
  );
  const view = renderWithProviders(
    ui(
      <NavigationContainer
        ref={navigation}
        initialState={{
          index: 1,
          routes: [{ name: 'Tab' }, { name: 'PreOrderNavigator', params: { screen: 'Start' } }],
        }}
      >
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Tab" component={RoutePlaceholder} />
          <Root.Screen name="PreOrderNavigator" component={Flow} />
        </Root.Navigator>
      </NavigationContainer>,
    ),
    { stored, ...options },
  );
  const rootState = () => navigation.getRootState();
  return {
    ...view,
    navigation,
    /** Gives the window and its safe area new figures; wrap it in `act`. */
    setMetrics: (next: Metrics) => setMetrics.current?.(next),
    /** The names of the root routes, bottom first. */
    rootRoutes: () => rootState()?.routes.map(({ name }) => name) ?? [],
    /** The names of the flow's routes, bottom first. */
    flowRoutes: () =>
      rootState()
        ?.routes.find(({ name }) => name === 'PreOrderNavigator')
        ?.state?.routes.map(({ name }) => name) ?? [],
  };
}
