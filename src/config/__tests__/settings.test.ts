/*
 * Tests how raw build settings become the values the app uses. The pure helpers are called
 * directly, but the exported constants are worked out once, while `settings.ts` loads, so those
 * tests go through `startWith`, which loads the module afresh over a faked `expo-constants`. The
 * last group goes one step further back and runs `app.config` itself under a changed
 * `process.env`, which it restores after each test.
 */
import { headerSafe, httpsAddress, positiveMilliseconds, withTrailingSlash } from '@/config/settings';

/** The settings and the constants made from them, as a build with this configuration starts them. */
function startWith(config: Record<string, string>) {
  jest.resetModules();
  // `doMock` is not hoisted as `jest.mock` is, so its factory can use the `config` argument; it
  // has to run before the modules below are required. `__esModule` makes the default import
  // resolve to the `default` object.
  jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: { config } } } }));
  let loaded:
    { settings: typeof import('@/config/settings'); constants: typeof import('@/shared/constants') } | undefined;
  // Both modules load in one private registry, so a constant built on a setting sees the same
  // configuration as `settings`. The callback runs synchronously, which is why `loaded` is set by
  // the time it is returned.
  jest.isolateModules(() => {
    loaded = {
      settings: jest.requireActual<typeof import('@/config/settings')>('@/config/settings'),
      constants: jest.requireActual<typeof import('@/shared/constants')>('@/shared/constants'),
    };
  });
  return loaded!;
}

// The fake registered with `doMock` outlives a registry reset, so it is removed here and cannot
// reach a later test.
afterEach(() => jest.dontMock('expo-constants'));

// The whole run of final slashes is cut before one is added, so "//" and no slash end up alike.
// Empty stays empty, since a lone "/" would pass for a configured address.
test.each([
  ['an address without a final slash', 'https://www.zor.example', 'https://www.zor.example/'],
  ['an address with one', 'https://www.zor.example/', 'https://www.zor.example/'],
  ['an address with several', 'https://www.zor.example//', 'https://www.zor.example/'],
  ['an address with a path', ' https://www.zor.example/us ', 'https://www.zor.example/us/'],
  ['no address', '', ''],
])('the web site setting given %s ends in exactly one slash', (_case, given, expected) => {
  expect(withTrailingSlash(given)).toBe(expected);
});

// "0" passes the digits check and is turned down by the later `value > 0`, while "-5" and "1.5"
// already fail on a character that is no digit. Each refused text gives the fallback, 30000.
test.each([
  ['a whole number', '12000', 12000],
  ['one with blanks around it', ' 45000 ', 45000],
  ['nothing', '', 30000],
  ['zero', '0', 30000],
  ['a negative number', '-5', 30000],
  ['a fraction', '1.5', 30000],
  ['words', 'thirty seconds', 30000],
])(
  'a commerce time limit of %s is taken only when it is a positive whole number of milliseconds',
  (_case, given, expected) => {
    expect(positiveMilliseconds(given, 30000)).toBe(expected);
  },
);

// One character outside the range from space to "~" empties the whole value; nothing is stripped
// or repaired. A tab is below that range and "ö" above it.
test.each([
  ['19 printable characters', 'Ab3$-_~!@#%^&*()+=x', 'Ab3$-_~!@#%^&*()+=x'],
  ['a line break that would add a header', 'abc\r\nx-admin: yes', ''],
  ['a tab', 'abc\tdef', ''],
  ['a letter outside ASCII', 'zör', ''],
  ['nothing', '', ''],
])('a firewall header value of %s is kept only when a header may carry it', (_case, given, expected) => {
  expect(headerSafe(given)).toBe(expected);
});

test.each([
  ['an https address', 'https://chat.zor.example/token', 'https://chat.zor.example/token'],
  ['one with spaces around it', ' https://live-agent.zor.example/chat?x=1 ', 'https://live-agent.zor.example/chat?x=1'],
  ['an http address', 'http://chat.zor.example/token', ''],
  ['an address with no scheme', 'chat.zor.example/token', ''],
  ['another scheme', 'javascript:alert(1)', ''],
  ['an https address with no host', 'https:///token', ''],
  ['a space inside', 'https://chat.zor.example/a token', ''],
  ['nothing', '', ''],
])('an address setting given %s is kept only when it is https', (_case, given, expected) => {
  expect(httpsAddress(given)).toBe(expected);
});

test("the chat's two addresses come from the build configuration, https only", () => {
  const { settings } = startWith({
    CHAT_BOT_TOKEN_URL: 'https://chat.zor.example/token',
    LIVE_AGENT_URL: 'http://live-agent.zor.example',
  });

  expect(settings.CHAT_BOT_TOKEN_URL).toBe('https://chat.zor.example/token');
  expect(settings.LIVE_AGENT_URL).toBe('');
});

test('the social pages and the commit come from the build configuration, the pages https only', () => {
  // The commit is only trimmed, with no check of its form, whereas the three pages pass through
  // `httpsAddress`.
  const { settings } = startWith({
    SOCIAL_INSTAGRAM_URL: 'https://instagram.example/zor',
    SOCIAL_FACEBOOK_URL: 'http://facebook.example/zor',
    SOCIAL_TWITTER_URL: 'javascript:alert(1)',
    GIT_COMMIT_SHA: ' abc123 ',
  });

  expect([settings.SOCIAL_INSTAGRAM_URL, settings.SOCIAL_FACEBOOK_URL, settings.SOCIAL_TWITTER_URL]).toEqual([
    'https://instagram.example/zor',
    '',
    '',
  ]);
  expect(settings.GIT_COMMIT_SHA).toBe('abc123');
});

test('the campaign page and the firewall header come from the build configuration', () => {
  // Given a build that names its web site (without a final slash) and its firewall value
  const { settings, constants } = startWith({
    WEBSITE_BASE_URL: 'https://www.zor.example',
    WAF_HEADER_VALUE: 'Q7w!e9R#t2Y$u5I%o8P',
  });

  // Then the web site keeps its final slash and the campaign page has no doubled one
  expect(settings.WEBSITE_BASE_URL).toBe('https://www.zor.example/');
  expect(constants.RUVIVA_URI).toBe('https://www.zor.example/ruviva');
  // And the firewall header carries the configured value
  expect(settings.WAF_HEADERS).toEqual({ 'x-zormobile': 'Q7w!e9R#t2Y$u5I%o8P' });
});

test('a build without the two settings has no campaign page and an empty firewall value', () => {
  // Keys missing from the configuration read as the empty string through the proxy in
  // `getBuildConfig`, so loading the settings does not fail on an undefined value.
  const { settings, constants } = startWith({});

  expect(constants.RUVIVA_URI).toBe('');
  // The header's name stays in place with an empty value; the entry is not dropped.
  expect(settings.WAF_HEADERS).toEqual({ 'x-zormobile': '' });
});

test('the secret settings are listed by value, leaving out those the build leaves empty', () => {
  // `STOREFRONT_URL` is filled but is not in `SECRET_SETTINGS`, so its value must not appear. The
  // secret keys not given here read as empty and are filtered out.
  const { settings } = startWith({
    WAF_HEADER_VALUE: 'Q7w!e9R#t2Y$u5I%o8P',
    MPARTICLE_ATTRIBUTES_HEADER_TOKEN: 'hdr-token',
    STOREFRONT_URL: 'https://x',
  });

  // Sorting frees the check from the order of `SECRET_SETTINGS`; capitals sort before small
  // letters, so "Q7w…" comes first.
  expect(settings.secretSettingValues().sort()).toEqual(['Q7w!e9R#t2Y$u5I%o8P', 'hdr-token']);
});

test.each([
  ['an https base address', 'https://auth.zor.example', 'https://auth.zor.example'],
  ['one with final slashes and spaces', ' https://auth.zor.example/id// ', 'https://auth.zor.example/id'],
  ['an http base address', 'http://auth.zor.example', ''],
  ['none', '', ''],
])("the identity service's base address given %s is https with no final slash", (_case, given, expected) => {
  const { settings } = startWith({ AUTH_BASE_URL: given });

  expect(settings.AUTH_BASE_URL).toBe(expected);
});

test('the identity client ids and the return address are the build settings, trimmed', () => {
  const { settings } = startWith({
    CLIENT_ID: ' app-1 ',
    PASSWORDLESS_CLIENT_ID: 'magic-1',
    REDIRECT_URI: 'zormobile://app/auth ',
  });

  expect([settings.CLIENT_ID, settings.PASSWORDLESS_CLIENT_ID, settings.REDIRECT_URI]).toEqual([
    'app-1',
    'magic-1',
    'zormobile://app/auth',
  ]);
});

test('the wallet settings are the build settings of the same names', () => {
  // `settings.ts` hands these five on untouched, without trimming or checking them.
  const { settings } = startWith({
    APPLE_PAY_MERCHANT_ID: 'merchant.com.zor.mobile',
    APPLE_PAY_APPLICATION_DATA: 'QUJDRA==',
    GOOGLE_PAY_ENV: 'TEST',
    GOOGLE_PAY_GATEWAY: 'zorgateway',
    GOOGLE_PAY_GATEWAY_MERCHANTID: 'zor-gw-merchant-77',
  });

  expect(settings.APPLE_PAY_MERCHANT_ID).toBe('merchant.com.zor.mobile');
  expect(settings.APPLE_PAY_APPLICATION_DATA).toBe('QUJDRA==');
  expect(settings.GOOGLE_PAY_ENV).toBe('TEST');
  expect(settings.GOOGLE_PAY_GATEWAY).toBe('zorgateway');
  expect(settings.GOOGLE_PAY_GATEWAY_MERCHANTID).toBe('zor-gw-merchant-77');
});

test('the payment settings come from the build configuration, its API addresses https only', () => {
  // The host list splits at its commas into three parts; the blank middle one is dropped and "CDN"
  // becomes lower case, while the port stays part of its host. No staging address is given, so
  // that entry must come out empty.
  const { settings } = startWith({
    PAYMENT_ENV: ' QA ',
    PAYMENT_ORIGIN: ' https://payments.zor.example ',
    PAYMENT_API_URL_DEV: 'https://pay-dev.zor.example/',
    PAYMENT_API_URL_QA: 'http://pay-qa.zor.example',
    PAYMENT_API_URL_PRODUCTION: 'https://pay.zor.example',
    PAYMENT_PROCESSOR_HOSTS: ' CDN.Processor.example , ,hosted.processor.example:8443',
  });

  // Only the blanks go; the setting keeps the case it was given.
  expect(settings.PAYMENT_ENV).toBe('QA');
  expect(settings.PAYMENT_ORIGIN).toBe('https://payments.zor.example');
  // DEV loses its final slash, and QA is emptied because its address is http.
  expect(settings.PAYMENT_API_BASE_URLS).toEqual({
    DEV: 'https://pay-dev.zor.example',
    QA: '',
    PRODUCTION: 'https://pay.zor.example',
    staging: '',
  });
  expect(settings.PAYMENT_PROCESSOR_HOSTS).toEqual(['cdn.processor.example', 'hosted.processor.example:8443']);
});

describe('the Apple Pay application data in the build configuration', () => {
  // A copy, not a reference, because the tests below change `process.env` in place.
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  /** The configuration app.config.ts hands over for a build with this environment. */
  function buildConfigWith(environment: Record<string, string>) {
    // The machine running the tests may have these variables set, so they are removed before the
    // case's own are put in.
    delete process.env.APPLE_PAY_APPLICATION_DATA;
    delete process.env.APPLE_PAY_MERCHANT_ID;
    delete process.env.EXPO_PUBLIC_LOAD_MOCK_SERVER;
    Object.assign(process.env, environment);
    let config: Record<string, string> | undefined;
    // A private registry makes `app.config` run again for each case, so that values it may read
    // while loading come from this environment too.
    jest.isolateModules(() => {
      const appConfig = jest.requireActual<typeof import('../../../app.config')>('../../../app.config').default;
      config = (
        appConfig({ config: {} } as Parameters<typeof appConfig>[0]).extra as { config: Record<string, string> }
      ).config;
    });
    return config!;
  }

  // An unset `EXPO_PUBLIC_LOAD_MOCK_SERVER` counts as a development build and "false" as a shipped
  // one, the same reading as in `buildFlags`. The default holds in both, and a value from the
  // environment replaces it, trimmed.
  test.each([
    ['a development build', 'WWONUE==', {}],
    ['a shipped build', 'WWONUE==', { EXPO_PUBLIC_LOAD_MOCK_SERVER: 'false' }],
    [
      'a shipped build that sets it',
      'QUJDRA==',
      { EXPO_PUBLIC_LOAD_MOCK_SERVER: 'false', APPLE_PAY_APPLICATION_DATA: ' QUJDRA== ' },
    ],
  ])('in %s it is %s', (_case, expected, environment) => {
    expect(buildConfigWith(environment).APPLE_PAY_APPLICATION_DATA).toBe(expected);
  });

  test('a shipped build leaves the other wallet settings to its environment', () => {
    // In contrast to the application data, the merchant id has no default in a shipped build:
    // unset, it stays empty.
    expect(buildConfigWith({ EXPO_PUBLIC_LOAD_MOCK_SERVER: 'false' }).APPLE_PAY_MERCHANT_ID).toBe('');
  });
});
