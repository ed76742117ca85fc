import { useCallback, useMemo } from 'react';

import { FORK_SLUG, KNIFE_SLUG, PAPER_PLATE_SLUG, SPOON_SLUG, STRAW_SLUG } from '../constants/specialItems';
import { MAX_PLATES_COUNT } from '../constants/limits';
import { useSalesChannel } from '../menu/MenuContext';
import { addItemsToCart } from './cartOperations';
import { isProductLineInput, type ProductAddEntry } from './lineItemInputs';
import type { SpecialItems } from './specialItemDefaults';
import type { CartLineItem, SetCart } from './types';
import { useBagFee } from './useBagFee';
import { useDonation } from './useDonation';
import { useSpecialItem } from './useSpecialItem';

/** The most of each utensil a customer can ask for. */
const UTENSIL_MAX_COUNT = 1;

/**
 * The special items of the cart provider: the plate and utensil counters, the bag fee kept in step with the
 * menu, and the donation. `addSpecialItems` adds every counted plate and utensil in one request, plates first,
 * then forks, spoons, knives and straws; the counts go back to 0 once that add succeeded (a failed add keeps
 * them), and it gives the add's type name, or nothing when nothing was counted or no reply came.
 */
export function useSpecialProducts(
  lineItems: readonly CartLineItem[] | null | undefined,
  setCart: SetCart,
): SpecialItems {
  const channel = useSalesChannel();
  const plates = useSpecialItem(setCart, PAPER_PLATE_SLUG, MAX_PLATES_COUNT);
  const forks = useSpecialItem(setCart, FORK_SLUG, UTENSIL_MAX_COUNT);
  const spoons = useSpecialItem(setCart, SPOON_SLUG, UTENSIL_MAX_COUNT);
  const knives = useSpecialItem(setCart, KNIFE_SLUG, UTENSIL_MAX_COUNT);
  const straws = useSpecialItem(setCart, STRAW_SLUG, UTENSIL_MAX_COUNT);
  const bagFee = useBagFee(lineItems, setCart);
  const donation = useDonation(lineItems, setCart);
  const isLoading = bagFee.isLoading || donation.isLoading;

  const addSpecialItems = useCallback<SpecialItems['addSpecialItems']>(async () => {
    const handles = [plates, forks, spoons, knives, straws];
    const products = handles.flatMap((handle): ProductAddEntry[] =>
      handle.count > 0 && isProductLineInput(handle.product)
        ? [{ configuredProduct: handle.product.configuredProduct, quantity: handle.count }]
        : [],
    );
    if (products.length === 0) {
      handles.forEach((handle) => handle.resetCount());
      return undefined;
    }
    const typename = await addItemsToCart({ products, channel }, setCart);
    if (typename === 'AddLineItemsToCartSuccess') handles.forEach((handle) => handle.resetCount());
    return typename;
  }, [plates, forks, spoons, knives, straws, channel, setCart]);

  return useMemo(
    () => ({ plates, forks, spoons, knives, straws, bagFee, donation, isLoading, addSpecialItems }),
    [plates, forks, spoons, knives, straws, bagFee, donation, isLoading, addSpecialItems],
  );
}
