/**
 * The Account tab's stack as a test meets it: `AccountNavigation` under a parent stack that stands for
 * the tabs and the root routes it leads to ("MenuNav", "BagNav", "PreOrderNavigator", each a placeholder
 * naming its route), inside one payment state, the tab-bar state and fixed safe-area metrics, under the
 * app's providers. The test file must call `mockServer()` and install the expo-constants stand-in.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type NavigatorScreenParams,
  type PartialState,
} from '@react-navigation/native';
import type { MParticleService } from '@zor-commerce/zor-sdk';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { http, HttpResponse } from 'msw';
import type { SetupServer } from 'msw/node';
import type { ReactNode } from 'react';

import { MPARTICLE_ATTRIBUTES_ENDPOINT } from '@/config/settings';

import type { AccountStackParamList } from '@/navigation/routeParams';
import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';
import { AccountNavigation } from '@/navigation/AccountNavigation';
import { PaymentProvider } from '@/services/payment';
import { TabBarStateProvider } from '@/shared/contexts/TabBar';

import { paymentReadableToken } from './paymentSessionKit';
import { quietAnalytics, renderWithProviders, type RenderWithProvidersOptions } from './renderWithProviders';
import { TestSafeArea } from './safeArea';

type AccountTabs = {
  AccountNav: NavigatorScreenParams<AccountStackParamList> | undefined;
  MenuNav: undefined;
  BagNav: undefined;
  PreOrderNavigator: undefined;
};

const Parent = createNativeStackNavigator<AccountTabs>();

export type RenderAccountStackOptions = RenderWithProvidersOptions & {
  /** Drawn beside the navigation, inside the payment and tab-bar state (a probe, say). */
  beside?: ReactNode;
};

/**
 * Answers the analytics user's mailing-club attribute ("email_subscribe") with `value`, or with a
 * failure when none is given, from now on; the Account screen looks it up at each sign-in.
 */
export function answerClubAttribute(server: SetupServer, value: string | undefined) {
  const path = MPARTICLE_ATTRIBUTES_ENDPOINT.replace('{mpid}', ':mpid').replace('{attribute}', ':attribute');
  server.use(
    http.get(path, () =>
      value === undefined ? new HttpResponse(null, { status: 500 }) : HttpResponse.json({ value }),
    ),
  );
}

/** What the account screens recorded through the analytics service. */
export type Recorded = { events: [string, unknown][]; attributes: [string, string][]; views: string[] };

/** An analytics service that records events, page views and attribute changes (or fails each attribute change). */
export function recordingAnalytics(options: { attributeFails?: boolean } = {}): {
  analytics: MParticleService;
  recorded: Recorded;
} {
  const recorded: Recorded = { events: [], attributes: [], views: [] };
  const analytics: MParticleService = {
    ...quietAnalytics(),
    logEvent: async (name, attributes) => {
      recorded.events.push([name, attributes]);
    },
    logViewEvent: async (name) => {
      recorded.views.push(name);
    },
    setMParticleUserAttribute: async (key, value, logger) => {
      if (options.attributeFails) throw new Error('the analytics platform refused');
      recorded.attributes.push([key, value]);
      logger?.('tovlars-club-subscribe', { attribute: `${key}: ${value}` });
    },
  };
  return { analytics, recorded };
}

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
