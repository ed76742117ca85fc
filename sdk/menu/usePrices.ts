import { useCallback, useMemo } from 'react';

import { linePrice, optionValuePrice, type ConfigurableProduct } from './lineConfiguration';
import { isHeldMenuItem, useMenuContext } from './MenuContext';
import { heldLine } from './useSelections';

/** The price of one unit of the line being configured, in minor units; 0 while item and line do not belong together. */
export function usePrices(): number {
  const { menuItem, cartLineItem } = useMenuContext();
  return linePrice(isHeldMenuItem(menuItem) ? menuItem : undefined, heldLine(cartLineItem));
}

/** What `useOptionPrices` gives. */
export type OptionPrices = {
  /** The price an option card shows for a value of the product (minor units), or nothing. */
  getOptionPrice(optionValueCode: string, product: ConfigurableProduct | undefined): number | undefined;
};

/** Option card prices: the price of the variant a value leads to from the line as configured now. */
export function useOptionPrices(): OptionPrices {
  const { menuItem, cartLineItem } = useMenuContext();
  const getOptionPrice = useCallback(
    (optionValueCode: string, product: ConfigurableProduct | undefined) =>
      optionValuePrice(isHeldMenuItem(menuItem) ? menuItem : undefined, heldLine(cartLineItem), optionValueCode, product),
    [menuItem, cartLineItem],
  );
  return useMemo(() => ({ getOptionPrice }), [getOptionPrice]);
}
