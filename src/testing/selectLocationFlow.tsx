/**
 * The redesigned select-location screen as a user meets it: the tabs at the bottom of a root stack, and
 * over them one visit of the redesigned pre-order flow (its real provider) opened on "SelectLocation"
 * with the given tab. Its other routes are placeholders. Beside the flow's stack, under its provider, a
 * probe shows what the flow's choice holds. Under the providers of `renderWithProviders`; the test file
 * must call `mockServer()`.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import type { DeliveryAddress } from '@zor-commerce/zor-sdk';
import { Text } from 'react-native';

import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';
import type { PreOrderRedesignedStackParamList } from '@/navigation/routeParams';
import type { GeocodedAddress } from '@/platform/places';
import { SelectLocation } from '@/scenes/PreOrderNrm/components/SelectLocation';
import { PreOrderProvider, usePreOrderContext } from '@/scenes/PreOrderNrm/context';

import { renderWithProviders, type RenderWithProvidersOptions } from './renderWithProviders';
import { TestSafeArea } from './safeArea';

type RootRoutes = { Tab: undefined; PreOrderNavigator: NavigatorScreenParams<PreOrderRedesignedStackParamList> };

const Root = createNativeStackNavigator<RootRoutes>();
const Inner = createNativeStackNavigator<PreOrderRedesignedStackParamList>();

/** What the flow's choice holds. */
export type FlowChoice = {
  searchAreaName?: string;
  searchAreaIsVague: boolean;
  searchCoordinates?: { lat: number; lng: number };
  currentAddress?: GeocodedAddress;
  inputDeliveryAddress?: DeliveryAddress;
  selectedOccasion: string;
  unitNumber: string;
  pickupLoading: boolean;
};

function Probe() {
  const {
    searchAreaName,
    searchAreaIsVague,
    searchCoordinates,
    currentAddress,
    inputDeliveryAddress,
    selectedOccasion,
    unitNumber,
    pickupLoading,
  } = usePreOrderContext();
  const shown: FlowChoice = {
    searchAreaName,
    searchAreaIsVague,
    searchCoordinates,
    currentAddress,
    inputDeliveryAddress,
    selectedOccasion,
    unitNumber,
    pickupLoading,
  };
  return <Text testID="flow-choice">{JSON.stringify(shown)}</Text>;
}

function Flow() {
  return (
    <PreOrderProvider>
      <Inner.Navigator screenOptions={{ headerShown: false }}>
        <Inner.Screen name="SelectLocation" component={SelectLocation} />
        <Inner.Screen name="ScheduleOrder" component={RoutePlaceholder} />
        <Inner.Screen name="DeliverySearchResults" component={RoutePlaceholder} />
        <Inner.Screen name="StoreDetails" component={RoutePlaceholder} />
      </Inner.Navigator>
      <Probe />
    </PreOrderProvider>
  );
}

export type RenderSelectLocationOptions = RenderWithProvidersOptions & {
  /** The route's `tabName`; none by default. */
  tabName?: string;
};

/** Opens "SelectLocation" over the tabs, on `tabName`. */
export function renderSelectLocation({ tabName, ...options }: RenderSelectLocationOptions = {}) {
  const navigation = createNavigationContainerRef<RootRoutes>();
  const params =
    tabName === undefined ? undefined : ({ tabName } as PreOrderRedesignedStackParamList['SelectLocation']);
  const view = renderWithProviders(
    <TestSafeArea>
      <NavigationContainer
        ref={navigation}
        initialState={{
          index: 1,
          routes: [{ name: 'Tab' }, { name: 'PreOrderNavigator', params: { screen: 'SelectLocation', params } }],
        }}
      >
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Tab" component={RoutePlaceholder} />
          <Root.Screen name="PreOrderNavigator" component={Flow} />
        </Root.Navigator>
      </NavigationContainer>
    </TestSafeArea>,
    options,
  );
  return {
    ...view,
    navigation,
    /** The names of the flow's routes, bottom first. */
    flowRoutes: () =>
      navigation
        .getRootState()
        ?.routes.find(({ name }) => name === 'PreOrderNavigator')
        ?.state?.routes.map(({ name }) => name) ?? [],
  };
}

/** What the flow's choice holds now. */
export function flowChoice(): FlowChoice {
  return JSON.parse(
    String(screen.getByTestId('flow-choice', { includeHiddenElements: true }).props.children),
  ) as FlowChoice;
}
