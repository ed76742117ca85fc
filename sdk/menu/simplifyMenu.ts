import type { CategoryItemEdgeFieldsFragment, MenuFieldsFragment } from '../graphql/documents/fragments/menuTypes';
import { inflateCategories } from './inflateCategories';
import type { CategoryItemPreview, SimplifiedMenu } from './types';

/** The products and bundles of a category's item edges, in order, each with its item code; others are skipped. */
export function getValidItemsList(
  edges: readonly (CategoryItemEdgeFieldsFragment | null | undefined)[],
): CategoryItemPreview[] {
  return edges.flatMap((edge): CategoryItemPreview[] => {
    const node = edge?.node;
    if (node?.__typename === 'BundleCategoryItem' && node.bundle) {
      return [{ ...node.bundle, __typename: 'Bundle', itemCode: node.bundle.bundleCode }];
    }
    if (node?.__typename === 'ProductCategoryItem' && node.product) {
      return [{ ...node.product, __typename: 'Product', itemCode: node.product.productCode }];
    }
    return [];
  });
}

/**
 * The channel's menu as the menu provider holds it: its categories in order with their products and bundles,
 * its seven special products as received, and the display categories bound to it.
 */
export function simplifyMenu(menu: MenuFieldsFragment, storeNumber: string): SimplifiedMenu {
  const category = (menu.categories?.edges ?? []).map((edge) => {
    const node = edge?.node;
    if (!node)
      return { categoryCode: undefined, name: undefined, description: undefined, items: [], primaryImage: undefined };
    return {
      categoryCode: node.categoryCode,
      name: node.name ?? undefined,
      description: node.description ?? undefined,
      items: getValidItemsList(node.items?.edges ?? []),
      primaryImage: node.primaryImage?.url ?? undefined,
    };
  });
  return {
    storeNumber,
    menuCode: menu.menuCode,
    category,
    specialProducts: [menu.donation, menu.bagFee, menu.paperPlates, menu.fork, menu.spoon, menu.straw, menu.knife],
    inflateCategories: (menuPage, productListing) => inflateCategories(category, menuPage, productListing),
  };
}
