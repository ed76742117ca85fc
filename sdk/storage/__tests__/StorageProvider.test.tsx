import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { SDK_STORAGE_KEYS } from '../keys';
import { StorageProvider } from '../StorageProvider';
import { useStorage } from '../StorageContext';
import type { StorageService } from '../types';
import { createMemoryStorageService } from '../../testing/standInServices';

/** Reads one key the way the library's providers do: `getOne` is among the triggers of the read. */
function StoredValue({ storageKey, onRead }: { storageKey: string; onRead?: () => void }) {
  const { getOne } = useStorage();
  const [shown, setShown] = useState('reading');
  useEffect(() => {
    onRead?.();
    getOne(storageKey).then((value) => setShown(value === undefined ? 'nothing stored' : JSON.stringify(value)));
  }, [getOne, storageKey, onRead]);
  return <Text testID="stored">{shown}</Text>;
}

/** Writes one value when it mounts, without waiting, as the library's providers do. */
function Writer({ storageKey, value }: { storageKey: string; value?: string | null }) {
  const { setOne } = useStorage();
  useEffect(() => {
    setOne(storageKey, value);
  }, [setOne, storageKey, value]);
  return null;
}

const stored = () => screen.getByTestId('stored');

test('a key never written reads as nothing stored, as on a first start', async () => {
  render(
    <StorageProvider service={createMemoryStorageService()}>
      <StoredValue storageKey={SDK_STORAGE_KEYS.StoreNumber} />
    </StorageProvider>,
  );
  await act(async () => undefined);

  expect(stored()).toHaveTextContent('nothing stored');
});

test('text written before a restart comes back as the same text', async () => {
  // Given a store number written during one run of the app
  const device = createMemoryStorageService();
  const firstRun = render(
    <StorageProvider service={device}>
      <Writer storageKey={SDK_STORAGE_KEYS.StoreNumber} value="00421" />
    </StorageProvider>,
  );
  await act(async () => undefined);
  firstRun.unmount();

  // When the app starts again on the same device
  render(
    <StorageProvider service={device}>
      <StoredValue storageKey={SDK_STORAGE_KEYS.StoreNumber} />
    </StorageProvider>,
  );
  await act(async () => undefined);

  // Then the text is what was written, not a number
  expect(stored()).toHaveTextContent('"00421"');
});

test('the operations keep their identity across renders, so reads are not repeated', async () => {
  // Given a reader beneath the provider
  const device = createMemoryStorageService({ [SDK_STORAGE_KEYS.Occasion]: 'DELIVERY' });
  const onRead = jest.fn();
  const tree = (service: StorageService, key: string) => (
    <StorageProvider service={service}>
      <StoredValue storageKey={key} onRead={onRead} />
    </StorageProvider>
  );
  const { rerender } = render(tree(device, SDK_STORAGE_KEYS.Occasion));
  await act(async () => undefined);

  // When the provider renders again, even with another service object
  const replacement = createMemoryStorageService({ [SDK_STORAGE_KEYS.StoreNumber]: '12' });
  rerender(tree(replacement, SDK_STORAGE_KEYS.Occasion));
  await act(async () => undefined);

  // Then the read is not repeated
  expect(onRead).toHaveBeenCalledTimes(1);
  expect(stored()).toHaveTextContent('"DELIVERY"');

  // And the next read goes to the service of the latest render
  rerender(tree(replacement, SDK_STORAGE_KEYS.StoreNumber));
  await act(async () => undefined);
  expect(stored()).toHaveTextContent('"12"');
});

test.each<[string, Partial<StorageService>]>([
  [
    'rejects',
    { getOne: () => Promise.reject(new Error('disk gone')), setOne: () => Promise.reject(new Error('full')) },
  ],
  [
    'throws',
    {
      getOne: () => {
        throw new Error('disk gone');
      },
      setOne: () => {
        throw new Error('full');
      },
    },
  ],
])('a service that %s neither fails a read nor a write', async (_how, failing) => {
  // Given a service whose reads and writes fail
  const service = { ...createMemoryStorageService(), ...failing };
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);

  // When a provider reads a key and writes nothing under another, without waiting
  render(
    <StorageProvider service={service}>
      <StoredValue storageKey={SDK_STORAGE_KEYS.RequestedTime} />
      <Writer storageKey={SDK_STORAGE_KEYS.GuestCustomer} />
    </StorageProvider>,
  );
  await act(async () => undefined);
  await new Promise((resolve) => setImmediate(resolve));
  process.off('unhandledRejection', unhandled);

  // Then the read gives nothing and the write's failure goes nowhere
  expect(stored()).toHaveTextContent('nothing stored');
  expect(unhandled).not.toHaveBeenCalled();
});

test('outside the provider a read gives nothing and a write does nothing', async () => {
  render(
    <>
      <Writer storageKey={SDK_STORAGE_KEYS.StoreNumber} value="7" />
      <StoredValue storageKey={SDK_STORAGE_KEYS.StoreNumber} />
    </>,
  );
  await act(async () => undefined);

  expect(stored()).toHaveTextContent('nothing stored');
});
