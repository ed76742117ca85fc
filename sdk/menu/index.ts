// The menu family: the menu provider and its accessors, the menu fetchers, the menu's simplified and display
// forms, the item configuration state, and the canned menus.
export { MenuProvider, type MenuProviderProps } from './MenuProvider';
export {
  defaultMenuContextValue,
  isHeldMenu,
  isHeldMenuItem,
  menuContext,
  useMenu,
  useMenuContext,
  useSalesChannel,
  type MenuContextValue,
} from './MenuContext';
export { useItemPreview } from './useItemPreview';
export { useMenuItem } from './useMenuItem';
export { useCartLineItem, type CartLineItemSource } from './useCartLineItem';
export { getMenuByChannel, getMenuItemByChannel } from './menuFetchers';
export { getValidItemsList, simplifyMenu } from './simplifyMenu';
export { inflateCategories, inflateMenuItem } from './inflateCategories';
export { isSpecialProduct, simplifyProduct } from './simplifyProduct';
export { simplifyBundle } from './simplifyBundle';
export { getItemCategoryCode } from './getItemCategoryCode';
export {
  configuredBundleChoicesInput,
  configuredProductInput,
  createLineItem,
  createModifiedLineItem,
  NEW_LINE_QUANTITY,
} from './lineItems';
export type {
  BundleLineItemInput,
  CategoryItemPreview,
  ConfiguredProductInput,
  ContentAsset,
  ContentCategory,
  ContentMedia,
  ContentProduct,
  ContentProductListing,
  EmptyRecordOf,
  InflatedCategory,
  InflatedMedia,
  InflatedMenuItem,
  LineItemInput,
  MenuPageContent,
  ProductLineItemInput,
  SimplifiedBundle,
  SimplifiedBundleChoice,
  SimplifiedBundleChoiceProduct,
  SimplifiedBundleVariant,
  SimplifiedCategory,
  SimplifiedMenu,
  SimplifiedMenuItem,
  SimplifiedProduct,
  SpecialProducts,
} from './types';
export { SalesChannel } from '../graphql/enums';
