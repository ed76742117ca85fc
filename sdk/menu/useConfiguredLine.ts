import { useCallback, useLayoutEffect, useRef } from 'react';

import { isHeldMenuItem, useMenuContext } from './MenuContext';
import type { LineItemInput, SimplifiedMenuItem } from './types';
import { heldLine } from './useSelections';

/** Makes the next line from the held item and the latest line; gives the latest line back to change nothing. */
export type LineChange = (
  item: SimplifiedMenuItem | undefined,
  line: LineItemInput | undefined,
) => LineItemInput | undefined;

/**
 * Applies changes to the held line input one after the other: each change starts from the line the previous
 * one made, also when several run before the page draws again, so that picks made in a row right before an
 * add all reach the line. Gives the line the change made (the held one when it changed nothing).
 */
export function useConfiguredLine(): (change: LineChange) => LineItemInput | undefined {
  const { menuItem, cartLineItem, setCartLineItem } = useMenuContext();
  const latest = useRef({ item: isHeldMenuItem(menuItem) ? menuItem : undefined, line: heldLine(cartLineItem) });
  useLayoutEffect(() => {
    latest.current = { item: isHeldMenuItem(menuItem) ? menuItem : undefined, line: heldLine(cartLineItem) };
  }, [menuItem, cartLineItem]);

  return useCallback(
    (change: LineChange) => {
      const { item, line } = latest.current;
      const next = change(item, line);
      if (next !== line) {
        latest.current = { item, line: next };
        setCartLineItem(next);
      }
      return next;
    },
    [setCartLineItem],
  );
}
