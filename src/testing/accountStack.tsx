/**
 * The Account tab's stack as a test meets it: `AccountNavigation` under a parent stack that stands for
 * the tabs and the root routes it leads to ("MenuNav", "BagNav", "PreOrderNavigator", each a placeholder
 * naming its route), inside one payment state, the tab-bar state and fixed safe-area metrics, under the
 * app's providers. The test file must call `mockServer()` and install the expo-constants stand-in.
 */
import { createNavigationContainerRef, NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';
import { AccountNavigation } from '@/scenes/Account';
import { PaymentProvider } from '@/services/payment';
import { TabBarStateProvider } from '@/shared/contexts/TabBar';

import { paymentReadableToken } from './paymentSessionKit';
import { renderWithProviders, type RenderWithProvidersOptions } from './renderWithProviders';
import { TestSafeArea } from './safeArea';

type AccountTabs = { AccountNav: undefined; MenuNav: undefined; BagNav: undefined; PreOrderNavigator: undefined };

const Parent = createNativeStackNavigator<AccountTabs>();

export type RenderAccountStackOptions = RenderWithProvidersOptions & {
  /** Drawn beside the navigation, inside the payment and tab-bar state (a probe, say). */
  beside?: ReactNode;
};

type AnyState = NavigationState | PartialState<NavigationState>;

/** The names of the routes of the innermost stack under `state`, bottom first. */
function innerRoutes(state: AnyState | undefined): string[] {
  if (!state) return [];
  const focused = state.routes[state.index ?? state.routes.length - 1];
  if (focused?.state) return innerRoutes(focused.state);
  return state.routes.map((route) => route.name);
}

/** Opens the Account tab on its "Account" screen; the session's tokens are ones the payment view can read. */
export function renderAccountStack({ beside, ...options }: RenderAccountStackOptions = {}) {
  const navigation = createNavigationContainerRef<AccountTabs>();
  const view = renderWithProviders(
    <TestSafeArea>
      <PaymentProvider>
        <TabBarStateProvider>
          <NavigationContainer ref={navigation}>
            <Parent.Navigator screenOptions={{ headerShown: false }}>
              <Parent.Screen name="AccountNav" component={AccountNavigation} />
              <Parent.Screen name="MenuNav" component={RoutePlaceholder} />
              <Parent.Screen name="BagNav" component={RoutePlaceholder} />
              <Parent.Screen name="PreOrderNavigator" component={RoutePlaceholder} />
            </Parent.Navigator>
          </NavigationContainer>
          {beside}
        </TabBarStateProvider>
      </PaymentProvider>
    </TestSafeArea>,
    { tokenFor: paymentReadableToken, ...options },
  );
  return {
    ...view,
    navigation,
    /** The focused route, with its parameters. */
    route: () => navigation.getCurrentRoute(),
    /** The routes of the Account stack (or of the parent, once it has left the tab), bottom first. */
    stack: () => innerRoutes(navigation.getRootState()),
  };
}
