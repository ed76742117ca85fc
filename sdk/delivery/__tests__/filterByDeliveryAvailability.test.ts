/*
 * Checks which stores of a search result remain when each store's enabled delivery providers are
 * put to an availability test. The test is passed in as a mock, so the cases decide which store
 * and provider pairs can deliver.
 */
import type { DeliveryAddress } from '../types';
import { mockedStoresDelivery } from '../../fixtures/store';
import type { StoreSearchResult } from '../../store/types';
import { filterByDeliveryAvailability } from '../filterByDeliveryAvailability';

const address: DeliveryAddress = {
  address1: '1 Main St',
  city: 'Lakemont',
  state: 'NC',
  postalCode: '28202',
  countryCode: 'US',
};

test('keeps, unchanged and in order, the stores that an enabled provider can deliver from', async () => {
  // The same store with its provider enabled, disabled, and not given at all
  const test = jest.fn(async () => true);

  const kept = await filterByDeliveryAvailability(
    mockedStoresDelivery as unknown as StoreSearchResult[],
    address,
    test,
  );

  expect(kept).toEqual([mockedStoresDelivery[0]]);
  // `toBe` requires the very same object, which a copied entry would not satisfy.
  expect(kept[0]).toBe(mockedStoresDelivery[0]);
  // One call for three stores shows that a disabled or absent provider is dropped without being
  // asked about.
  expect(test).toHaveBeenCalledTimes(1);
  expect(test).toHaveBeenCalledWith(mockedStoresDelivery[0]!.store, address, 'DOORDASH');
});

test('tries each enabled provider in turn, and a test that fails counts as no delivery', async () => {
  const entry = (storeNumber: string) => ({
    store: {
      storeNumber,
      deliveryProviders: [
        { deliveryProvider: 'DOORDASH', enabled: true },
        { deliveryProvider: 'MOCK_DOORDASH', enabled: true },
      ],
    },
  });
  const list = [entry('A'), entry('B'), entry('C')];
  // A is accepted by its second provider alone, B throws for both, and C is refused by both, so
  // just A remains.
  const test = jest.fn(async (store: { storeNumber: string }, _address: DeliveryAddress, provider: string) => {
    if (store.storeNumber === 'B') throw new Error('down');
    return store.storeNumber === 'A' && provider === 'MOCK_DOORDASH';
  });

  expect(await filterByDeliveryAvailability(list, address, test)).toEqual([list[0]]);
  // Six calls show that neither a refusal nor a thrown error stops a store's next provider from
  // being tried. Sorting leaves the order of calls between stores open.
  expect(test.mock.calls.map(([store, , provider]) => `${store.storeNumber}:${provider}`).sort()).toEqual([
    'A:DOORDASH',
    'A:MOCK_DOORDASH',
    'B:DOORDASH',
    'B:MOCK_DOORDASH',
    'C:DOORDASH',
    'C:MOCK_DOORDASH',
  ]);
});
