import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from 'react';
import { Text } from 'react-native';

import { defaultStackOptions, linking, type RootStackParamList } from '@/navigation';
import { showOnPage } from '@/testing/webPage';

// The browser-like environment lacks the size observer that the stack's screens ask for; none of
// these tests reads a size.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};

const Stack = createNativeStackNavigator<RootStackParamList>();

function Named({ route }: { route: { name: string } }) {
  return <Text>{`Route ${route.name}`}</Text>;
}

/** The browser's part of the root stack: its container on the app's linking configuration. */
async function openPage() {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  await showOnPage(
    <NavigationContainer ref={navigation} linking={linking}>
      <Stack.Navigator initialRouteName="Splash" screenOptions={defaultStackOptions}>
        <Stack.Screen name="Splash" component={Named} />
        <Stack.Screen name="AuthLoginRegister" component={Named} />
        <Stack.Screen name="AuthCheckEmail" component={Named} />
        <Stack.Screen name="AuthCreateAccount" component={Named} />
        <Stack.Screen name="Tab" component={Named} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

const address = () => `${window.location.pathname}${window.location.search}`;

test('a page opened at a link address starts on the splash, which leaves the link to the screens', async () => {
  // Given a page opened at the menu's address
  window.history.replaceState(null, '', '/menu?productSlug=bucket');

  // When the app's navigation starts
  const navigation = await openPage();

  // Then it stands on the splash and not on the menu
  expect(navigation.getCurrentRoute()?.name).toBe('Splash');
  expect(document.body.textContent).toContain('Route Splash');
});

test.each([
  ['account creation', 'AuthCreateAccount', { email: 'ana@example.com', code: 'c-1' }, '/AuthCreateAccount'],
  ['the check-your-e-mail screen', 'AuthCheckEmail', { email: 'ana@example.com' }, '/AuthCheckEmail'],
  ['the e-mail form', 'AuthLoginRegister', { isRegister: true }, '/AuthLoginRegister'],
] as const)("%s leaves no code or address in the browser's history", async (_case, route, params, path) => {
  window.history.replaceState(null, '', '/');
  const navigation = await openPage();

  await act(async () => navigation.navigate(route, params as never));

  expect(navigation.getCurrentRoute()?.params).toEqual(params);
  expect(address()).toBe(path);
});
