import type { DeviceKeyValueStore } from '@/platform/keyValueStore/types';

/** The browser's own storage, as the page has it before anything takes the name. */
const browserStorage = window.localStorage;

/** What the app's key-value area is to the page once installed: a plain object under the name. */
const area = { getItem: jest.fn(), setItem: jest.fn(), removeItem: jest.fn(), clear: jest.fn() };

function nameHolds(value: unknown): void {
  Object.defineProperty(window, 'localStorage', { configurable: true, enumerable: true, writable: true, value });
}

/** The browser form itself, loaded afresh, as a bundle that evaluates it on first use loads it. */
function loadStore(): DeviceKeyValueStore {
  let store: DeviceKeyValueStore | undefined;
  jest.isolateModules(() => {
    store = jest.requireActual<typeof import('@/platform/keyValueStore')>('@/platform/keyValueStore').keyValueStore;
  });
  return store!;
}

beforeEach(() => {
  nameHolds(browserStorage);
  browserStorage.clear();
  jest.clearAllMocks();
});

afterAll(() => nameHolds(browserStorage));

test("once opened, the store keeps the browser's storage when something else takes the page's name", async () => {
  // Given the store opened while the name is the browser's, then the area installed under it
  const store = loadStore();
  store.open();
  nameHolds(area);

  // When the store writes, reads and removes
  await store.setItem('LOCAL_STORAGE', '{"errors":"network-error"}');
  await store.setItem('SDK_STORE_NUMBER', '"Z999999"');
  await store.removeItem('SDK_STORE_NUMBER');

  // Then everything went to the browser's storage, nothing to the area
  await expect(store.getItem('LOCAL_STORAGE')).resolves.toBe('{"errors":"network-error"}');
  expect(browserStorage.getItem('SDK_STORE_NUMBER')).toBeNull();
  expect(area.setItem).not.toHaveBeenCalled();
  expect(area.getItem).not.toHaveBeenCalled();
});

test.each([
  ["the app's area holds the name", () => nameHolds(area)],
  [
    'the browser refuses the page storage',
    () =>
      Object.defineProperty(window, 'localStorage', {
        configurable: true,
        get: () => {
          throw new Error('SecurityError');
        },
      }),
  ],
])('a store first used when %s refuses, and writes into nothing else', async (_case, arrange) => {
  // Given the page's name no longer the browser's storage when the store is first used
  const store = loadStore();
  arrange();

  // When it is used, it fails plainly
  await expect(store.setItem('K', '"v"')).rejects.toThrow('The browser gives this page no local storage');
  await expect(store.getItem('K')).rejects.toThrow('The browser gives this page no local storage');

  // And nothing reached the area
  expect(area.setItem).not.toHaveBeenCalled();
});
