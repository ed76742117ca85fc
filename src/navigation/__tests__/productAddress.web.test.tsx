/*
 * Mounts a cut-down navigation tree in the page, with the app's own linking configuration and
 * stack options, and checks the address that opening a product leaves in the browser. The linking
 * configuration finds routes by name and nesting, so the small stacks below repeat those names
 * while one plain component stands for the drawn screens. Each run resets the address, renders the
 * tree, navigates through the container's ref and then reads the window's location.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Text } from 'react-native';

import { defaultStackOptions, linking, type RootStackParamList } from '@/navigation';

// The page's renderer draws the stack; tell React that these tests wait for it with act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
// Assigned only where the environment has no ResizeObserver of its own; this one never reports a
// size.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};

const RootStack = createNativeStackNavigator<RootStackParamList>();
const Tabs = createNativeStackNavigator<{ HomeNav: undefined; MenuNav: undefined }>();
const TabStack = createNativeStackNavigator<{ Home: undefined; Menu: undefined; MenuItem: undefined }>();
const ProductStack = createNativeStackNavigator<{ Detail: undefined }>();

/**
 * Draws its own route name, so the test can tell from the page's text that "Detail" was reached.
 */
function Named({ route }: { route: { name: string } }) {
  return <Text>{`Route ${route.name}`}</Text>;
}
const Product = () => (
  <ProductStack.Navigator screenOptions={defaultStackOptions}>
    <ProductStack.Screen name="Detail" component={Named} />
  </ProductStack.Navigator>
);
/**
 * Both tabs register "MenuItem" after their own first screen, so one nested target works in
 * either: the "Home" stack holds Home and MenuItem, the "Menu" stack Menu and MenuItem.
 */
const tabStack = (first: 'Home' | 'Menu') =>
  function TabStackScreens() {
    return (
      <TabStack.Navigator screenOptions={defaultStackOptions}>
        <TabStack.Screen name={first} component={Named} />
        <TabStack.Screen name="MenuItem" component={Product} />
      </TabStack.Navigator>
    );
  };
const HomeStack = tabStack('Home');
const MenuStack = tabStack('Menu');
const TabScreens = () => (
  <Tabs.Navigator screenOptions={defaultStackOptions}>
    <Tabs.Screen name="HomeNav" component={HomeStack} />
    <Tabs.Screen name="MenuNav" component={MenuStack} />
  </Tabs.Navigator>
);

/**
 * Kept outside the test so that the clean-up also runs after a failed expectation; it stays
 * undefined if the test stops before mounting.
 */
let page: { root: Root; element: HTMLElement } | undefined;
afterEach(async () => {
  await act(() => page?.root.unmount());
  page?.element.remove();
  page = undefined;
});

test.each(['HomeNav', 'MenuNav'] as const)(
  'the product page opened in %s writes the address of its item code',
  async (tab) => {
    // Given the tabs on the app's linking configuration
    window.history.replaceState(null, '', '/');
    const element = document.createElement('div');
    document.body.appendChild(element);
    page = { root: createRoot(element), element };
    const navigation = createNavigationContainerRef<RootStackParamList>();
    // A constant, because TypeScript drops the narrowing of the reassignable `page` inside the
    // callback below.
    const { root } = page;
    await act(() =>
      root.render(
        <NavigationContainer ref={navigation} linking={linking}>
          <RootStack.Navigator initialRouteName="Tab" screenOptions={defaultStackOptions}>
            <RootStack.Screen name="Tab" component={TabScreens} />
          </RootStack.Navigator>
        </NavigationContainer>,
      ),
    );

    // When a product page opens in that tab
    await act(async () =>
      navigation.navigate('Tab', {
        screen: tab,
        params: { screen: 'MenuItem', params: { screen: 'Detail', params: { itemCode: 'mac-and-cheese' } } },
      } as never),
    );

    // Then the address names the product by its item code
    expect(document.body.textContent).toContain('Route Detail');
    // The tab leaves no trace in the address: HomeNav and MenuNav both have to give this same
    // path.
    expect(window.location.pathname).toBe('/menu/item/mac-and-cheese');
  },
);
