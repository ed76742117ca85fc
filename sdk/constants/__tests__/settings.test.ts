/** The settings come from the build configuration that app.config.ts hands over as `extra.config`. */
function loadSettings(config: Record<string, string> | undefined) {
  // The settings are computed once, while their module loads, so each configuration needs a fresh
  // load; a cached module would keep the values of the test before.
  jest.resetModules();
  // `doMock` is not hoisted above the function body as `mock` is, so its factory can use the
  // `config` argument. It must run before the settings are required below.
  jest.doMock('expo-constants', () => ({
    __esModule: true,
    default: { expoConfig: config === undefined ? {} : { extra: { config } } },
  }));
  let settings: typeof import('../settings') | undefined;
  jest.isolateModules(() => {
    settings = jest.requireActual<typeof import('../settings')>('../settings');
  });
  // The callback of `isolateModules` runs synchronously, so the variable is set by the time it is
  // returned.
  return settings!;
}

afterEach(() => jest.dontMock('expo-constants'));

test('the four analytics settings are the build settings of the same names', () => {
  // Four different values, so a setting that reads another one's key fails.
  const settings = loadSettings({
    MPARTICLE_ATTRIBUTES_ENDPOINT_DEV: 'https://dev.test/attributes/{mpid}/{attribute}',
    MPARTICLE_ATTRIBUTES_HEADER_TOKEN_DEV: 'abcDEF123456',
    MPARTICLE_ATTRIBUTES_ENDPOINT_PROD: 'https://prod.test/attributes/{mpid}/{attribute}',
    MPARTICLE_ATTRIBUTES_HEADER_TOKEN_PROD: 'XYZ789uvw012',
  });

  expect(settings.MPARTICLE_ATTRIBUTES_ENDPOINT_DEV).toBe('https://dev.test/attributes/{mpid}/{attribute}');
  expect(settings.MPARTICLE_ATTRIBUTES_HEADER_TOKEN_DEV).toBe('abcDEF123456');
  expect(settings.MPARTICLE_ATTRIBUTES_ENDPOINT_PROD).toBe('https://prod.test/attributes/{mpid}/{attribute}');
  expect(settings.MPARTICLE_ATTRIBUTES_HEADER_TOKEN_PROD).toBe('XYZ789uvw012');
});

test.each([
  ['a bare host', 'https://auth.zor.test', 'https://auth.zor.test/v1/oidc/oauth2/token'],
  ['a host with a path', 'https://auth.zor.test/tenant/', 'https://auth.zor.test/v1/oidc/oauth2/token'],
  ['no address', '', ''],
  ['text that is no address', 'not a url', ''],
])('the token endpoint from %s', (_case, base, expected) => {
  expect(loadSettings({ AUTH_BASE_URL: base }).AUTH_URL).toBe(expected);
});

test('a build without a configuration record reads every setting as empty', () => {
  const settings = loadSettings(undefined);
  expect(settings.MPARTICLE_ATTRIBUTES_ENDPOINT_PROD).toBe('');
  expect(settings.AUTH_URL).toBe('');
});
