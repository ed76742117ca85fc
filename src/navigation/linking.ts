import {
  getPathFromState as getPathFromStateDefault,
  type LinkingOptions,
  type NavigatorScreenParams,
} from '@react-navigation/native';

import { featureFlags } from '@/platform/flags';
import { APP_LINK_PREFIX } from '@/platform/links/appLinkPrefix';
import { OPTIMIZELY_FEATURE } from '@/shared/constants';

import type { LinkNavigation, RootStackParamList, TabParamList } from './routeParams';
import { ROUTE_TABLE, routeTableScreens, type AddressedRoute } from './routeTable';

/** The screen words a link may open, compared exactly. */
export const LINK_SCREENS = ['Home', 'Menu', 'Account', 'Bag'] as const;

/** A screen word that a link may open. */
export type LinkScreen = (typeof LINK_SCREENS)[number];

/** Whether `word` is one of the screen words a link may open. */
export function isLinkScreen(word: string): word is LinkScreen {
  return (LINK_SCREENS as readonly string[]).includes(word);
}

/** The web path of each screen of the route table, by its word; "Item" is a product by its id, "Detail" the product page by its item code. */
export const LINK_PATHS = Object.freeze(
  Object.fromEntries(Object.entries(ROUTE_TABLE).map(([word, { path }]) => [word, path])) as {
    readonly [Word in AddressedRoute]: (typeof ROUTE_TABLE)[Word]['path'];
  },
);

/** The tab that shows each screen word. */
type ScreenNames = {
  readonly Home: 'HomeNav';
  readonly Menu: 'MenuNav';
  readonly Account: 'AccountNav' | 'ProfileNav';
  readonly Bag: 'BagNav';
};

/**
 * The tab route that shows each screen word a link may open. "Account" is the account tab while the
 * rewards flag is off and the profile tab while it is on, read at the moment it is asked for.
 */
export const SCREEN_NAME: ScreenNames = Object.freeze({
  Home: 'HomeNav',
  Menu: 'MenuNav',
  get Account() {
    return featureFlags.isEnabled(OPTIMIZELY_FEATURE.REWARDS) ? 'ProfileNav' : 'AccountNav';
  },
  Bag: 'BagNav',
});

/** Opens the customer's account: the tab that "Account" names now. */
export function goToAccount(navigation: LinkNavigation): void {
  navigation.navigate('Tab', { screen: SCREEN_NAME.Account } satisfies NavigatorScreenParams<TabParamList>);
}

/**
 * The routes whose parameters never go into a web address: the sign-in routes' (a sign-in code, an
 * e-mail address), the receipts' (a whole past order, with names, address and a card's last digits) and
 * an inbox message's (the whole message).
 */
const PRIVATE_PARAM_ROUTES: ReadonlySet<string> = new Set([
  'AuthLoginRegister',
  'AuthCheckEmail',
  'AuthCreateAccount',
  'AccountViewReceipt',
  'ProfileViewReceipt',
  'MessageDetail',
]);

type PathState = Parameters<typeof getPathFromStateDefault>[0];

/** A value a web address can carry: a text, number or truth value, or a list of them. */
function isAddressValue(value: unknown): boolean {
  if (Array.isArray(value)) return value.every(isAddressValue);
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

/**
 * The parameters of a route that may go into its web address: those of plain values. A record (a
 * customer, an order, a message) never does; it would be written as "[object Object]" at best.
 */
function addressParams(params: object | undefined): object | undefined {
  if (params === undefined) return undefined;
  return Object.fromEntries(Object.entries(params).filter(([, value]) => isAddressValue(value)));
}

type PathRoute = PathState['routes'][number];

/**
 * A route as its web address is written: a private route without parameters, another with its plain
 * ones. A route that opens a screen of its navigator by its parameters (before that navigator holds a
 * state of its own) is written as that screen inside it, by the same rules.
 */
function addressRoute(route: PathRoute): PathRoute {
  const params = route.params as Record<string, unknown> | undefined;
  if (!route.state && params && typeof params.screen === 'string') {
    const { screen, params: screenParams, ...own } = params;
    const opened = {
      name: screen,
      params: typeof screenParams === 'object' && screenParams !== null ? screenParams : undefined,
    };
    return {
      ...route,
      params: PRIVATE_PARAM_ROUTES.has(route.name) ? undefined : addressParams(own),
      state: withoutPrivateParams({ routes: [opened] } as PathState),
    } as PathRoute;
  }
  return {
    ...route,
    params: PRIVATE_PARAM_ROUTES.has(route.name) ? undefined : addressParams(route.params),
    ...(route.state ? { state: withoutPrivateParams(route.state) } : {}),
  } as PathRoute;
}

/** `state` with the private routes' parameters and every record parameter dropped, at every depth. */
function withoutPrivateParams(state: PathState): PathState {
  return { ...state, routes: state.routes.map(addressRoute) } as PathState;
}

/**
 * The navigation container's linking configuration, on phones and in the browser alike, made from the
 * route table (`ROUTE_TABLE`). The container only writes web addresses from it; it never acts on an
 * incoming URL, since the link-following screens do that by the link rules (`followAppUrl`,
 * `followDeferredLink`). `screens` is the list of screen words a link may open.
 */
export const linking: LinkingOptions<RootStackParamList> & { screens: readonly LinkScreen[] } = {
  prefixes: [APP_LINK_PREFIX],
  screens: LINK_SCREENS,
  config: { screens: routeTableScreens() },
  // No URL becomes navigation state by itself: not the phone's incoming URLs, not the page's address
  // at load, which the screens follow once the splash has passed.
  getStateFromPath: () => undefined,
  getPathFromState: (state, options) => getPathFromStateDefault(withoutPrivateParams(state), options),
};
