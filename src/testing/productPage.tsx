/**
 * The product page as a test meets it: the real providers on the mock server, the tab bar's tray, and a
 * small navigation of the test's own in which "MenuItem" sits in a home, a menu and a bag stack under a
 * root with the pre-order flow.
 */
import {
  NavigationContainer,
  type InitialState,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { DiningOccasion, type MParticleService } from '@zor-commerce/zor-sdk';
import { screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MenuItemNavigator } from '@/navigation/MenuItemNavigator';
import type { DetailParams, MenuItemRouteParams } from '@/navigation/routeParams';
import { TabBarStateProvider, type TabBarState } from '@/shared/contexts/TabBar';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { TestSafeArea } from '@/testing/safeArea';
import { TabBarTrayStandIn } from '@/testing/tabBarTray';

type TabStack = {
  Home: undefined;
  Menu: undefined;
  MenuLanding: undefined;
  MenuCategoryItems: { categoryName: string } | undefined;
  Bag: undefined;
  MenuItem: MenuItemRouteParams;
};
/** The test's root routes: three tab stacks and the pre-order flow. */
export type Root = {
  HomeNav: undefined;
  MenuNav: undefined;
  BagNav: undefined;
  PreOrderNavigator: { screen?: string } | undefined;
};

const RootStack = createNativeStackNavigator<Root>();
const Stack = createNativeStackNavigator<TabStack>();

/** A screen that names itself, standing for a tab's own screens and the pre-order flow. */
function Named({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="named-screen">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const tabStack = (first: keyof TabStack, others: (keyof TabStack)[]) =>
  function TabStackScreens(_props: NativeStackScreenProps<Root>) {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={first}>
        {[first, ...others].map((name) =>
          name === 'MenuItem' ? (
            <Stack.Screen key={name} name="MenuItem" component={MenuItemNavigator} />
          ) : (
            <Stack.Screen key={name} name={name} component={Named} />
          ),
        )}
      </Stack.Navigator>
    );
  };
const HomeStack = tabStack('Home', ['MenuItem']);
const MenuStack = tabStack('Menu', ['MenuLanding', 'MenuCategoryItems', 'MenuItem']);
const BagStack = tabStack('Bag', ['MenuItem']);

/** Which stack the page is opened in. */
export type OpenedFrom = 'HomeNav' | 'MenuNav' | 'BagNav';

const FIRST: Readonly<Record<OpenedFrom, keyof TabStack>> = { HomeNav: 'Home', MenuNav: 'Menu', BagNav: 'Bag' };

function initialState(from: OpenedFrom, params: DetailParams, overCategory?: string): InitialState {
  const category =
    overCategory === undefined ? [] : [{ name: 'MenuCategoryItems', params: { categoryName: overCategory } }];
  return {
    routes: [
      {
        name: from,
        state: {
          routes: [{ name: FIRST[from] }, ...category, { name: 'MenuItem', params: { screen: 'Detail', params } }],
        },
      },
    ],
  };
}

export type OpenProductPageOptions = {
  from?: OpenedFrom;
  /** A store chosen for pickup (the default), or none. */
  storeChosen?: boolean;
  analytics?: MParticleService;
  /** A content client of the test's own, for a test that answers content its own way. */
  freshContent?: boolean;
  /** Hears every state the tab bar is given. */
  onTabBarState?: (state: TabBarState) => void;
  /** The container's handle, for a test that navigates on its own. */
  navigationRef?: NavigationContainerRefWithCurrent<Root>;
  /** A category page of that name between the stack's first screen and the page. */
  overCategory?: string;
};

/** Opens the product page with `params`, in the home stack unless told otherwise. */
export function openProductPage(
  params: DetailParams,
  {
    from = 'HomeNav',
    storeChosen = true,
    analytics,
    freshContent,
    onTabBarState,
    navigationRef,
    overCategory,
  }: OpenProductPageOptions = {},
) {
  return renderWithProviders(
    <TestSafeArea>
      <TabBarStateProvider>
        <NavigationContainer ref={navigationRef} initialState={initialState(from, params, overCategory)}>
          <RootStack.Navigator screenOptions={{ headerShown: false }}>
            <RootStack.Screen name="HomeNav" component={HomeStack} />
            <RootStack.Screen name="MenuNav" component={MenuStack} />
            <RootStack.Screen name="BagNav" component={BagStack} />
            <RootStack.Screen name="PreOrderNavigator" component={Named} />
          </RootStack.Navigator>
        </NavigationContainer>
        <TabBarTrayStandIn onState={onTabBarState} />
      </TabBarStateProvider>
    </TestSafeArea>,
    {
      analytics,
      freshContent,
      stored: storeChosen ? { SDK_STORE_NUMBER: 'Z999999', SDK_OCCASION: DiningOccasion.Carryout } : {},
    },
  );
}

/** The button once it carries `label` (its name goes on with the price while one shows). */
export const findTrayButton = async (label: string) =>
  within(await screen.findByTestId('tab-bar-tray')).findByRole('button', {
    name: new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(, .*)?$`),
  });
