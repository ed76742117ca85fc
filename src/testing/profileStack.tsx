/**
 * The Profile tab's stack as a test meets it: `ProfileNavigation` (with its holders) beside the Rewards
 * tab's stack and stand-ins of the Bag and Menu tabs, under a parent navigator that stands for the tabs, the app's providers, the tab-bar
 * state, the tab set's profile memory and fixed safe-area metrics; the customer is answered by the mock server's handlers.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { MParticleService } from '@zor-commerce/zor-sdk';
import { GetCustomerResponse_Guest, GetCustomerResponse_LoggedIn } from '@zor-commerce/zor-sdk/fixtures';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import type { SetupServer } from 'msw/node';

import { getCustomerHandler } from '@/mocks/library';
import { ProfileNavigation } from '@/navigation/ProfileNavigation';
import type { ProfileStackParamList, TabParamList } from '@/navigation/routeParams';
import { RewardsNavigation } from '@/navigation/RewardsNavigation';
import { PaymentProvider } from '@/services/payment';
import { ProfileMemoryProvider } from '@/shared/contexts/Profile';
import { TabBarStateProvider } from '@/shared/contexts/TabBar';

import { testStorefront } from './mockServer';
import { renderWithProviders } from './renderWithProviders';
import { TestSafeArea } from './safeArea';

type ProfileTabs = Pick<TabParamList, 'ProfileNav' | 'RewardsNav' | 'BagNav' | 'MenuNav'>;

/** Stands for a tab the profile screens lead to: it names it. */
function TabStandIn({ route }: { route: { name: string } }) {
  return <Text>{`${route.name} tab`}</Text>;
}

const Tabs = createNativeStackNavigator<ProfileTabs>();

/** The library's signed-in customer with `changes` to its profile (and another id, when given), from now on. */
export function answerCustomer(server: SetupServer, changes: Record<string, unknown> = {}, customerId?: string) {
  const base = GetCustomerResponse_LoggedIn.customer;
  const customer = { ...base, customerId: customerId ?? base.customerId, profile: { ...base.profile, ...changes } };
  server.use(getCustomerHandler({ graphLink: testStorefront, response: { customer } }));
}

/** A guest's customer record (an id, no profile), from now on. */
export function answerGuest(server: SetupServer) {
  server.use(getCustomerHandler({ graphLink: testStorefront, response: GetCustomerResponse_Guest }));
}

export type RenderProfileStackOptions = {
  initialRoute?: keyof ProfileStackParamList;
  signedIn?: boolean;
  isCatalogue?: boolean;
  /** A content client with an empty cache, for a test that answers content its own way. */
  freshContent?: boolean;
  /** Drawn beside the navigation, inside the tab-bar state (a tray stand-in, say). */
  beside?: ReactNode;
  /** The analytics service; quiet by default. */
  analytics?: MParticleService;
  /** The device store's values at start (a chosen store, say). */
  stored?: Readonly<Record<string, unknown>>;
  /** The payment state around the tabs, as the tab set holds it. Off by default. */
  payments?: boolean;
};

/** Opens the Profile tab's stack on `initialRoute` (its own "Landing" by default). */
export function renderProfileStack({
  initialRoute,
  signedIn = true,
  isCatalogue,
  freshContent,
  beside,
  analytics,
  stored,
  payments = false,
}: RenderProfileStackOptions = {}) {
  const navigation = createNavigationContainerRef<ProfileTabs>();
  const withPayments = (ui: ReactNode) => (payments ? <PaymentProvider>{ui}</PaymentProvider> : ui);
  const tree = (showProfile: boolean) => (
    <TestSafeArea>
      <TabBarStateProvider>
        {withPayments(
          <ProfileMemoryProvider>
            <NavigationContainer ref={navigation}>
              <Tabs.Navigator screenOptions={{ headerShown: false }}>
                {showProfile ? (
                  <Tabs.Screen name="ProfileNav">
                    {() => <ProfileNavigation initialRoute={initialRoute} isCatalogue={isCatalogue} />}
                  </Tabs.Screen>
                ) : null}
                <Tabs.Screen name="RewardsNav" component={RewardsNavigation} />
                <Tabs.Screen name="BagNav" component={TabStandIn} />
                <Tabs.Screen name="MenuNav" component={TabStandIn} />
              </Tabs.Navigator>
            </NavigationContainer>
          </ProfileMemoryProvider>,
        )}
        {beside}
      </TabBarStateProvider>
    </TestSafeArea>
  );
  const view = renderWithProviders(tree(true), { signedIn, freshContent, analytics, stored });
  return {
    ...view,
    navigation,
    /** The focused route of the focused tab, with its parameters; nothing until the container is ready. */
    route: () => (navigation.isReady() ? navigation.getCurrentRoute() : undefined),
    /** The focused tab; nothing until the container is ready. */
    tab: () => {
      if (!navigation.isReady()) return undefined;
      const state = navigation.getRootState();
      return state?.routes[state.index]?.name;
    },
    /** Takes the Profile tab away (its holders end) or puts it back, as a rebuilt tab set does. */
    showProfileTab: (shown: boolean) => view.rerender(tree(shown)),
  };
}
