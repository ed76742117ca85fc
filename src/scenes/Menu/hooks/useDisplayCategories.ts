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

const NOT_YET: DisplayCategories = { categories: [], ready: false };

/**
 * The display categories of the held menu dressed by the content's menu page and product listing,
 * computed again whenever one of the three changes. While one of them is missing the categories stay as
 * they were (none at first) and `ready` stays as it was (false at first).
 */
export function useDisplayCategories(): DisplayCategories {
  const menu = useMenu();
  const { menuPage, productListing } = useContentfulContext();
  const [shown, setShown] = useState(NOT_YET);
  useEffect(() => {
    if (!menu || !menuPage || !productListing) return;
    const categories = menu.inflateCategories?.(menuPage as MenuPageContent, productListing as ContentProductListing);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the categories keep their last value while an input is missing, which a value derived in the drawing cannot
    setShown({ categories: categories ?? [], ready: true });
  }, [menu, menuPage, productListing]);
  return shown;
}
