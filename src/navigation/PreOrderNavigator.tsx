import { NavigationRouteContext } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFeatureFlag } from '@/platform/flags/useFeatureFlag';
import {
  DeliverySearch,
  PickupSearch,
  ScheduleOrder,
  StoreDetails,
  StoreFilter,
  StorePicker,
} from '@/scenes/PreOrder/components';
import { PreOrderProvider } from '@/scenes/PreOrder/context';
import { DeliverySearchResults } from '@/scenes/PreOrderNrm/components/DeliverySearchResults';
import { ScheduleOrder as RedesignedScheduleOrder } from '@/scenes/PreOrderNrm/components/ScheduleOrder';
import { SelectLocation } from '@/scenes/PreOrderNrm/components/SelectLocation';
import { StoreDetails as RedesignedStoreDetails } from '@/scenes/PreOrderNrm/components/StoreDetails';
import { PreOrderProvider as RedesignedPreOrderProvider } from '@/scenes/PreOrderNrm/context';
import { OverlayHost } from '@/shared/components/OverlayHost';
import { OPTIMIZELY_FEATURE } from '@/shared/constants';

import {
  CLASSIC_PRE_ORDER_ROUTES,
  REDESIGNED_PRE_ORDER_ROUTES,
  enteredMounted,
  preOrderEntryFor,
} from './preOrderEntry';
import { defaultStackOptions } from './stackOptions';
import type { PreOrderRedesignedStackParamList, PreOrderStackParamList, RootScreenProps } from './routeParams';

const ClassicStack = createNativeStackNavigator<PreOrderStackParamList>();
const RedesignedStack = createNativeStackNavigator<PreOrderRedesignedStackParamList>();

/** A screen of a pre-order stack, as far as the flows' tables need to know it. */
type RouteScreen = (props: { route: { name: string } }) => ReactNode;

const CLASSIC_SCREENS: Record<keyof PreOrderStackParamList, RouteScreen> = {
  PickupSearch,
  StorePicker,
  StoreDetails,
  ScheduleOrder,
  DeliverySearch,
  StoreFilter,
};

const REDESIGNED_SCREENS: Record<keyof PreOrderRedesignedStackParamList, RouteScreen> = {
  SelectLocation,
  ScheduleOrder: RedesignedScheduleOrder,
  DeliverySearchResults,
  StoreDetails: RedesignedStoreDetails,
};

/** The classic flow: its screens under the classic provider of the pre-order choice. */
function ClassicPreOrderFlow({ isMounted }: { isMounted: boolean }) {
  return (
    <PreOrderProvider isMounted={isMounted}>
      <ClassicStack.Navigator screenOptions={defaultStackOptions}>
        {CLASSIC_PRE_ORDER_ROUTES.map((name) => (
          <ClassicStack.Screen key={name} name={name} component={CLASSIC_SCREENS[name]} />
        ))}
      </ClassicStack.Navigator>
    </PreOrderProvider>
  );
}

/** The redesigned flow: its screens under the redesigned provider of the pre-order choice. */
function RedesignedPreOrderFlow() {
  return (
    <RedesignedPreOrderProvider>
      <RedesignedStack.Navigator screenOptions={defaultStackOptions}>
        {REDESIGNED_PRE_ORDER_ROUTES.map((name) => (
          <RedesignedStack.Screen key={name} name={name} component={REDESIGNED_SCREENS[name]} />
        ))}
      </RedesignedStack.Navigator>
    </RedesignedPreOrderProvider>
  );
}

/**
 * The root route "PreOrderNavigator": one visit of the store-and-time flow. Each render the flag
 * `mirrel_nrm_geolocation` chooses the redesigned flow or the classic one, so a change of the flag
 * while the flow is open replaces it, with what was chosen in it. The route it was entered with opens
 * in the active flow: a route that flow lacks opens as its counterpart there (see `preOrderEntryFor`).
 * The inner parameter `mounted` true keeps the classic flow from starting at the library's store. The
 * global notices float over either flow. Pushed again while open, it puts a second flow with a provider
 * of its own on top.
 */
export function PreOrderNavigator({ route }: RootScreenProps<'PreOrderNavigator'>) {
  const redesigned = useFeatureFlag(OPTIMIZELY_FEATURE.MIRREL_NRM_GEOLOCATION);
  const entry = preOrderEntryFor(route.params, redesigned);
  // The inner stack opens what its route's parameters name, so it is given the entry as its flow takes it.
  const routeForFlow = entry === route.params ? route : { ...route, params: entry };
  return (
    <View style={styles.flow}>
      <NavigationRouteContext.Provider value={routeForFlow}>
        {redesigned ? <RedesignedPreOrderFlow /> : <ClassicPreOrderFlow isMounted={enteredMounted(route.params)} />}
      </NavigationRouteContext.Provider>
      <OverlayHost notices />
    </View>
  );
}

const styles = StyleSheet.create({
  flow: { flex: 1 },
});
