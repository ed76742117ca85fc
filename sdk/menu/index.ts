// The menu family's public surface: the menu provider, the held menu and sales channel, the item preview,
// the cart line of a menu item, the product page's item configuration state and its configurator
// (selections, picks and prices) and the modifier text of a bag line. The menu context, the fetchers and the pure menu functions stay inside
// the library; screens inflate categories through the held menu's own method.
export { MenuProvider, type MenuProviderProps } from './MenuProvider';
export { useMenu, useSalesChannel } from './MenuContext';
export { useItemPreview } from './useItemPreview';
export { useItemPreviews, type ItemPreviews } from './useItemPreviews';
export { useItemTranslations, type ItemTranslations } from './useItemTranslations';
export { useMenuItem } from './useMenuItem';
export { useLinePrice } from './usePrices';
export { useCartLineItem, type CartLineItemSource } from './useCartLineItem';
export { useSelections, type Selections } from './useSelections';
export { useUpdateProductLineItem, type UpdateProductLineItem } from './useUpdateProductLineItem';
export { useUpdateBundleLineItem, type UpdateBundleLineItem } from './useUpdateBundleLineItem';
export { useOptionPrices, usePrices, type OptionPrices } from './usePrices';
export {
  useModificationAndWeightToString,
  type ModificationAndWeightToString,
  type ModifiedItem,
} from './useModificationAndWeightToString';
export type { ConfigurableProduct, ConfigurableVariant } from './lineConfiguration';
export type {
  BundleLineItemInput,
  CategoryItemPreview,
  ConfiguredProductInput,
  ContentAsset,
  ContentCategory,
  ContentMedia,
  ContentProduct,
  ContentProductListing,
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
