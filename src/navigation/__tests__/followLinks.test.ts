import { fakeFeatureFlags } from '@/platform/flags/fake';
import { fakeLinking } from '@/platform/linking/fake';
import {
  followAppUrl,
  followDeferredLink,
  LINK_VARIANTS,
  readAppUrl,
  type LinkFollower,
  type LinkNavigation,
  type LinkVariant,
} from '@/navigation';
import { RUVIVA_URI } from '@/shared/constants';

jest.mock('expo-constants', () => {
  const { expoConstantsWith } = jest.requireActual<typeof import('@/testing/expoConstants')>('@/testing/expoConstants');
  const { testBuildConfig } = jest.requireActual<typeof import('@/mocks/testing/testBuildConfig')>(
    '@/mocks/testing/testBuildConfig',
  );
  return expoConstantsWith({ ...testBuildConfig, WEBSITE_BASE_URL: 'https://www.zor.example' } as Record<
    string,
    string
  >);
});

let warnings: string[] = [];
beforeEach(() => {
  warnings = [];
  jest.spyOn(console, 'warn').mockImplementation((text: unknown) => void warnings.push(String(text)));
});
afterEach(() => jest.restoreAllMocks());

/** A screen's navigation that records where it was asked to go. */
function recordingNavigation() {
  const navigate = jest.fn();
  const replace = jest.fn();
  const navigation: LinkNavigation = { navigate, replace };
  return { navigation, navigate, replace };
}

function followerFor(variant: LinkVariant) {
  const recorded = recordingNavigation();
  const passwordlessAuthenticate = jest.fn(async () => undefined);
  const follower: LinkFollower = {
    variant,
    navigation: recorded.navigation,
    isLoggedIn: false,
    passwordlessAuthenticate,
  };
  return { ...recorded, follower, passwordlessAuthenticate };
}

/** Where the screen went: its navigation calls as [how, route, params]. */
function wentTo({ navigate, replace }: ReturnType<typeof recordingNavigation>) {
  return [
    ...navigate.mock.calls.map((call: unknown[]) => ['navigate', ...call]),
    ...replace.mock.calls.map((call: unknown[]) => ['replace', ...call]),
  ];
}

const VARIANTS = [
  ['the sign-in interstitial', LINK_VARIANTS.interstitial, 'replace'],
  ['the welcome screen', LINK_VARIANTS.welcome, 'navigate'],
  ['the tab navigator', LINK_VARIANTS.tabs, 'navigate'],
] as const;

describe.each(VARIANTS)('an app URL on %s', (_screen, variant, opens) => {
  test.each([
    ['no screen word', 'zormobile://app/?productSlug=bucket', [], []],
    ['the campaign word', 'zormobile://app/RUVIVA', [], [RUVIVA_URI]],
    ['the campaign word in lower case', 'zormobile://app/ruviva', [], [RUVIVA_URI]],
    ['the campaign word capitalised', 'zormobile://app/Ruviva?productSlug=x', [], [RUVIVA_URI]],
    [
      'the menu with a product slug',
      'zormobile://app/menu?productSlug=x',
      [['Tab', { screen: 'MenuNav', params: { productSlug: 'x' } }]],
      [],
    ],
    [
      'the menu word as given',
      'zormobile://app/Menu?productCategory=chicken&id=8-piece',
      [['Tab', { screen: 'MenuNav', params: { productCategory: 'chicken', id: '8-piece' } }]],
      [],
    ],
    [
      'parameters that are no plain words, or not ours',
      'zormobile://app/menu?productSlug=%3Cscript%3E&extra=1',
      [['Tab', { screen: 'MenuNav', params: {} }]],
      [],
    ],
    [
      'a product page by its address',
      'zormobile://app/menu/item/mac-and-cheese?lineItemId=L1',
      [
        [
          'Tab',
          {
            screen: 'MenuNav',
            params: { screen: 'MenuItem', params: { screen: 'Detail', params: { itemCode: 'mac-and-cheese' } } },
          },
        ],
      ],
      [],
    ],
    [
      'a product page whose code is no plain word',
      'zormobile://app/menu/item/%3Cb%3E',
      [['Tab', { screen: 'MenuNav', params: {} }]],
      [],
    ],
    ['the bag by its web path', 'zormobile://app/cart', [['Tab', { screen: 'BagNav', params: {} }]], []],
    ['the account', 'zormobile://app/account', [['Tab', { screen: 'AccountNav', params: {} }]], []],
    ['the home tab', 'zormobile://app/Home?code=c-1', [['Tab', { screen: 'HomeNav', params: {} }]], []],
    ['a word in other case', 'zormobile://app/HOME', [], []],
    ['a word no link may open', 'zormobile://app/Rewards', [], []],
    ['the hosted sign-in coming back', 'zormobile://app/auth?code=c-1&state=s-1', [], []],
  ])('%s', async (_case, url, routes, opened) => {
    const screen = followerFor(variant);

    await followAppUrl(readAppUrl(url, 'zormobile://app')!, screen.follower);

    expect(wentTo(screen)).toEqual(routes.map((route) => [opens, ...route]));
    expect(fakeLinking.opened()).toEqual(opened);
    expect(screen.passwordlessAuthenticate).not.toHaveBeenCalled();
  });

  test(`a magic link is ${variant.magicLinks ? 'taken' : 'left alone'}`, async () => {
    // Given no magic link asked for, so that a screen that takes the link refuses it
    const screen = followerFor(variant);

    await followAppUrl(readAppUrl('zormobile://app/Login?code=c-1', 'zormobile://app')!, screen.follower);

    expect(wentTo(screen)).toEqual([]);
    const refused = warnings.filter((line) =>
      line.startsWith('[GENERAL] handleMagicLink: Ignored a magic link: no pending request'),
    );
    expect(refused).toHaveLength(variant.magicLinks ? 1 : 0);
  });
});

test('with the rewards flag on, the account word opens the profile tab', async () => {
  fakeFeatureFlags.set('rewards', true);
  const screen = followerFor(LINK_VARIANTS.tabs);

  await followAppUrl(readAppUrl('zormobile://app/account', 'zormobile://app')!, screen.follower);

  expect(wentTo(screen)).toEqual([['navigate', 'Tab', { screen: 'ProfileNav', params: {} }]]);
});

describe('a deferred deep link', () => {
  const product = (productCategory: string, productSlug: string) => ({
    screen: 'MenuNav',
    params: { screen: 'Menu', params: { productSlug, productCategory } },
  });

  test.each([
    [
      'a canonical address of a product',
      { $canonical_url: 'https://www.zor.example/menu/chicken/8-piece-meal' },
      [['Tab', product('chicken', '8-piece-meal')]],
      [],
    ],
    [
      'a deep-link path of a product, past its extra segments',
      { $deeplink_path: 'Menu/chicken/bucket/extra' },
      [['Tab', product('chicken', 'bucket')]],
      [],
    ],
    [
      'a deep-link path before the canonical address, not re-cased',
      { $deeplink_path: 'menu/chicken/bucket', $canonical_url: 'https://www.zor.example/home' },
      [],
      [],
    ],
    [
      'a menu path too short for a product',
      { $deeplink_path: 'Menu/chicken' },
      [['Tab', { screen: 'MenuNav', params: {} }]],
      [],
    ],
    [
      'a product whose slug is no plain word',
      { $deeplink_path: 'Menu/chicken/<script>' },
      [['Tab', { screen: 'MenuNav', params: {} }]],
      [],
    ],
    [
      'the home page',
      { $canonical_url: 'https://www.zor.example/home' },
      [['Tab', { screen: 'HomeNav', params: {} }]],
      [],
    ],
    ['the bag by its screen word', { $deeplink_path: 'Bag' }, [['Tab', { screen: 'BagNav', params: {} }]], []],
    ['the web path of the bag, which is no screen word', { $deeplink_path: 'Cart' }, [], []],
    ['the campaign word in any case', { $canonical_url: 'https://www.zor.example/ruviva' }, [], [RUVIVA_URI]],
    ['the campaign word as a deep-link path', { $deeplink_path: 'RUVIVA/now' }, [], [RUVIVA_URI]],
    ['neither parameter', { '~campaign': 'spring' }, [], []],
  ])('%s', async (_case, params, routes, opened) => {
    const screen = followerFor(LINK_VARIANTS.tabs);

    await followDeferredLink({ error: null, params }, screen.follower);

    expect(wentTo(screen)).toEqual(routes.map((route) => ['navigate', ...route]));
    expect(fakeLinking.opened()).toEqual(opened);
  });

  test.each(VARIANTS)('on %s a product link opens the menu tab at the product', async (_screen, variant, opens) => {
    const screen = followerFor(variant);

    await followDeferredLink({ error: null, params: { $deeplink_path: 'Menu/chicken/bucket' } }, screen.follower);

    expect(wentTo(screen)).toEqual([[opens, 'Tab', product('chicken', 'bucket')]]);
  });

  test('an error of the service is logged and followed no further', async () => {
    const screen = followerFor(LINK_VARIANTS.tabs);

    await followDeferredLink(
      { error: 'Trouble reaching the server', params: { $deeplink_path: 'Home' } },
      screen.follower,
    );

    expect(wentTo(screen)).toEqual([]);
    expect(warnings.some((line) => line.startsWith('[GENERAL] Error from Branch: Trouble reaching the server'))).toBe(
      true,
    );
  });
});
