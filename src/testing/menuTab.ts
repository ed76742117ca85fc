/**
 * The Menu tab as a test meets it: the app's root stack on the mock server with a customer whose pickup
 * store is chosen (or a guest without one), opened on the Menu tab, and readers of where its stack stands.
 */
import { DiningOccasion, type MParticleService } from '@zor-commerce/zor-sdk';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { renderRootStack } from './renderRootStack';
import { quietAnalytics } from './renderWithProviders';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The state of the Menu tab's stack, when it is mounted. */
function menuStackState(view: ReturnType<typeof renderRootStack>): AnyState | undefined {
  const root = view.navigation.isReady() ? view.navigation.getRootState() : undefined;
  const tab = root?.routes.find((route) => route.name === 'Tab')?.state;
  return tab?.routes.find((route) => route.name === 'MenuNav')?.state;
}

export type OpenMenuOptions = {
  /** A pickup store chosen (the default) or none. */
  storeChosen?: boolean;
  analytics?: MParticleService;
  /** Where the tab is opened: its first screen, or the screen and params a link or a caller names. */
  params?: object;
  /** Wait for the first category row before handing over (the default). */
  awaitCategories?: boolean;
  /** A content client of the test's own, for a test that answers content its own way. */
  freshContent?: boolean;
};

/** Opens the tabs, then the Menu tab. */
export async function openMenu({
  storeChosen = true,
  analytics,
  params,
  awaitCategories = true,
  freshContent,
}: OpenMenuOptions = {}) {
  const view = renderRootStack({
    signedIn: storeChosen,
    analytics,
    freshContent,
    stored: storeChosen ? { SDK_STORE_NUMBER: 'Z999999', SDK_OCCASION: DiningOccasion.Carryout } : {},
  });
  // The root stack's first screens are the file's first drawing: on a cold transform cache they take long.
  await waitFor(() => expect(view.stackRoutes().at(-1)).toBe(storeChosen ? 'Tab' : 'SigninInterstitial'));
  if (!storeChosen) act(() => view.navigation.navigate('Tab'));
  act(() => view.navigation.navigate('Tab', { screen: 'MenuNav', ...(params ? { params } : {}) } as never));
  if (awaitCategories) await screen.findByText('Featured');
  return {
    ...view,
    /** The routes of the Menu stack, bottom first. */
    menuRoutes: () => menuStackState(view)?.routes.map((route) => route.name) ?? [],
    /** Every route the Menu stack registers. */
    menuRouteNames: () => (menuStackState(view) as NavigationState | undefined)?.routeNames ?? [],
    /** The route on top of the Menu stack, with its params. */
    menuTop: () => menuStackState(view)?.routes.at(-1),
  };
}

/** An analytics service that records the page views it is given, in order, and nothing else. */
export function pageViewRecorder() {
  const views: [name: string, attributes: unknown][] = [];
  const service: MParticleService = {
    ...quietAnalytics(),
    logViewEvent: async (name, attributes) => {
      views.push([name, attributes]);
    },
  };
  return { service, views };
}
