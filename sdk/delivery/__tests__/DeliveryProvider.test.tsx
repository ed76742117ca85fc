/*
 * Checks how the delivery state is restored from the device store, shared by its two accessors and
 * written back. Probe prints what one accessor gives and hands the other's state to the tests
 * through `seen`. A test mounts it, usually inside the provider over a memory store, calls setters
 * through `delivery()` and reads the printed state with `probe()`. The restore is asynchronous, so
 * a test has to flush it inside an async `act` before it can expect `loaded` to be true.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { DeliveryAddress, DeliveryState } from '../types';
import { ProviderHarness } from '../../testing/ProviderHarness';
import { createMemoryStorageService } from '../../testing/standInServices';
import { useDelivery, useDeliveryContext } from '../DeliveryContext';
import { DeliveryProvider } from '../DeliveryProvider';

const home: DeliveryAddress = {
  address1: '1 Main St',
  city: 'Lakemont',
  state: 'NC',
  postalCode: '28202',
  countryCode: 'US',
};
const work: DeliveryAddress = { ...home, address1: '9 Mill Rd' };

const seen: { delivery?: DeliveryState } = {};
const delivery = () => seen.delivery as DeliveryState;
function Probe() {
  const fromDelivery = useDelivery();
  // Without a dependency list the effect runs after each render of Probe, so `delivery()` gives
  // the state of the latest render.
  useEffect(() => {
    seen.delivery = fromDelivery;
  });
  const context = useDeliveryContext();
  const { deliveryAddress, deliveryProvider, cachedDeliveryAddressLoaded } = context;
  return (
    <Text testID="probe">
      {JSON.stringify({
        address: deliveryAddress?.address1 ?? null,
        provider: deliveryProvider ?? null,
        loaded: cachedDeliveryAddressLoaded,
      })}
    </Text>
  );
}
const probe = () => JSON.parse(String(screen.getByTestId('probe').props.children)) as Record<string, unknown>;

function mount(storage: ReturnType<typeof createMemoryStorageService>) {
  render(
    <ProviderHarness storage={storage}>
      <DeliveryProvider>
        <Probe />
      </DeliveryProvider>
    </ProviderHarness>,
  );
}

test('restores the kept address and provider, then reports the restore as done', async () => {
  const storage = createMemoryStorageService({
    SDK_DELIVERY_ADDRESS: JSON.stringify(home),
    SDK_DELIVERY_PROVIDER: 'DOORDASH',
  });
  mount(storage);

  // The children mount at once, before the restore ends
  expect(probe()).toEqual({ address: null, provider: null, loaded: false });
  // An empty async `act` lets the pending store reads settle and applies the state they set.
  await act(async () => undefined);
  expect(probe()).toEqual({ address: '1 Main St', provider: 'DOORDASH', loaded: true });
});

// The second case fails in two ways: '{not json' makes JSON.parse throw, and 7 is not a string.
// Both end as undefined, and the restore still reports itself done.
test.each([
  ['nothing kept', {}],
  ['a kept value that is not an address', { SDK_DELIVERY_ADDRESS: '{not json', SDK_DELIVERY_PROVIDER: 7 }],
])('with %s there is no address and the restore is still done', async (_name, stored) => {
  mount(createMemoryStorageService(stored));
  await act(async () => undefined);
  expect(probe()).toEqual({ address: null, provider: null, loaded: true });
});

test('a value set through one accessor is what the other gives, it is kept, and the restore does not overwrite it', async () => {
  // Given a restore that is still reading
  const storage = createMemoryStorageService({ SDK_DELIVERY_ADDRESS: JSON.stringify(home) });
  let release!: () => void;
  const held = new Promise<void>((settle) => (release = settle));
  // Only reads wait for `held`; `setOne` comes unchanged from the memory store, so the setters can
  // write while the restore is still pending.
  render(
    <ProviderHarness storage={{ ...storage, getOne: async (key) => (await held, storage.getOne(key)) }}>
      <DeliveryProvider>
        <Probe />
      </DeliveryProvider>
    </ProviderHarness>,
  );

  // When the address and provider are set before it ends
  act(() => {
    delivery().setDeliveryAddress(work);
    delivery().setDeliveryProvider('MOCK_DOORDASH');
  });
  await act(async () => release());

  // Then the set values stand, and they are stored for the next start
  expect(probe()).toEqual({ address: '9 Mill Rd', provider: 'MOCK_DOORDASH', loaded: true });
  // Two parses are needed: the provider hands over the address as JSON text, and the memory store
  // encodes that text once more. The provider name, a plain string, is encoded once, hence the
  // inner quotes in the next expectation.
  expect(JSON.parse(JSON.parse(storage.stored.get('SDK_DELIVERY_ADDRESS') ?? '""') as string)).toEqual(work);
  expect(storage.stored.get('SDK_DELIVERY_PROVIDER')).toBe('"MOCK_DOORDASH"');
});

test('outside the provider nothing is held or restored, and the setters change nothing', () => {
  render(<Probe />);
  expect(() => delivery().setDeliveryAddress(home)).not.toThrow();
  expect(probe()).toEqual({ address: null, provider: null, loaded: false });
});
