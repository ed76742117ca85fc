import { useCallback, useRef, useState } from 'react';

import type { GetCartQuery, LocalizeCartMutation } from '../graphql/documents/operations/cartTypes';
import { possibleTypes } from '../graphql/possibleTypes';
import { useReplyTurns } from '../graphql/replyTurns';

/** Whether `typename` names a member of the commerce schema's union or interface `abstract`. */
const isMemberOf = (abstract: string, typename: unknown) =>
  typeof typename === 'string' && (possibleTypes[abstract] ?? []).includes(typename);

/**
 * Whether a localize was answered: a success or one of the operation's typed failures. No data (a transport
 * failure, a refused session, a reply without the document's shape) or a result of a type the operation does
 * not have says nothing about the cart.
 */
export function localizeAnswered(data: LocalizeCartMutation | undefined): boolean {
  return isMemberOf('LocalizeCartResponse', data?.localizeCart?.__typename);
}

/** Whether a saved-cart fetch was answered: no saved cart (null) or a cart of a known kind. */
export function cartQueryAnswered(data: GetCartQuery | undefined): boolean {
  if (data === undefined) return false;
  return data.cart == null || isMemberOf('Cart', data.cart.__typename);
}

/** A read of the cart from the server; gives whether it was answered. */
export type CartRead = () => Promise<boolean>;

/** Whether the cart could be read, for the cart provider to publish. */
export type CartReading = {
  /** True when the latest read of the cart got no answer: what the server holds is not known. */
  cartLoadFailed: boolean;
  /** Runs a read of the cart, as the latest one. */
  read(run: CartRead): Promise<void>;
  /** Runs the latest read again; nothing before the first. */
  reloadCart(): void;
};

/**
 * The reads of the held cart (the localizes and saved-cart fetches the provider sends) and whether the latest
 * was answered. A read overtaken by a later one decides nothing. `read` and `reloadCart` keep their identity.
 */
export function useCartReading(): CartReading {
  const [cartLoadFailed, setCartLoadFailed] = useState(false);
  const latest = useRef<CartRead | undefined>(undefined);
  const turns = useReplyTurns();

  const read = useCallback(
    async (run: CartRead) => {
      latest.current = run;
      const turn = turns.begin();
      const answered = await run();
      if (turns.isLatest(turn)) setCartLoadFailed(!answered);
    },
    [turns],
  );

  const reloadCart = useCallback(() => {
    const run = latest.current;
    if (run) void read(run);
  }, [read]);

  return { cartLoadFailed, read, reloadCart };
}
