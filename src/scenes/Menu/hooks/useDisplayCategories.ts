import {
  useContentfulContext,
  useMenu,
  type ContentProductListing,
  type InflatedCategory,
  type MenuPageContent,
} from '@zor-commerce/zor-sdk';
import { useEffect, useState } from 'react';

/** The categories a menu screen shows, and whether they were computed once. */
export type DisplayCategories = { categories: InflatedCategory[]; ready: boolean };

type Sources = { menu: ReturnType<typeof useMenu>; menuPage: unknown; productListing: unknown };

/** The categories of the three sources, or nothing while one of them is missing. */
function inflated({ menu, menuPage, productListing }: Sources): InflatedCategory[] | undefined {
  if (!menu || !menuPage || !productListing) return undefined;
  return menu.inflateCategories?.(menuPage as MenuPageContent, productListing as ContentProductListing) ?? [];
}

/**
 * The display categories of the held menu dressed by the content's menu page and product listing,
 * computed again whenever one of the three changes. While one of them is missing the categories stay as
 * they were (none at first) and `ready` stays as it was (false at first).
 *
 * The categories are computed while drawing, so that a screen opened when all three are held draws its
 * content in its first pass rather than empty and then again; `ready` is set after that drawing, as
 * the screen's effects (a product link waiting for the categories) expect of a computation done once.
 */
export function useDisplayCategories(): DisplayCategories {
  const menu = useMenu();
  const { menuPage, productListing } = useContentfulContext();
  const [held, setHeld] = useState(() => {
    const sources = { menu, menuPage, productListing };
    return { sources, categories: inflated(sources) ?? [] };
  });
  let { categories } = held;
  const { sources } = held;
  if (sources.menu !== menu || sources.menuPage !== menuPage || sources.productListing !== productListing) {
    const next = { menu, menuPage, productListing };
    categories = inflated(next) ?? categories;
    setHeld({ sources: next, categories });
  }
  const [ready, setReady] = useState(false);
  const present = Boolean(menu && menuPage && productListing);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the flag follows the drawing whose categories it vouches for
    if (present) setReady(true);
  }, [present]);
  return { categories, ready };
}
