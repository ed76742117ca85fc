import type { InflatedMenuItem, SimplifiedCategory } from '@zor-commerce/zor-sdk';

import type { HomeModule } from './homeContent';

/** The menu a carousel is matched against: its categories, each with its items. */
type HeldMenu = { readonly category?: readonly Pick<SimplifiedCategory, 'items'>[] } | null | undefined;

/**
 * The cards of a product-group module: each content product whose slug is an item of the held menu
 * (the first match, categories and items in menu order), with the menu item's name, picture and price
 * and the content's badge. Without a menu, or for a slug the menu lacks, the product is left out.
 */
export function carouselItemsOf(module: HomeModule, menu: HeldMenu): InflatedMenuItem[] {
  if (!menu?.category) return [];
  const items: InflatedMenuItem[] = [];
  for (const product of module.productGroup?.products?.items ?? []) {
    const slug = product?.slug;
    if (!slug) continue;
    let found: SimplifiedCategory['items'][number] | undefined;
    for (const category of menu.category) {
      found = category.items.find((item) => item.itemCode === slug);
      if (found) break;
    }
    if (!found) continue;
    const price =
      found.__typename === 'Bundle'
        ? found.price?.amount
        : found.__typename === 'Product'
          ? found.defaultVariant?.price?.amount
          : undefined;
    const item: InflatedMenuItem = {
      slug,
      name: found.name ?? '',
      media: { src: found.primaryImage?.url ?? undefined },
      price: price ?? undefined,
      nutritionInformation: [],
    };
    if (product.badge) {
      const icon = product.badge.icon?.asset?.src;
      item.badge = { title: product.badge.title ?? '', icon: icon ? { src: icon } : undefined };
    }
    items.push(item);
  }
  return items;
}
