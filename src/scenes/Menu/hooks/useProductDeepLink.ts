import type { InflatedCategory } from '@zor-commerce/zor-sdk';
import { useEffect, useEffectEvent, useRef } from 'react';

import { isProductDeepLinkParams } from '@/navigation/productDeepLink';
import type { ProductLinkParams } from '@/navigation/routeParams';

import type { DisplayCategories } from './useDisplayCategories';

/**
 * The item a product deep link names: the first category whose name equals the link's category without
 * regard to case, and in it the first item whose slug equals the link's slug exactly; nothing when
 * either is missing.
 */
export function findLinkedItem(categories: readonly InflatedCategory[], link: ProductLinkParams) {
  const wanted = link.productCategory.toLowerCase();
  const category = categories.find((candidate) => candidate.name.toLowerCase() === wanted);
  return category?.menuItems.find((item) => item.slug === link.productSlug);
}

/**
 * Acts on the product deep links that the route params in `sources` carry (a browse screen's own, and
 * for the first screen the tab's): each params value once, as soon as the categories are ready (a link
 * that comes before the menu waits for it), opening the product it names with `openProduct`. A link
 * whose category or item is not on the menu is dropped.
 */
export function useProductDeepLink(
  sources: readonly unknown[],
  { categories, ready }: DisplayCategories,
  openProduct: (itemCode: string) => void,
) {
  const seen = useRef(new WeakSet<object>());
  const pending = useRef<ProductLinkParams | undefined>(undefined);
  const open = useEffectEvent(openProduct);
  const [own, tab] = sources;

  useEffect(() => {
    for (const params of [own, tab]) {
      if (isProductDeepLinkParams(params) && !seen.current.has(params)) {
        seen.current.add(params);
        pending.current = { productSlug: params.productSlug, productCategory: params.productCategory };
      }
    }
    const link = pending.current;
    if (!link || !ready) return;
    pending.current = undefined;
    const item = findLinkedItem(categories, link);
    if (item) open(item.slug);
  }, [own, tab, ready, categories]);
}
