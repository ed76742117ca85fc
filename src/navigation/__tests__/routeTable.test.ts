/*
 * Checks that addresses agree in both directions. The first group compares each address from
 * `webPath` with a literal and with what the container's linking configuration writes for a
 * hand-built navigation state, in every place the route table lists for that screen. The second
 * builds links with `appLink` and reads them back with `readAppUrl`.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import {
  appLink,
  linking,
  readAppUrl,
  ROUTE_TABLE,
  webPath,
  type AddressedRoute,
  type AddressQuery,
} from '@/navigation';

/**
 * Has no trailing slash; the check on the links below adds it.
 */
const PHONE = 'zormobile://app';

type State = PartialState<NavigationState>;

/** The navigation state that stands on the last route of `chain`, which is given `params`. */
function stateAt(chain: readonly string[], params?: object): State {
  // Recurses one route per level, and only the innermost gets the params: a chain of A and B with
  // params p gives A holding a nested state whose one route is B with p. The default name only
  // satisfies the type for an empty chain.
  const [name = '', ...rest] = chain;
  return { routes: [rest.length > 0 ? { name, state: stateAt(rest, params) } : { name, params }] };
}

/** The address the container writes for the state of `chain`. */
const containerPath = (chain: readonly string[], params?: object) =>
  linking.getPathFromState?.(stateAt(chain, params), linking.config);

describe('the builders write the addresses the container writes', () => {
  // A row holds its title, the route, the path's params, the query and the expected address.
  // Escaping differs by part: in a path "a b&c/d" keeps its "&" and becomes "a%20b&c%2Fd", while
  // in a query "&" becomes "%26" and the apostrophe "%27".
  test.each([
    ['the home tab', 'Home', undefined, undefined, '/home'],
    ['the menu', 'Menu', undefined, undefined, '/menu'],
    [
      'the menu at a product',
      'Menu',
      undefined,
      { productSlug: 'bucket', productCategory: 'chicken' },
      '/menu?productSlug=bucket&productCategory=chicken',
    ],
    [
      'a menu category',
      'MenuCategory',
      undefined,
      { categoryName: 'Chicken', categoryIndex: 2 },
      '/menu/category?categoryName=Chicken&categoryIndex=2',
    ],
    ['the menu search', 'MenuSearch', undefined, undefined, '/menu/search'],
    ['a product by its id', 'Item', { id: '8-piece-meal' }, undefined, '/menu/8-piece-meal'],
    ['a product id to be escaped', 'Item', { id: 'a b&c/d' }, undefined, '/menu/a%20b&c%2Fd'],
    ['a query to be escaped', 'Menu', undefined, { productSlug: "it's a b&c" }, '/menu?productSlug=it%27s%20a%20b%26c'],
    [
      'the product page',
      'Detail',
      { itemCode: 'mac-and-cheese' },
      { lineItemId: 'L1' },
      '/menu/item/mac-and-cheese?lineItemId=L1',
    ],
    ['the account', 'Account', undefined, undefined, '/account'],
    ['the bag', 'Bag', undefined, undefined, '/cart'],
  ] as [string, AddressedRoute, Record<string, string> | undefined, AddressQuery | undefined, string][])(
    '%s: %s is written as its route stands',
    (_case, route, params, query, path) => {
      // The rows mix routes with different params, so the signature is widened to one that takes
      // them all.
      const write = webPath as (route: AddressedRoute, params?: Record<string, string>, query?: AddressQuery) => string;
      expect(write(route, params, query)).toBe(path);
      // every place the screen stands in has the same address
      for (const chain of ROUTE_TABLE[route].at) expect(containerPath(chain, { ...params, ...query })).toBe(path);
    },
  );

  // Here productCategory is present as a key but undefined, and neither its name nor a trailing
  // "&" may appear.
  test('a query value left undefined is left out', () => {
    expect(webPath('Menu', undefined, { productSlug: 'bucket', productCategory: undefined })).toBe(
      '/menu?productSlug=bucket',
    );
  });
});

test.each([
  [
    'the product page',
    appLink('Detail', { itemCode: 'mac-and-cheese' }),
    { word: 'Menu', itemCode: 'mac-and-cheese', params: {} },
  ],
  [
    'the menu at a product',
    appLink('Menu', undefined, { productSlug: 'bucket' }),
    { word: 'Menu', params: { productSlug: 'bucket' } },
  ],
  ['the bag, by its web path', appLink('Bag'), { word: 'Bag', params: {} }],
  ['the account', appLink('Account'), { word: 'Account', params: {} }],
])('the app link to %s is read back as the same screen', (_case, link, read) => {
  expect(link.startsWith(`${PHONE}/`)).toBe(true);
  // Matches a subset, so fields that a row doesn't list, such as the original URL, don't fail it.
  expect(readAppUrl(link, PHONE)).toMatchObject(read);
});
