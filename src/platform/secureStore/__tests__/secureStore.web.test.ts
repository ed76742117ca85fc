import type { SecureStore } from '@/platform/secureStore/types';

// The browser forms themselves, not the fake the Jest setup installs.
jest.unmock('@/platform/secureStore');

/** The browser's secure store as a page load of a build with the given mock-server setting creates it. */
function loadPage(mockServerSetting: string | undefined): SecureStore {
  if (mockServerSetting === undefined) delete process.env.EXPO_PUBLIC_LOAD_MOCK_SERVER;
  else process.env.EXPO_PUBLIC_LOAD_MOCK_SERVER = mockServerSetting;
  let store: SecureStore | undefined;
  jest.isolateModules(() => {
    store = jest.requireActual<typeof import('@/platform/secureStore')>('@/platform/secureStore').secureStore;
  });
  return store!;
}

beforeEach(() => window.sessionStorage.clear());
afterAll(() => delete process.env.EXPO_PUBLIC_LOAD_MOCK_SERVER);

test('a shipped build keeps secrets in memory only: nothing reaches the page storage, a reload forgets them', async () => {
  // Given a page of a shipped build
  const page = loadPage('false');

  // When a session is stored
  await page.setItem('AUTH_DATA', '{"accessToken":"a"}');

  // Then the page has it, the browser storage holds nothing, and the next page load starts empty
  await expect(page.getItem('AUTH_DATA')).resolves.toBe('{"accessToken":"a"}');
  expect(window.sessionStorage).toHaveLength(0);
  expect(window.localStorage).toHaveLength(0);
  await expect(loadPage('false').getItem('AUTH_DATA')).resolves.toBeNull();
});

test.each([
  ['on by default', undefined],
  ['switched on', 'true'],
])('a development build (mock server %s) keeps secrets in the tab across a reload', async (_case, setting) => {
  // Given a page of a development build holding a session
  await loadPage(setting).setItem('AUTH_DATA', '{"accessToken":"a"}');

  // When the page loads again in the same tab
  const reloaded = loadPage(setting);

  // Then the session is still there, kept under the stand-in's own prefix, and can be removed
  await expect(reloaded.getItem('AUTH_DATA')).resolves.toBe('{"accessToken":"a"}');
  expect(window.sessionStorage.getItem('zor-dev-secure-store:AUTH_DATA')).toBe('{"accessToken":"a"}');
  await reloaded.removeItem('AUTH_DATA');
  await expect(reloaded.getItem('AUTH_DATA')).resolves.toBeNull();
});

test('a value of any length is kept whole', async () => {
  const page = loadPage('false');

  await page.setItem('PAYMENT_TOKEN', 't'.repeat(5000));

  await expect(page.getItem('PAYMENT_TOKEN')).resolves.toHaveLength(5000);
});
