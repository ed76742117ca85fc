/*
 * Checks, table by table, how addresses and routes turn into each other: incoming app URLs and
 * deferred-link parameters become words, paths and routes, and navigation state becomes a web
 * address. Nothing is rendered; each case hands its inputs to a function from the navigation
 * module and compares what comes back. The two deferred-link steps meet in the word 'Menu':
 * deferredLinkPath turns a canonical address into 'Menu/chicken/8-piece-meal', the form
 * parseCanonicalURLToRoute reads as a product. The cases share only constants, so their order does
 * not matter.
 */
import type { PartialState, NavigationState } from '@react-navigation/native';

import { deferredLinkPath, linking, parseCanonicalURLToRoute, readAppUrl } from '@/navigation';

const PHONE = 'zormobile://app';

// The expected array is a route name, followed by nested parameters only for a usable product
// path. The match on 'Menu' is case-sensitive, and a category or slug that fails its check drops
// both, leaving the first segment alone. The 101-character slug sits one past the longest length
// accepted.
test.each([
  [
    'a product path',
    'Menu/chicken/bucket',
    ['Menu', { screen: 'Menu', params: { productSlug: 'bucket', productCategory: 'chicken' } }],
  ],
  [
    'a product path with segments beyond the slug',
    'Menu/chicken/bucket/extra',
    ['Menu', { screen: 'Menu', params: { productSlug: 'bucket', productCategory: 'chicken' } }],
  ],
  ['a menu path without a slug', 'Menu/chicken', ['Menu']],
  ['a menu path with an empty category', 'Menu//bucket', ['Menu']],
  ['a plain word', 'Home', ['Home']],
  ['the menu word in lower case', 'menu/chicken/bucket', ['menu']],
  ['a slug that is no plain link word', 'Menu/chicken/<script>', ['Menu']],
  ['a category that is no plain link word', 'Menu/chicken wings/bucket', ['Menu']],
  ['a slug longer than 100 characters', `Menu/chicken/${'b'.repeat(101)}`, ['Menu']],
  ['an empty path', '', ['']],
])('parseCanonicalURLToRoute: %s', (_case, path, route) => {
  // Array lengths must match too, so returning ['Menu', undefined] where ['Menu'] is expected
  // would fail.
  expect(parseCanonicalURLToRoute(path)).toEqual(route);
});

describe('an app URL as the link-following screens get it', () => {
  test.each([
    ['a web path read as its screen word', `${PHONE}/cart`, PHONE, 'Bag', {}],
    ['the home path', `${PHONE}/home`, PHONE, 'Home', {}],
    [
      'a word that is no web path, kept as given',
      `${PHONE}/Login?code=c-1&identifier=ana%40zor.example`,
      PHONE,
      'Login',
      { code: 'c-1', identifier: 'ana@zor.example' },
    ],
    [
      'the first segment only',
      `${PHONE}/menu/chicken/bucket?productSlug=bucket`,
      PHONE,
      'Menu',
      { productSlug: 'bucket' },
    ],
    ['no path at all', `${PHONE}?productSlug=bucket`, PHONE, '', { productSlug: 'bucket' }],
    ['a scheme in capitals', 'ZORMOBILE://app/home', PHONE, 'Home', {}],
    [
      "the page's own origin in the browser",
      'https://order.zor.example/account',
      'https://order.zor.example',
      'Account',
      {},
    ],
  ])('%s', (_case, url, prefix, word, params) => {
    const link = readAppUrl(url, prefix);

    expect(link).toMatchObject({ word, params });
    expect(link?.originalUrl.href.toLowerCase()).toBe(url.toLowerCase());
  });

  test.each([
    ['another scheme', 'otherapp://app/Login?code=c-1', PHONE],
    ['another host on the scheme', 'zormobile://appx/Login?code=c-1', PHONE],
    ['a host that only starts like the prefix', 'zormobile://app.evil.example/Login?code=c-1', PHONE],
    ['another origin in the browser', 'https://order.zor.example.evil.test/account', 'https://order.zor.example'],
    ['no prefix known', 'zormobile://app/home', ''],
  ])("%s is not the app's own and is dropped", (_case, url, prefix) => {
    expect(readAppUrl(url, prefix)).toBeUndefined();
  });
});

describe('the path of a deferred deep link', () => {
  // Only a canonical address gets its first letter raised, 'menu' to 'Menu'; $deeplink_path wins
  // when both are present and keeps its case. An address that does not parse gives undefined
  // instead of throwing.
  test.each([
    [
      'a canonical address, its first word capitalised',
      { $canonical_url: 'https://www.zor.example/menu/chicken/8-piece-meal' },
      'Menu/chicken/8-piece-meal',
    ],
    [
      'the deep-link path before the canonical address, unchanged',
      { $deeplink_path: 'menu/chicken/bucket', $canonical_url: 'https://www.zor.example/home' },
      'menu/chicken/bucket',
    ],
    ['a canonical address of the bare site', { $canonical_url: 'https://www.zor.example/' }, ''],
    [
      'a canonical address whose path starts with a digit',
      { $canonical_url: 'https://www.zor.example/2for5' },
      '2for5',
    ],
    ['a canonical address that does not parse', { $canonical_url: 'not an address' }, undefined],
    ['neither parameter', { '+clicked_branch_link': false }, undefined],
  ])('%s', (_case, params, path) => {
    expect(deferredLinkPath(params)).toBe(path);
  });
});

describe('web addresses', () => {
  type State = PartialState<NavigationState>;
  // Builds the three nested levels of a screen inside a tab. Rows whose tab has no inner state yet
  // are written out by hand.
  const tab = (tabName: string, screen: string, params?: object): State => ({
    routes: [{ name: 'Tab', state: { routes: [{ name: tabName, state: { routes: [{ name: screen, params }] } }] } }],
  });

  // Records never reach the address: in the AccountSettings row, order and lines go while from,
  // count and open stay in the query. The sign-in screens lose plain values as well, so no e-mail
  // address or code is written. An Item's id becomes a path segment. AccountNav and ProfileNav
  // share '/account', so that path alone does not tell which tab wrote it.
  test.each([
    ['the home tab', '/home', tab('HomeNav', 'Home')],
    [
      'the menu at a product',
      '/menu?productSlug=bucket&productCategory=chicken',
      tab('MenuNav', 'Menu', { productSlug: 'bucket', productCategory: 'chicken' }),
    ],
    ['a product by its id', '/menu/8-piece-meal', tab('MenuNav', 'Item', { id: '8-piece-meal' })],
    ['the bag tab', '/cart', { routes: [{ name: 'Tab', state: { routes: [{ name: 'BagNav' }] } }] }],
    ['the account tab', '/account', { routes: [{ name: 'Tab', state: { routes: [{ name: 'AccountNav' }] } }] }],
    ['the profile tab', '/account', { routes: [{ name: 'Tab', state: { routes: [{ name: 'ProfileNav' }] } }] }],
    [
      'account creation with its code and address',
      '/AuthCreateAccount',
      { routes: [{ name: 'AuthCreateAccount', params: { email: 'ana@zor.example', code: 'c-1' } }] },
    ],
    [
      'the check-your-e-mail screen',
      '/AuthCheckEmail',
      { routes: [{ name: 'AuthCheckEmail', params: { email: 'ana@zor.example' } }] },
    ],
    [
      'the e-mail form',
      '/AuthLoginRegister',
      { routes: [{ name: 'AuthLoginRegister', params: { isRegister: true } }] },
    ],
    [
      'account creation inside the account tab',
      '/account/AuthCreateAccount',
      tab('AccountNav', 'AuthCreateAccount', { email: 'ana@zor.example', code: 'c-1' }),
    ],
    [
      'the edit screen with its customer record',
      '/account/AccountEditUserInfo',
      tab('AccountNav', 'AccountEditUserInfo', { customer: { customerId: '123456', profile: { firstName: 'Ana' } } }),
    ],
    [
      'a screen with a record beside plain values, which stay',
      '/account/AccountSettings?from=menu&count=2&open=true',
      tab('AccountNav', 'AccountSettings', {
        from: 'menu',
        count: 2,
        open: true,
        order: { orderId: 'o-1' },
        lines: [{ id: 'l-1' }],
      }),
    ],
    [
      'a tab opened at a screen with a record in its parameters',
      '/account/AccountEditUserInfo',
      {
        routes: [
          {
            name: 'Tab',
            state: {
              routes: [
                {
                  name: 'AccountNav',
                  params: { screen: 'AccountEditUserInfo', params: { customer: { customerId: '123456' } } },
                },
              ],
            },
          },
        ],
      },
    ],
  ] as [string, string, State][])('%s is written as %s', (_case, path, state) => {
    // The linking type makes getPathFromState optional, hence the '?.'; were it absent, the result
    // would be undefined and every row would fail.
    expect(linking.getPathFromState?.(state, linking.config)).toBe(path);
  });
});
