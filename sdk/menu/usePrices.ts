import { useCallback, useMemo } from 'react';

import { linePrice, optionValuePrice, type ConfigurableProduct } from './lineConfiguration';
import { isHeldMenuItem, useMenuContext } from './MenuContext';
import type { LineItemInput } from './types';
import { heldLine } from './useSelections';

/** The price of one unit of the line being configured, in minor units; 0 while item and line do not belong together. */
export function usePrices(): number {
  const { menuItem, cartLineItem } = useMenuContext();
  return linePrice(isHeldMenuItem(menuItem) ? menuItem : undefined, heldLine(cartLineItem));
}

/**
 * The price of one unit of a line configured from the held item, in minor units: for a line made in the
 * same press that the page sends at once, before the held line has been drawn.
 */
export function useLinePrice(): (line: LineItemInput | undefined) => number {
  const { menuItem } = useMenuContext();
  return useCallback(
    (line: LineItemInput | undefined) => linePrice(isHeldMenuItem(menuItem) ? menuItem : undefined, line),
    [menuItem],
  );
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
      optionValuePrice(
        isHeldMenuItem(menuItem) ? menuItem : undefined,
        heldLine(cartLineItem),
        optionValueCode,
        product,
      ),
    [menuItem, cartLineItem],
  );
  return useMemo(() => ({ getOptionPrice }), [getOptionPrice]);
}
