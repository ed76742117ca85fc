/**
 * The shared mount of the redesigned pre-order flow's test harnesses: the test's flow on the root route
 * "PreOrderNavigator" over a placeholder "Tab", opened on its "Start" screen, with a line naming the
 * session's occasion and the cart's store.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCart, useOccasion } from '@zor-commerce/zor-sdk';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';
import type { PreOrderRedesignedStackParamList } from '@/navigation/routeParams';

import { renderWithProviders, type RenderWithProvidersOptions } from './renderWithProviders';

/** The flow's routes in the harnesses: the redesigned stack's, and the screen that opens the test's one. */
export type RedesignedFlowRoutes = PreOrderRedesignedStackParamList & { Start: undefined };
type RootRoutes = { Tab: undefined; PreOrderNavigator: NavigatorScreenParams<RedesignedFlowRoutes> };

const Root = createNativeStackNavigator<RootRoutes>();

/** The session's occasion and the cart's store, as the tests read them. */
function Probe() {
  const occasion = useOccasion();
  const cart = useCart();
  return <Text testID="session">{JSON.stringify({ occasion, cartStore: cart?.store?.storeNumber })}</Text>;
}

/** Mounts `Flow` over the tabs; the view also gives the root's and the flow's route names, bottom first. */
export function renderRedesignedFlowOverTabs(
  Flow: ComponentType,
  metrics: Metrics,
  options: RenderWithProvidersOptions,
) {
  const navigation = createNavigationContainerRef<RootRoutes>();
  const view = renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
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
      </NavigationContainer>
      <Probe />
    </SafeAreaProvider>,
    options,
  );
  const rootState = () => (navigation.isReady() ? navigation.getRootState() : undefined);
  return {
    ...view,
    navigation,
    /** The names of the root routes, bottom first. */
    rootRoutes: () => rootState()?.routes.map(({ name }) => name) ?? [],
    /** The names of the flow's routes, bottom first. */
    flowRoutes: () =>
      rootState()
        ?.routes.find(({ name }) => name === 'PreOrderNavigator')
        ?.state?.routes.map(({ name }) => name) ?? [],
  };
}
