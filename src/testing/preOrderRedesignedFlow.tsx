/**
 * The redesigned flow's store details and scheduling form as a user meets them: the tabs at the bottom of
 * a root stack, and over them one visit of the redesigned pre-order flow (its real provider) entered from
 * a first screen that sets the occasion and delivery address the test names, selects the store it names
 * (or the first found) once the flow's store search has answered, and opens the test's screen with its
 * parameters. "SelectLocation" is a placeholder that shows its parameters; "DeliverySearchResults" is
 * the real screen. Beside them a probe shows what the session holds. Under the providers of
 * `renderWithProviders` (the session holding the mock store and pickup unless `stored` says otherwise);
 * the test file must call `mockServer()`.
 */
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { type DeliveryAddress, type DiningOccasion, type EnhancedStore } from '@zor-commerce/zor-sdk';
import { useEffect, useRef } from 'react';

import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';
import type { PreOrderRedesignedStackParamList } from '@/navigation/routeParams';
import { DeliverySearchResults } from '@/scenes/PreOrderNrm/components/DeliverySearchResults';
import { ScheduleOrder } from '@/scenes/PreOrderNrm/components/ScheduleOrder';
import { StoreDetails } from '@/scenes/PreOrderNrm/components/StoreDetails';
import { PreOrderProvider, usePreOrderContext } from '@/scenes/PreOrderNrm/context';

import { type RenderWithProvidersOptions } from './renderWithProviders';
import { renderRedesignedFlowOverTabs, type RedesignedFlowRoutes } from './redesignedFlowOverTabs';
import { TEST_SAFE_AREA_METRICS } from './safeArea';

type FlowRoutes = RedesignedFlowRoutes;

const Inner = createNativeStackNavigator<FlowRoutes>();

export type PreOrderRedesignedFlowOptions = RenderWithProvidersOptions & {
  /** The screen the first screen opens. */
  opens: 'StoreDetails' | 'ScheduleOrder';
  /** A screen opened first, under the test's screen (the form the details were reached from). */
  below?: 'ScheduleOrder';
  /** Its parameters. */
  params?: PreOrderRedesignedStackParamList['StoreDetails'];
  /** The occasion chosen before the screen opens; the flow's own by default. */
  occasion?: DiningOccasion;
  /** The delivery address chosen before the screen opens; none by default. */
  deliveryAddress?: DeliveryAddress;
  /** The store of the flow's store search selected before the screen opens; the first found by default. */
  storeNumber?: string;
  /** Turns the store found into the one selected (a record whose operations a test overrides); as found by default. */
  select?: (found: EnhancedStore) => EnhancedStore;
};

/** The select-location placeholder, naming its parameters. */
function SelectLocationProbe({ route }: NativeStackScreenProps<FlowRoutes, 'SelectLocation'>) {
  return <RoutePlaceholder route={route} detail={JSON.stringify({ params: route.params ?? null })} />;
}

function flowWith({
  opens,
  below,
  params,
  occasion,
  deliveryAddress,
  storeNumber,
  select = (found) => found,
}: Omit<PreOrderRedesignedFlowOptions, keyof RenderWithProvidersOptions>) {
  function Start({ navigation }: NativeStackScreenProps<FlowRoutes, 'Start'>) {
    const { setSelectedOccasion, setInputDeliveryAddress, setSelectedStore, results } = usePreOrderContext();
    const step = useRef<'choose' | 'select' | 'done'>('choose');
    const found = (storeNumber ? results.find(({ store }) => store.storeNumber === storeNumber) : results[0])?.store;
    useEffect(() => {
      if (step.current === 'choose') {
        step.current = 'select';
        if (occasion) setSelectedOccasion(occasion);
        if (deliveryAddress) setInputDeliveryAddress(deliveryAddress);
        return;
      }
      if (step.current !== 'select' || !found) return;
      step.current = 'done';
      setSelectedStore(select(found));
      if (below) navigation.push(below);
      navigation.push(opens, params);
    });
    return <RoutePlaceholder route={{ name: 'Start' }} />;
  }
  return function Flow() {
    return (
      <PreOrderProvider>
        <Inner.Navigator initialRouteName="Start" screenOptions={{ headerShown: false }}>
          <Inner.Screen name="Start" component={Start} />
          <Inner.Screen name="SelectLocation" component={SelectLocationProbe} />
          <Inner.Screen name="DeliverySearchResults" component={DeliverySearchResults} />
          <Inner.Screen name="StoreDetails" component={StoreDetails} />
          <Inner.Screen name="ScheduleOrder" component={ScheduleOrder} />
        </Inner.Navigator>
      </PreOrderProvider>
    );
  };
}

/** Opens the test's screen of the redesigned flow over the tabs. */
export function renderPreOrderRedesignedFlow({
  opens,
  below,
  params,
  occasion,
  deliveryAddress,
  storeNumber,
  select,
  stored = { SDK_STORE_NUMBER: 'Z999999', SDK_OCCASION: 'CARRYOUT' },
  ...options
}: PreOrderRedesignedFlowOptions) {
  const Flow = flowWith({ opens, below, params, occasion, deliveryAddress, storeNumber, select });
  return renderRedesignedFlowOverTabs(Flow, TEST_SAFE_AREA_METRICS, { stored, ...options });
}
