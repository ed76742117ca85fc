import type { PathConfigMap } from '@react-navigation/native';

import { APP_LINK_PREFIX } from '@/platform/links/appLinkPrefix';

import type {
  HomeStackParamList,
  MenuItemStackParamList,
  MenuStackParamList,
  RootStackParamList,
  TabParamList,
} from './routeParams';

/** Where a screen stands: the names of the routes that lead to it from the root stack, outermost first. */
type RouteChain =
  | readonly ['Tab', keyof TabParamList]
  | readonly ['Tab', 'HomeNav', keyof HomeStackParamList]
  | readonly ['Tab', 'HomeNav', 'MenuItem', keyof MenuItemStackParamList]
  | readonly ['Tab', 'MenuNav', keyof MenuStackParamList]
  | readonly ['Tab', 'MenuNav', 'MenuItem', keyof MenuItemStackParamList];

/**
 * A screen with a web address: the address's pattern (":name" is filled from the route's parameter of
 * that name), every place the screen stands in, and whether the pattern is the whole address whatever
 * the routes above it.
 */
type RouteEntry = { readonly path: string; readonly at: readonly RouteChain[]; readonly exact?: true };

/**
 * The app's web addresses: every screen that has one, by the word a link names it with. The container's
 * linking configuration is made from this table, and the builders below write the same addresses.
 * "Item" is a product by its id, "Detail" the product page by its item code (in every stack that holds
 * it); the redesigned menu's landing stands where the classic menu does, its category and search pages
 * below it; the account tab and the profile tab share one address.
 */
export const ROUTE_TABLE = Object.freeze({
  Home: { path: 'home', at: [['Tab', 'HomeNav', 'Home']] },
  Menu: {
    path: 'menu',
    at: [
      ['Tab', 'MenuNav', 'Menu'],
      ['Tab', 'MenuNav', 'MenuLanding'],
    ],
  },
  MenuCategory: { path: 'menu/category', at: [['Tab', 'MenuNav', 'MenuCategoryItems']] },
  MenuSearch: { path: 'menu/search', at: [['Tab', 'MenuNav', 'MenuSearch']] },
  Item: { path: 'menu/:id', at: [['Tab', 'MenuNav', 'Item']] },
  Detail: {
    path: 'menu/item/:itemCode',
    exact: true,
    at: [
      ['Tab', 'HomeNav', 'MenuItem', 'Detail'],
      ['Tab', 'MenuNav', 'MenuItem', 'Detail'],
    ],
  },
  Account: {
    path: 'account',
    at: [
      ['Tab', 'AccountNav'],
      ['Tab', 'ProfileNav'],
    ],
  },
  Bag: { path: 'cart', at: [['Tab', 'BagNav']] },
} as const satisfies Record<string, RouteEntry>);

/** A screen of the route table, by its link word. */
export type AddressedRoute = keyof typeof ROUTE_TABLE;

/** The names of the ":name" parts of an address pattern. */
type PatternParams<Pattern extends string> = Pattern extends `${string}:${infer Name}/${infer Rest}`
  ? Name | PatternParams<Rest>
  : Pattern extends `${string}:${infer Name}`
    ? Name
    : never;

/** What the address of `Route` is written from: a text for each ":name" part of its pattern. */
export type AddressParams<Route extends AddressedRoute> = {
  readonly [Name in PatternParams<(typeof ROUTE_TABLE)[Route]['path']>]: string;
};

/** The query of an address: plain values only, so that a record (a customer, an order) never enters one. */
export type AddressQuery = Readonly<Record<string, string | number | boolean | undefined>>;

/** The arguments of a builder for `Route`: its pattern's texts when it has any, then an optional query. */
type AddressArgs<Route extends AddressedRoute> = [PatternParams<(typeof ROUTE_TABLE)[Route]['path']>] extends [never]
  ? [params?: AddressParams<Route>, query?: AddressQuery]
  : [params: AddressParams<Route>, query?: AddressQuery];

/** The pattern's parameter names, in their order ("menu/item/:itemCode" has "itemCode"). */
function patternNames(path: string): string[] {
  return path
    .split('/')
    .filter((segment) => segment.startsWith(':'))
    .map((segment) => segment.slice(1));
}

/** A path part as the container writes it: every character a path segment may not hold escaped. */
function pathPart(value: string): string {
  return Array.from(value, (char) =>
    /[^A-Za-z0-9\-._~!$&'()*+,;=:@]/.test(char) ? encodeURIComponent(char) : char,
  ).join('');
}

/** A query key or value as the container writes it: escaped as a component, "!'()*" too. */
function queryPart(value: string): string {
  return encodeURIComponent(value).replace(/[!'()*]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`);
}

function queryText(query: AddressQuery | undefined): string {
  const pairs = Object.entries(query ?? {}).filter(
    (pair): pair is [string, string | number | boolean] => pair[1] !== undefined,
  );
  if (pairs.length === 0) return '';
  return `?${pairs.map(([key, value]) => `${queryPart(key)}=${queryPart(String(value))}`).join('&')}`;
}

/** The web address (path and query) of `route`: "/menu/item/mac-and-cheese", "/menu?productSlug=bucket". */
export function webPath<Route extends AddressedRoute>(route: Route, ...[params, query]: AddressArgs<Route>): string {
  const values = (params ?? {}) as Readonly<Record<string, string>>;
  const path = ROUTE_TABLE[route].path
    .split('/')
    .map((segment) => (segment.startsWith(':') ? pathPart(values[segment.slice(1)] ?? '') : segment))
    .join('/');
  return `/${path}${queryText(query)}`;
}

/** The app's own link to `route`, under the app's prefix: "zormobile://app/menu/item/mac-and-cheese". */
export function appLink<Route extends AddressedRoute>(route: Route, ...args: AddressArgs<Route>): string {
  return `${APP_LINK_PREFIX}${webPath(route, ...args)}`;
}

type ScreenConfig = {
  path?: string;
  exact?: boolean;
  parse?: Record<string, (value: string) => string>;
  screens?: Record<string, ScreenConfig>;
};

/** The screens of the root stack's linking configuration, made from the route table. */
export function routeTableScreens(): PathConfigMap<RootStackParamList> {
  const root: Record<string, ScreenConfig> = {};
  for (const { path, at, ...entry } of Object.values(ROUTE_TABLE) as RouteEntry[]) {
    const names = patternNames(path);
    for (const chain of at) {
      let screens = root;
      chain.forEach((name, depth) => {
        const node = (screens[name] ??= {});
        if (depth < chain.length - 1) {
          screens = node.screens ??= {};
          return;
        }
        node.path = path;
        if (entry.exact) node.exact = true;
        if (names.length > 0) node.parse = Object.fromEntries(names.map((name) => [name, String]));
      });
    }
  }
  return root as PathConfigMap<RootStackParamList>;
}
