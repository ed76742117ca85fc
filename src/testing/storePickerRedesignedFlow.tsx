/**
 * The redesigned store picker as a user meets it: the tabs at the bottom of a root stack, and over them
 * one visit of the redesigned pre-order flow (its real provider), entered from a first screen that sets
 * the occasion and the delivery address the test names and then opens the test's host of the picker
 * ("SelectLocation", standing for the pickup tab that embeds the picker) or the real
 * "DeliverySearchResults". "StoreDetails" and "ScheduleOrder" are placeholders; the details one names
 * the selected store and its route parameters. Beside them a probe shows what the session holds. Under
 * the providers of `renderWithProviders` (the session holding the mock store and pickup unless
 * `stored` says otherwise); the test file must call `mockServer()`.
 */
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { type DeliveryAddress, type DiningOccasion } from '@zor-commerce/zor-sdk';
import { useEffect, useRef } from 'react';
import { type Metrics } from 'react-native-safe-area-context';

import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';
import { DeliverySearchResults } from '@/scenes/PreOrderNrm/components/DeliverySearchResults';
import {
  StorePicker,
  type PreOrderRedesignedNavigation,
  type StorePickerProps,
} from '@/scenes/PreOrderNrm/components/StorePicker';
import { PreOrderProvider, usePreOrderContext } from '@/scenes/PreOrderNrm/context';

import { type RenderWithProvidersOptions } from './renderWithProviders';
import { renderRedesignedFlowOverTabs, type RedesignedFlowRoutes } from './redesignedFlowOverTabs';
import { TEST_SAFE_AREA_METRICS } from './safeArea';

type FlowRoutes = RedesignedFlowRoutes;

const Inner = createNativeStackNavigator<FlowRoutes>();

/** The host's optional properties of the picker, as the pickup tab hands them. */
export type PickerHostProps = Omit<StorePickerProps, 'navigation' | 'isDeliveryResult'>;

export type StorePickerRedesignedFlowOptions = RenderWithProvidersOptions & {
  /** The occasion chosen before the picker opens; the flow's own by default. */
  occasion?: DiningOccasion;
  /** The delivery address chosen before the picker opens; none by default. */
  deliveryAddress?: DeliveryAddress;
  /** The screen the first screen opens: the test's host of the picker by default. */
  opens?: 'SelectLocation' | 'DeliverySearchResults';
  /** What the host hands the picker. */
  host?: PickerHostProps;
  /** The window and its safe area; a 390 × 844 phone by default. */
  metrics?: Metrics;
};

/** The details placeholder: the route's parameters and the store the choice holds. */
function StoreDetailsProbe({ route }: NativeStackScreenProps<FlowRoutes, 'StoreDetails'>) {
  const { selectedStore } = usePreOrderContext();
  return (
    <RoutePlaceholder
      route={route}
      detail={JSON.stringify({ params: route.params, selected: selectedStore?.storeNumber })}
    />
  );
}

function flowWith({
  occasion,
  deliveryAddress,
  opens = 'SelectLocation',
  host = {},
}: Pick<StorePickerRedesignedFlowOptions, 'occasion' | 'deliveryAddress' | 'opens' | 'host'>) {
  function Start({ navigation }: NativeStackScreenProps<FlowRoutes, 'Start'>) {
    const { setSelectedOccasion, setInputDeliveryAddress } = usePreOrderContext();
    const opened = useRef(false);
    useEffect(() => {
      if (opened.current) return;
      opened.current = true;
      if (occasion) setSelectedOccasion(occasion);
      if (deliveryAddress) setInputDeliveryAddress(deliveryAddress);
      navigation.push(opens);
    });
    return <RoutePlaceholder route={{ name: 'Start' }} />;
  }
  /** Stands for the pickup tab of the select-location screen: the picker alone, with the host's properties. */
  // The test stack has one route more than the flow's (its first screen), which the picker never names.
  function PickerHost({ navigation }: NativeStackScreenProps<FlowRoutes, 'SelectLocation'>) {
    return <StorePicker navigation={navigation as unknown as PreOrderRedesignedNavigation} {...host} />;
  }
  return function Flow() {
    return (
      <PreOrderProvider>
        <Inner.Navigator initialRouteName="Start" screenOptions={{ headerShown: false }}>
          <Inner.Screen name="Start" component={Start} />
          <Inner.Screen name="SelectLocation" component={PickerHost} />
          <Inner.Screen name="DeliverySearchResults" component={DeliverySearchResults} />
          <Inner.Screen name="StoreDetails" component={StoreDetailsProbe} />
          <Inner.Screen name="ScheduleOrder" component={RoutePlaceholder} />
        </Inner.Navigator>
      </PreOrderProvider>
    );
  };
}

/** Opens the redesigned store picker over the tabs. */
export function renderStorePickerRedesignedFlow({
  occasion,
  deliveryAddress,
  opens,
  host,
  metrics = TEST_SAFE_AREA_METRICS,
  stored = { SDK_STORE_NUMBER: 'Z999999', SDK_OCCASION: 'CARRYOUT' },
  ...options
}: StorePickerRedesignedFlowOptions = {}) {
  const Flow = flowWith({ occasion, deliveryAddress, opens, host });
  return renderRedesignedFlowOverTabs(Flow, metrics, { stored, ...options });
}
