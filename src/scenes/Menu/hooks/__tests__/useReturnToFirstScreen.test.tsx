/*
 * Runs the hook inside a real native stack and checks which routes remain afterwards. Each test
 * seeds the container with a ready-made history through `renderStack`, then reads the route names
 * back through the returned ref. Text queries confirm what is drawn, while the route list shows
 * what is still held underneath.
 */
import { NavigationContainer, createNavigationContainerRef, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useReturnToFirstScreen } from '@/scenes/Menu/hooks/useReturnToFirstScreen';
import { mockServer } from '@/testing/mockServer';
import { renderWithProviders } from '@/testing/renderWithProviders';

mockServer();

type Routes = { Landing: undefined; Product: { slug: string } };
const Stack = createNativeStackNavigator<Routes>();

/**
 * The hook gets this screen's own `navigation`, so it acts on the stack that holds the screen.
 */
function Landing({ navigation }: NativeStackScreenProps<Routes, 'Landing'>) {
  useReturnToFirstScreen(navigation);
  return <Text>landing</Text>;
}

function Product() {
  return <Text>product</Text>;
}

/**
 * The given state takes precedence over `initialRouteName`, which is how a stack can begin with
 * Product alone and no Landing beneath it.
 */
function renderStack(initialState: InitialState) {
  const navigation = createNavigationContainerRef<Routes>();
  renderWithProviders(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Stack.Navigator initialRouteName="Landing" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Landing" component={Landing} />
        <Stack.Screen name="Product" component={Product} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

/**
 * Names run from the bottom of the stack to the top; before the container has a root state the
 * result is an empty list.
 */
const routeNames = (navigation: ReturnType<typeof renderStack>) =>
  (navigation.getRootState()?.routes ?? []).map((route) => route.name);

test('the first screen, mounting under a page left above it, pops the stack back to itself', async () => {
  const navigation = renderStack({
    index: 1,
    routes: [{ name: 'Landing' }, { name: 'Product', params: { slug: 'fries' } }],
  });

  // Waiting for the text comes first, since the routes change only after Landing has mounted.
  expect(await screen.findByText('landing')).toBeOnTheScreen();
  expect(routeNames(navigation)).toEqual(['Landing']);
});

test('opened above a page that a web address left at the bottom, the first screen becomes the only one', async () => {
  // A product page reached by its address is the stack's only screen
  const navigation = renderStack({ index: 0, routes: [{ name: 'Product', params: { slug: 'fries' } }] });
  expect(await screen.findByText('product')).toBeOnTheScreen();

  // When starting an order opens the first screen, as the bag's "Start order" does
  await act(async () => navigation.navigate('Landing', undefined, { pop: true }));

  // Then it is the first screen, with nothing under it to go back to
  expect(await screen.findByText('landing')).toBeOnTheScreen();
  // No Landing existed to pop back to, so navigating adds one above Product; the list is then
  // Product, Landing until the hook leaves Landing alone.
  expect(routeNames(navigation)).toEqual(['Landing']);
  expect(screen.queryByText('product')).toBeNull();
});
