/**
 * The classic searches as a user meets them: the tabs at the bottom of a root stack, and over them one
 * visit of the pre-order flow (its real provider) opened on a search, with the given `target`. Its
 * "StorePicker" is a stand-in that shows what the flow's choice holds. Under the providers of
 * `renderWithProviders`; the test file must call `mockServer()`.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import type { DeliveryAddress } from '@zor-commerce/zor-sdk';
import { Text } from 'react-native';

import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';
import { SHOW_DISPOSITION_MODAL, appEvents } from '@/services/events';
import { DeliverySearch, PickupSearch } from '@/scenes/PreOrder/components';
import { PreOrderProvider, usePreOrderContext } from '@/scenes/PreOrder/context';

import { renderWithProviders, type RenderWithProvidersOptions } from './renderWithProviders';
import { TestSafeArea } from './safeArea';

type FlowRoutes = {
  PickupSearch: { target?: string } | undefined;
  DeliverySearch: { target?: string } | undefined;
  StorePicker: undefined;
};
type RootRoutes = { Tab: undefined; PreOrderNavigator: NavigatorScreenParams<FlowRoutes> };

const Root = createNativeStackNavigator<RootRoutes>();
const Inner = createNativeStackNavigator<FlowRoutes>();

/** What the flow's choice holds, as the store picker would read it. */
export type ShownChoice = {
  searchAreaName?: string;
  searchAreaIsVague: boolean;
  searchCoordinates?: { lat: number; lng: number };
  inputDeliveryAddress?: DeliveryAddress;
  selectedOccasion: string;
  unitNumber: string;
};

function StorePickerStandIn() {
  const { searchAreaName, searchAreaIsVague, searchCoordinates, inputDeliveryAddress, selectedOccasion, unitNumber } =
    usePreOrderContext();
  const shown: ShownChoice = {
    searchAreaName,
    searchAreaIsVague,
    searchCoordinates,
    inputDeliveryAddress,
    selectedOccasion,
    unitNumber,
  };
  return <Text testID="store-picker">{JSON.stringify(shown)}</Text>;
}

function Flow({ route }: NativeStackScreenProps<RootRoutes, 'PreOrderNavigator'>) {
  const { screen: first = 'PickupSearch', params } = route.params as {
    screen?: keyof FlowRoutes;
    params?: { target?: string };
  };
  return (
    <PreOrderProvider isMounted>
      <Inner.Navigator initialRouteName={first}>
        <Inner.Screen
          name="PickupSearch"
          component={PickupSearch}
          initialParams={first === 'PickupSearch' ? params : undefined}
        />
        <Inner.Screen
          name="DeliverySearch"
          component={DeliverySearch}
          initialParams={first === 'DeliverySearch' ? params : undefined}
        />
        <Inner.Screen name="StorePicker" component={StorePickerStandIn} />
      </Inner.Navigator>
    </PreOrderProvider>
  );
}

export type RenderSearchFlowOptions = RenderWithProvidersOptions & {
  /** The occasion sheet that opened the search, handed back when the user comes back; none by default. */
  target?: string;
};

/** Opens `search` over the tabs, and records every request to open an occasion sheet again. */
export function renderSearchFlow(
  search: 'PickupSearch' | 'DeliverySearch',
  { target, ...options }: RenderSearchFlowOptions = {},
) {
  const navigation = createNavigationContainerRef<RootRoutes>();
  const reopened: string[] = [];
  const stopListening = appEvents.listen(SHOW_DISPOSITION_MODAL, ({ target: asked }) => void reopened.push(asked));
  const view = renderWithProviders(
    <TestSafeArea>
      <NavigationContainer
        ref={navigation}
        initialState={{
          index: 1,
          routes: [
            { name: 'Tab' },
            {
              name: 'PreOrderNavigator',
              params: { screen: search, params: target === undefined ? undefined : { target } },
            },
          ],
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
    /** The targets of the occasion sheets asked to open again, in order. */
    reopened: () => reopened,
    /** Stops recording the requests. */
    stopListening,
    /** The names of the root routes, bottom first. */
    rootRoutes: () => navigation.getRootState()?.routes.map(({ name }) => name) ?? [],
    /** The names of the flow's routes, bottom first. */
    flowRoutes: () =>
      navigation
        .getRootState()
        ?.routes.find(({ name }) => name === 'PreOrderNavigator')
        ?.state?.routes.map(({ name }) => name) ?? [],
  };
}

/** What the store picker stand-in shows of the flow's choice, once it shows. */
export async function shownChoice(): Promise<ShownChoice> {
  return JSON.parse(String((await screen.findByTestId('store-picker')).props.children)) as ShownChoice;
}
