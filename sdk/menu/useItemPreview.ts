import { useEffect, useMemo, useState } from 'react';

import { useReplyTurns } from '../graphql/replyTurns';
import { getItemCategoryCode } from './getItemCategoryCode';
import { isHeldMenu, useMenu, useSalesChannel } from './MenuContext';
import { getMenuItemByChannel } from './menuFetchers';
import { isSpecialProduct, simplifyProduct } from './simplifyProduct';
import type { SimplifiedMenuItem } from './types';

/** What a preview is, before any request: nothing, a special item of the held menu, or an item to fetch. */
type PreviewSource = { kind: 'none' } | { kind: 'special'; item: SimplifiedMenuItem | undefined } | { kind: 'fetch' };

/**
 * The full menu item for one code of the held menu's store: nothing at once for an empty code, and nothing
 * for a store other than the held menu's. Special items come from the held menu without a request; any other
 * item is fetched (from the cache when it was fetched before), and the previous fetched preview stays until
 * the reply. A reply for a code, store or menu that is no longer asked for is dropped.
 */
export function useItemPreview({
  storeNumber,
  itemCode,
}: {
  storeNumber?: string | null;
  itemCode?: string | null;
}): SimplifiedMenuItem | undefined {
  const menu = useMenu();
  const channel = useSalesChannel();
  const [fetched, setFetched] = useState<SimplifiedMenuItem | undefined>(undefined);
  /** One turn per run; a reply for a code, store or menu no longer asked for is dropped. */
  const runs = useReplyTurns();

  const source = useMemo<PreviewSource>(() => {
    if (!itemCode || !storeNumber || !isHeldMenu(menu) || menu.storeNumber !== storeNumber) return { kind: 'none' };
    if (!isSpecialProduct(itemCode)) return { kind: 'fetch' };
    const entry = menu.specialProducts.find((product) => !!product && product.productCode === itemCode);
    return {
      kind: 'special',
      item: entry ? { ...simplifyProduct(entry), __typename: 'Product', itemCode, categoryCode: undefined } : undefined,
    };
  }, [itemCode, storeNumber, menu]);

  useEffect(() => {
    const run = runs.begin();
    if (source.kind !== 'fetch' || !itemCode || !storeNumber) return;
    void getMenuItemByChannel({ storeNumber, itemCode, channel }).then((item) => {
      if (!runs.isLatest(run)) return;
      setFetched(item && { ...item, categoryCode: getItemCategoryCode({ itemCode, menu }) });
    });
  }, [source, storeNumber, itemCode, menu, channel, runs]);

  if (source.kind === 'none') return undefined;
  return source.kind === 'special' ? source.item : fetched;
}
