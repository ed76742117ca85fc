import type {
  CategoryItemPreview,
  ContentProductListing,
  InflatedCategory,
  InflatedMenuItem,
  MenuPageContent,
  SimplifiedCategory,
} from './types';

/** A display item: the menu item's code, name, picture and price, dressed with its content product. */
export function inflateMenuItem(item: CategoryItemPreview, productListing: ContentProductListing): InflatedMenuItem {
  const content = productListing.find((entry) => !!entry && entry.slug === item.itemCode) ?? undefined;
  const price =
    item.__typename === 'Bundle'
      ? item.price?.amount
      : item.__typename === 'Product'
        ? item.defaultVariant?.price?.amount
        : undefined;
  const inflated: InflatedMenuItem = {
    slug: item.itemCode,
    name: item.name || '',
    media: { src: item.primaryImage?.url ?? undefined },
    price: price ?? undefined,
    nutritionInformation: item.nutritionInformation,
  };
  if (content?.zorFoundationLogo?.__typename === 'Media') {
    inflated.zorFoundationLogo = { src: content.zorFoundationLogo.asset?.src || '' };
  }
  const alternative = content?.alternativeProductMedia?.asset?.src;
  if (alternative) inflated.media = { src: alternative };
  if (content?.badge) {
    inflated.badge = { title: content.badge.title || '', icon: content.badge.icon?.asset ?? undefined };
  }
  return inflated;
}

/**
 * The display categories: first those of the content menu page in its order, then those only the menu has in
 * the menu's order; categories without items are left out. Each lists the menu's items, dressed with their
 * content products, its featured item moved to the front once.
 */
export function inflateCategories(
  category: SimplifiedCategory[],
  menuPage: MenuPageContent | null | undefined,
  productListing: ContentProductListing,
): InflatedCategory[] {
  const bySlug = new Map<string, InflatedCategory>();
  const order: string[] = [];

  for (const entry of menuPage?.categories?.items ?? []) {
    // A slug named twice keeps its first place and fields.
    if (!entry?.slug || bySlug.has(entry.slug)) continue;
    order.push(entry.slug);
    bySlug.set(entry.slug, {
      slug: entry.slug,
      name: entry.title || '',
      featured: entry.featured ?? false,
      featuredMenuItemCode: entry.featuredProduct?.slug || undefined,
      featuredProductPosition: entry.featuredProductPosition || undefined,
      menuItems: [],
    });
  }

  for (const menuCategory of category) {
    const code = menuCategory.categoryCode ?? '';
    let record = bySlug.get(code);
    if (!record) {
      record = { slug: code, name: menuCategory.name || '', featured: false, menuItems: [] };
      order.push(code);
      bySlug.set(code, record);
    }
    record.primaryImage = menuCategory.primaryImage;
    record.menuItems.push(...menuCategory.items.map((item) => inflateMenuItem(item, productListing)));
  }

  for (const record of bySlug.values()) {
    const featured = record.featuredMenuItemCode;
    const first = featured ? record.menuItems.find((item) => item.slug === featured) : undefined;
    if (first) record.menuItems = [first, ...record.menuItems.filter((item) => item.slug !== featured)];
  }

  return order.flatMap((slug) => {
    const record = bySlug.get(slug);
    return record && record.menuItems.length > 0 ? [record] : [];
  });
}
