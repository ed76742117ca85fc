import type { DeliveryAddress } from './types';
import type { DeliveryProvider } from '../graphql/enums';
import type { StoreDeliveryProviderFieldsFragment } from '../graphql/documents/fragments/storeTypes';

/** Whether one store can deliver to one address through one provider. */
export type DeliveryAvailabilityTest<TStore> = (
  store: TStore,
  deliveryAddress: DeliveryAddress,
  deliveryProvider: DeliveryProvider,
) => Promise<boolean>;

/**
 * The entries whose store can deliver to the address, each unchanged and in their order. A store is tried
 * with each of its enabled delivery providers in turn until one can deliver; a store without an enabled
 * provider is left out without a request, and so is one whose test fails.
 */
export async function filterByDeliveryAvailability<
  TEntry extends { store: { deliveryProviders?: StoreDeliveryProviderFieldsFragment[] } },
>(
  list: TEntry[],
  deliveryAddress: DeliveryAddress,
  isDeliveryAvailable: DeliveryAvailabilityTest<TEntry['store']>,
): Promise<TEntry[]> {
  const canDeliver = async ({ store }: TEntry) => {
    for (const { deliveryProvider, enabled } of store.deliveryProviders ?? []) {
      if (!enabled) continue;
      try {
        if (await isDeliveryAvailable(store, deliveryAddress, deliveryProvider)) return true;
      } catch {
        // A test that fails counts as no delivery by that provider.
      }
    }
    return false;
  };
  const verdicts = await Promise.all(list.map(canDeliver));
  return list.filter((_entry, index) => verdicts[index]);
}
