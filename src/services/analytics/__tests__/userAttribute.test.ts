import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { generateOfflineStandIns } from '@/mocks/offlineStandIns';
import { getTestBuildConfig } from '@/mocks/testing/testBuildConfig';
import { REDACTED } from '@/platform/logging/redact';
import { getMParticleUserAttribute } from '@/services/analytics';

/**
 * The mock factory below repeats this text because jest hoists it above this constant; change both
 * together.
 */
const TOKEN = 'hdr-Secret-42';
const ENDPOINT = getTestBuildConfig().MPARTICLE_ATTRIBUTES_ENDPOINT;

// The build configuration of a development build, with the user-attribute endpoint's header token.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: {
        config: {
          ...jest.requireActual<typeof import('@/mocks/testing/testBuildConfig')>('@/mocks/testing/testBuildConfig')
            .testBuildConfig,
          MPARTICLE_ATTRIBUTES_HEADER_TOKEN: 'hdr-Secret-42',
        },
      },
    },
  },
}));

const server = setupServer(...generateOfflineStandIns(getTestBuildConfig()));
const apiKeys: (string | null)[] = [];
let warnings: string[] = [];

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  apiKeys.length = 0;
  warnings = [];
  // Without this, listeners would pile up and one request in the second test would push its key
  // twice.
  server.events.removeAllListeners();
  server.events.on('request:start', ({ request }) => apiKeys.push(request.headers.get('x-api-key')));
  jest.spyOn(console, 'warn').mockImplementation((text: unknown) => {
    warnings.push(String(text));
  });
});
afterEach(() => {
  server.resetHandlers();
  jest.restoreAllMocks();
});
afterAll(() => server.close());

test('reads the attribute from the stand-in with the configured header token', async () => {
  await expect(getMParticleUserAttribute('8675309', 'email_subscribe')).resolves.toBe('subscribed');

  expect(apiKeys).toEqual([TOKEN]);
  expect(warnings).toEqual([]);
});

// The first case arranges nothing, since asking for 'loyalty_tier' is itself what fails; the
// second turns each `{name}` of the endpoint into msw's `:name` and answers with a network error.
test.each([
  ['an attribute the endpoint does not know', () => undefined],
  [
    'a transport failure',
    () => server.use(http.get(ENDPOINT.replace(/\{(\w+)\}/g, ':$1'), () => HttpResponse.error())),
  ],
])('after %s gives nothing and logs once, without the header token', async (_case, arrange) => {
  // Given a read that fails
  arrange();

  // When the account screen reads an attribute
  const value = await getMParticleUserAttribute('8675309', 'loyalty_tier');

  // Then it gets nothing, and one log names the endpoint, the id and the key, but never the token
  expect(value).toBeUndefined();
  expect(warnings).toHaveLength(1);
  const [entry] = warnings;
  expect(entry).toContain('[GENERAL] getMParticleUserAttribute');
  expect(entry).toContain(`"endpoint":"${ENDPOINT}"`);
  expect(entry).toContain('"mpid":"8675309"');
  expect(entry).toContain('"attribute":"loyalty_tier"');
  expect(entry).not.toContain(TOKEN);
  // The redaction mark must be missing too, which shows that the token never entered the entry
  // rather than being masked in it.
  expect(entry).not.toContain(REDACTED);
});
