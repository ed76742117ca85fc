import { useEffect, useMemo, useState } from 'react';

import type { SalesChannel } from '../graphql/enums';
import { useReplyTurns } from '../graphql/replyTurns';
import { getItemCategoryCode } from './getItemCategoryCode';
import { isHeldMenu, useMenu, useSalesChannel } from './MenuContext';
import { getMenuItemsByChannel } from './menuItemsFetcher';
import { isSpecialProduct, simplifyProduct } from './simplifyProduct';
import type { SimplifiedMenu, SimplifiedMenuItem } from './types';

/** The previews of several codes, by code; a code without a preview (yet) has no entry. */
export type ItemPreviews = ReadonlyMap<string, SimplifiedMenuItem>;

const NO_PREVIEWS: ItemPreviews = new Map();

/** What the fetched items were asked for with, and what each asked code gave (nothing for an item the menu lacks). */
type Fetched = {
  storeNumber: string;
  menu: SimplifiedMenu;
  channel: SalesChannel;
  items: ReadonlyMap<string, SimplifiedMenuItem | undefined>;
};

/**
 * The full menu items of several codes of the held menu's store, each as `useItemPreview` gives it, with
 * one request for all the codes that need one: nothing for an empty code or for a store other than the
 * held menu's; special items from the held menu without a request; every other code in a single fetch.
 * A code already asked for with the same store, menu and channel is not asked again (and keeps its
 * preview); another store, menu or channel asks for all the codes again, the previous previews staying
 * until the reply. A reply for codes, a store or a menu no longer asked for is dropped.
 */
export function useItemPreviews({
  storeNumber,
  itemCodes,
}: {
  storeNumber?: string | null;
  itemCodes: readonly (string | null | undefined)[];
}): ItemPreviews {
  const menu = useMenu();
  const channel = useSalesChannel();
  const [fetched, setFetched] = useState<Fetched | undefined>(undefined);
  const runs = useReplyTurns();

  const heldMenu = storeNumber && isHeldMenu(menu) && menu.storeNumber === storeNumber ? menu : undefined;

  // The codes as one key, so that a list rebuilt with the same codes asks nothing again.
  const codesKey = JSON.stringify([...new Set(itemCodes.filter((code): code is string => !!code))]);
  const toFetch = useMemo(
    () => (JSON.parse(codesKey) as string[]).filter((code) => !isSpecialProduct(code)),
    [codesKey],
  );

  // Every special item of the held menu, made once per menu.
  const specialItems = useMemo(() => {
    const items = new Map<string, SimplifiedMenuItem>();
    for (const entry of heldMenu?.specialProducts ?? []) {
      if (entry && !items.has(entry.productCode)) {
        items.set(entry.productCode, {
          ...simplifyProduct(entry),
          __typename: 'Product',
          itemCode: entry.productCode,
          categoryCode: undefined,
        });
      }
    }
    return items;
  }, [heldMenu]);

  useEffect(() => {
    const run = runs.begin();
    if (!heldMenu || !storeNumber) return;
    const sameAsk = fetched?.storeNumber === storeNumber && fetched.menu === heldMenu && fetched.channel === channel;
    const missing = sameAsk ? toFetch.filter((code) => !fetched.items.has(code)) : toFetch;
    if (missing.length === 0) return;
    void getMenuItemsByChannel({ storeNumber, itemCodes: missing, channel }).then((replies) => {
      if (!runs.isLatest(run)) return;
      const items = new Map(sameAsk ? fetched.items : undefined);
      for (const [itemCode, item] of replies) {
        items.set(itemCode, item && { ...item, categoryCode: getItemCategoryCode({ itemCode, menu: heldMenu }) });
      }
      setFetched({ storeNumber, menu: heldMenu, channel, items });
    });
  }, [toFetch, storeNumber, heldMenu, channel, fetched, runs]);

  return useMemo(() => {
    if (!heldMenu) return NO_PREVIEWS;
    const previews = new Map<string, SimplifiedMenuItem>();
    for (const itemCode of JSON.parse(codesKey) as string[]) {
      const item = isSpecialProduct(itemCode) ? specialItems.get(itemCode) : fetched?.items.get(itemCode);
      if (item) previews.set(itemCode, item);
    }
    return previews;
  }, [heldMenu, codesKey, specialItems, fetched]);
}
