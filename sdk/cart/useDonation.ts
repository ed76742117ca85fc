import { useCallback, useMemo } from 'react';

import { DONATION_SLUG } from '../constants/specialItems';
import { useContentfulContext } from '../content/store/hooks/useContentfulContext';
import { useBusyFlag } from '../graphql/busyFlag';
import { createLineItem } from '../menu/lineItems';
import { useItemPreview } from '../menu/useItemPreview';
import { useSalesChannel } from '../menu/MenuContext';
import { useStore, useStoreNumber } from '../store/StoreContext';
import { addItemsToCart, removeItemsFromCart, setDonation } from './cartOperations';
import { constructConfig } from './lineItemInputs';
import { isRoundUpDonationEnabled } from './roundUpDonation';
import type { DonationHandle } from './specialItemDefaults';
import { findProductLine } from './specialItemLine';
import type { CartLineItem, SetCart } from './types';

/**
 * The cart's donation. It is offered at a store on the newer order flow whose menu has the donation product.
 * With the round-up switch of the content's global settings on, `add` sets a round-up amount on the cart;
 * otherwise it adds the donation product line. `remove` takes the donation line out (a round-up amount is
 * taken back with `add(0)`). One operation runs at a time; a call made meanwhile does nothing.
 *
 * The switch is read from the content store, so the content provider must be mounted above the cart provider.
 */
export function useDonation(lineItems: readonly CartLineItem[] | null | undefined, setCart: SetCart): DonationHandle {
  const store = useStore();
  const storeNumber = useStoreNumber();
  const channel = useSalesChannel();
  const menuItem = useItemPreview({ storeNumber, itemCode: store?.v2OrderFlow ? DONATION_SLUG : undefined });
  const lineInput = useMemo(() => (menuItem ? createLineItem(menuItem) : undefined), [menuItem]);
  const isAvailable = !!menuItem && !!lineInput;
  const product = useMemo(() => findProductLine(lineItems, DONATION_SLUG, { withNonExistent: false }), [lineItems]);
  const isRoundUp = isRoundUpDonationEnabled(useContentfulContext().globalSettings);

  const { isBusy: isLoading, isRunning, run } = useBusyFlag();

  const add = useCallback<DonationHandle['add']>(
    async (amount, donationBeneficiaryId) => {
      if (isRunning() || !lineInput) return undefined;
      return run(() =>
        isRoundUp
          ? setDonation(setCart, donationBeneficiaryId, amount)
          : addItemsToCart(constructConfig(lineInput, channel), setCart),
      );
    },
    [lineInput, isRoundUp, isRunning, run, setCart, channel],
  );

  const remove = useCallback<DonationHandle['remove']>(async () => {
    if (isRunning() || !product) return undefined;
    return run(() => removeItemsFromCart({ ids: [product.lineItemId], channel }, setCart));
  }, [product, isRunning, run, channel, setCart]);

  return useMemo(
    () => ({ isLoading, isAvailable, product, add, remove }),
    [isLoading, isAvailable, product, add, remove],
  );
}
