import { useCallback, useMemo } from 'react';

import type { SalesChannel } from '../graphql/enums';
import type { LocalizeCartMutation } from '../graphql/documents/operations/cartTypes';
import { useSalesChannel } from '../menu/MenuContext';
import { useCartContext } from './cartAccessors';
import { localize } from './cartOperations';
import { buildLocalizeCartInput, type LocalizeCartParams } from './localizeInput';

/** What a caller localizes the cart to; a channel it gives is replaced by the session's. */
export type LocalizeCartRequest = Omit<LocalizeCartParams, 'channel'> & { channel?: SalesChannel };

export type LocalizeCartAccess = {
  /** Localizes the cart; a success replaces the held cart. Gives the localize reply, or nothing. */
  localizeCart(params: LocalizeCartRequest): Promise<LocalizeCartMutation | undefined>;
};

/** Localization on demand (store and time selection, order submission), for the session's sales channel. */
export function useLocalizeCart(): LocalizeCartAccess {
  const { setCart } = useCartContext();
  const channel = useSalesChannel();

  const localizeCart = useCallback<LocalizeCartAccess['localizeCart']>(
    (params) => localize(buildLocalizeCartInput({ ...params, channel }), setCart),
    [channel, setCart],
  );

  return useMemo(() => ({ localizeCart }), [localizeCart]);
}
