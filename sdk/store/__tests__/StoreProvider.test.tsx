/*
 * Mounts the store provider over in-memory storage and a mocked commerce server, and checks which
 * store the context hooks report. The number under SDK_STORE_NUMBER is read first, then its store
 * is loaded, and only then do the provider's children mount. Probe prints the hook values as JSON
 * for probe() to read back, while Mutations hands setStore out of the tree. A test that calls
 * mutations() must therefore wait for probe() first, since nothing is there to call before the
 * children mount. The last group mounts MockStoreProvider on its own.
 */
import { act, render, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { anotherMockedStoreWithHours, getStoreResponse } from '../../fixtures/store';
import { ProviderHarness } from '../../testing/ProviderHarness';
import { createMemoryStorageService } from '../../testing/standInServices';
import { MockStoreProvider } from '../MockStoreProvider';
import {
  useCachedStoreNumberLoaded,
  useStore,
  useStoreIsSelected,
  useStoreMutations,
  useStoreNumber,
} from '../StoreContext';
import { StoreProvider } from '../StoreProvider';
import { commerceServer } from '../../testing/commerceServer';
import { deferred } from '../../testing/deferred';
import { settle } from '../../testing/settle';
import type { StoreRecord } from '../types';

const commerce = commerceServer();
const replyStore = getStoreResponse.storeByNumber as StoreRecord;
/**
 * Echoes the requested number into the fixture's store, so a test can tell which request the
 * selected store came from.
 */
const storeReply = (storeNumber: string) => ({ data: { storeByNumber: { ...replyStore, storeNumber } } });

function Probe() {
  // JSON drops keys whose value is undefined, so a missing store is turned into null to stay
  // visible in the toEqual checks.
  const state = {
    store: useStore()?.storeNumber ?? null,
    number: useStoreNumber(),
    selected: useStoreIsSelected(),
    loaded: useCachedStoreNumberLoaded(),
  };
  return <Text testID="probe">{JSON.stringify(state)}</Text>;
}
/**
 * findByTestId retries until the probe is on screen, so awaiting this also waits for the restore
 * to end and the children to mount.
 */
const probe = async () =>
  JSON.parse(String((await screen.findByTestId('probe')).props.children)) as Record<string, unknown>;

const seen: { mutations?: ReturnType<typeof useStoreMutations> } = {};
const mutations = () => seen.mutations as ReturnType<typeof useStoreMutations>;
function Mutations() {
  const operations = useStoreMutations();
  // Without a dependency list the effect runs after each render, so mutations() returns the
  // operations of the latest render rather than of the first.
  useEffect(() => {
    seen.mutations = operations;
  });
  return null;
}

function mountStore(stored: Record<string, unknown> = {}) {
  const storage = createMemoryStorageService(stored);
  render(
    <ProviderHarness storage={storage}>
      <StoreProvider>
        <Probe />
        <Mutations />
      </StoreProvider>
    </ProviderHarness>,
  );
  return storage;
}

describe('the restore at start', () => {
  test('with nothing stored the loading view shows until the read resolves, then no store is selected', async () => {
    // Given a storage read that is held back
    const read = deferred<unknown>();
    const storage = createMemoryStorageService();
    // Only getOne is replaced, so the restore hangs on the deferred read for as long as the test
    // wants.
    render(
      <ProviderHarness storage={{ ...storage, getOne: () => read.promise }}>
        <StoreProvider>
          <Probe />
        </StoreProvider>
      </ProviderHarness>,
    );

    // Then only the loading view shows, waiting for the store
    expect(await screen.findByText('Loading: Store')).toBeTruthy();
    expect(screen.queryByTestId('probe')).toBeNull();

    // When the read finds nothing
    await act(async () => read.resolve(undefined));

    // Then the children mount with no store and the default store's number, and nothing was asked
    expect(await probe()).toEqual({ store: null, number: 'A111111', selected: false, loaded: true });
    expect(screen.queryByText('Loading: Store')).toBeNull();
    expect(commerce.operations).toEqual([]);
  });

  test('a stored store is loaded and selected before the children mount', async () => {
    commerce.server.use(commerce.answer('getStoreByNumber', ({ storeNumber }) => storeReply(String(storeNumber))));
    mountStore({ SDK_STORE_NUMBER: 'Z999999' });

    expect(await probe()).toEqual({ store: 'Z999999', number: 'Z999999', selected: true, loaded: true });
    expect(commerce.sentVariables('getStoreByNumber')).toEqual([{ storeNumber: 'Z999999' }]);
  });

  test.each([
    ['no longer names a store', () => ({ data: { storeByNumber: null } })],
    ['cannot be loaded', () => HttpResponse.error()],
  ])('a stored number that %s gives no store and stays stored', async (_name, reply) => {
    commerce.server.use(commerce.answer('getStoreByNumber', reply));
    const storage = mountStore({ SDK_STORE_NUMBER: 'Z000404' });

    expect(await probe()).toEqual({ store: null, number: 'A111111', selected: false, loaded: true });
    // The memory storage holds JSON text, hence the inner quotes. The number outlives the failed
    // load even though the hooks fall back to A111111.
    expect(storage.stored.get('SDK_STORE_NUMBER')).toBe('"Z000404"');
  });

  test('outside the provider there is no store and the restore never finishes', () => {
    // Rendered with no provider, the hooks give their defaults: loaded is false here, where it is
    // true after a restore that found nothing.
    render(<Probe />);
    expect(JSON.parse(String(screen.getByTestId('probe').props.children))).toEqual({
      store: null,
      number: 'A111111',
      selected: false,
      loaded: false,
    });
  });
});

describe('setStore(storeNumber) of useStoreMutations', () => {
  test('loads it, stores its number and selects it; a load overtaken by a later choice is dropped', async () => {
    // Given a server that holds back the reply for the first choice
    const firstReply = deferred();
    commerce.server.use(
      commerce.answer('getStoreByNumber', async ({ storeNumber }) => {
        // Only Z111111 waits; the reply to Z222222 goes out at once and so arrives first.
        if (storeNumber === 'Z111111') await firstReply.promise;
        return storeReply(String(storeNumber));
      }),
    );
    const storage = mountStore();
    await probe();

    // When two stores are chosen one after the other and the first reply comes last
    await act(async () => {
      // Not awaited: its reply is held until firstReply resolves further down, so awaiting it here
      // would never end.
      void mutations().setStore('Z111111');
      await mutations().setStore('Z222222');
    });
    expect(await probe()).toMatchObject({ store: 'Z222222', selected: true });
    await act(async () => firstReply.resolve());
    // Gives the late reply time to reach the provider; without it the checks below could pass
    // before that reply was handled.
    await settle();

    // Then the later choice stays selected and stored
    expect(await probe()).toMatchObject({ store: 'Z222222' });
    expect(storage.stored.get('SDK_STORE_NUMBER')).toBe('"Z222222"');
    // Both requests went out; what is dropped is the result of the first, not its sending.
    expect(commerce.count('getStoreByNumber')).toBe(2);
  });

  test('a number that names no store stores the number and leaves no store selected', async () => {
    // Given a selected store and a server that knows no store "Z000404"
    commerce.server.use(
      commerce.answer('getStoreByNumber', ({ storeNumber }) =>
        storeNumber === 'Z000404' ? { data: { storeByNumber: null } } : storeReply(String(storeNumber)),
      ),
    );
    // Starting from a selected store shows that the choice clears it; from an empty start, finding
    // no store would prove nothing.
    const storage = mountStore({ SDK_STORE_NUMBER: 'Z999999' });
    expect(await probe()).toMatchObject({ store: 'Z999999' });

    // When that number is chosen
    await act(async () => {
      await mutations().setStore('Z000404');
    });

    // Then the load's outcome is published: no store, and the number is the stored one
    expect(await probe()).toEqual({ store: null, number: 'A111111', selected: false, loaded: true });
    expect(storage.stored.get('SDK_STORE_NUMBER')).toBe('"Z000404"');
  });
});

describe('the catalogue stand-in', () => {
  test('fails outside the catalogue', () => {
    // React reports an error thrown while rendering through console.error, so it is silenced to
    // keep the expected failure out of the output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<MockStoreProvider>{null}</MockStoreProvider>)).toThrow(
      'Mock Providers can only be used while testing',
    );
    quiet.mockRestore();
  });

  test('publishes the restore as done with no store, under the options given', async () => {
    render(
      <MockStoreProvider isCatalogue>
        <Probe />
      </MockStoreProvider>,
    );
    expect(await probe()).toEqual({ store: null, number: 'A111111', selected: false, loaded: true });

    // The canned enhanced stores serve as the selected store.
    screen.unmount();
    render(
      <MockStoreProvider isCatalogue options={{ store: anotherMockedStoreWithHours }}>
        <Probe />
      </MockStoreProvider>,
    );
    expect(await probe()).toEqual({ store: 'Z999998', number: 'Z999998', selected: true, loaded: true });
  });
});
