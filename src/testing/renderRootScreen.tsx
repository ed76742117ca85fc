/**
 * Renders one screen of the root stack in a stack of the test's own: that screen under its route's
 * name, and every other root route as a placeholder that names it, so a test sees where the screen
 * leads without mounting the screens there. Under the providers of `renderWithProviders`; the test
 * file must call `mockServer()`.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';

import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';
import { defaultStackOptions } from '@/navigation/stackOptions';
import type { RootRouteName, RootStackParamList } from '@/navigation/routeParams';

import { renderWithProviders, type RenderWithProvidersOptions } from './renderWithProviders';

/** Every route of the root stack. */
const ROOT_ROUTES = [
  'Splash',
  'SigninInterstitial',
  'AuthLoginRegister',
  'AuthCheckEmail',
  'AuthCreateAccount',
  'Welcome',
  'Tab',
  'OrderStatus',
  'PostOrderError',
  'PreOrderNavigator',
] as const satisfies readonly RootRouteName[];

const Stack = createNativeStackNavigator<RootStackParamList>();

export type RenderRootScreenOptions = RenderWithProvidersOptions & {
  /** Drawn around the navigation container, under the same providers: an app-wide provider, say. */
  around?: ComponentType<{ children: ReactNode }>;
  /** Routes that lie beneath the screen's from the start, bottom first; none by default. */
  beneath?: readonly RootRouteName[];
  /** The screen's route parameters; none by default. */
  params?: object;
};

/** Opens `name`, drawn by `screen`, on top of the stack: its only route unless `beneath` names others. */
export function renderRootScreen(
  name: RootRouteName,
  screen: ComponentType<never>,
  { around, beneath = [], params, ...options }: RenderRootScreenOptions = {},
) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const Around = around ?? (({ children }: { children: ReactNode }) => children);
  const view = renderWithProviders(
    <Around>
      <NavigationContainer
        ref={navigation}
        initialState={{
          index: beneath.length,
          routes: [...beneath.map((route) => ({ name: route })), { name, params }],
        }}
      >
        <Stack.Navigator initialRouteName={name} screenOptions={defaultStackOptions}>
          {ROOT_ROUTES.map((route) => (
            <Stack.Screen
              key={route}
              name={route}
              component={route === name ? (screen as ComponentType) : RoutePlaceholder}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Around>,
    options,
  );
  return {
    ...view,
    navigation,
    /** The names of the routes on the stack now, bottom first; empty before the container is ready. */
    stackRoutes: () =>
      navigation.isReady() ? (navigation.getRootState()?.routes.map((route) => route.name) ?? []) : [],
  };
}
