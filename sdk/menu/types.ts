import type {
  BundleChoiceFieldsFragment,
  BundleFieldsFragment,
  BundlePreviewFieldsFragment,
  ProductFieldsFragment,
  ProductInsideBundlesFieldsFragment,
  ProductPreviewFieldsFragment,
  ProductVariantFieldsFragment,
} from '../graphql/documents/fragments/menuTypes';
import type { ImageFields, Maybe, WithTypename } from '../graphql/documents/documentTypes';
import type { MoneyFieldsFragment } from '../graphql/documents/fragments/sharedTypes';

/** A record that stands for "no value" outside a provider: every member of `T` reads as nothing. */
export type EmptyRecordOf<T> = { [K in keyof T]?: never };

// ---------------------------------------------------------------------------------------------------
// The held menu and its display form
// ---------------------------------------------------------------------------------------------------

/** One item of a menu category: the product or bundle preview with its `itemCode` (product or bundle code). */
export type CategoryItemPreview = (
  | WithTypename<Omit<ProductPreviewFieldsFragment, 'primaryImage'>, 'Product'>
  | WithTypename<Omit<BundlePreviewFieldsFragment, 'primaryImage'>, 'Bundle'>
) & {
  primaryImage?: Maybe<ImageFields>;
  itemCode: string;
};

/** One category of the held menu, in the menu's order. */
export type SimplifiedCategory = {
  /** Absent only for an edge of the reply that carried no category. */
  categoryCode?: string;
  name?: string;
  description?: string;
  /** The category's products and bundles in the menu's order. */
  items: CategoryItemPreview[];
  /** The address of the category's picture. */
  primaryImage?: string;
};

/** The special products of a menu, in the held order: donation, bag fee, plates, fork, spoon, straw, knife. */
export type SpecialProducts = (Maybe<ProductFieldsFragment> | undefined)[];

/** The channel's menu of one store, as the menu provider holds it. */
export type SimplifiedMenu = {
  /** The store the reply names. */
  storeNumber: string;
  menuCode: string;
  category: SimplifiedCategory[];
  /** Always seven entries; an entry is nothing where the store's menu lacks that product. */
  specialProducts: SpecialProducts;
  /** The display categories of this menu, dressed with the content of the menu page and the products. */
  inflateCategories(
    menuPage: MenuPageContent | null | undefined,
    productListing: ContentProductListing,
  ): InflatedCategory[];
};

/** A picture (or logo) of a display item. */
export type InflatedMedia = { src?: string };

/** One display item of a menu screen. */
export type InflatedMenuItem = {
  /** The item code. */
  slug: string;
  name: string;
  media: InflatedMedia;
  /** Minor units; nothing for a product without a default variant. */
  price?: number;
  nutritionInformation: string[];
  /** Present only when the content product's logo is a media record. */
  zorFoundationLogo?: { src: string };
  /** Present only when the content product has a badge. */
  badge?: { title: string; icon?: ContentAsset };
};

/** One display category of a menu screen. */
export type InflatedCategory = {
  /** The content category's slug, which is the menu's category code. */
  slug: string;
  name: string;
  featured: boolean;
  featuredMenuItemCode?: string;
  featuredProductPosition?: string;
  primaryImage?: string;
  /** The category's items, the featured one first. */
  menuItems: InflatedMenuItem[];
};

// ---------------------------------------------------------------------------------------------------
// The content that dresses the menu (only the fields read here)
// ---------------------------------------------------------------------------------------------------

/** A content asset: its address and media type. */
export type ContentAsset = { src?: Maybe<string>; type?: Maybe<string> };

/** A content media record. */
export type ContentMedia = { __typename?: string; asset?: Maybe<ContentAsset> };

/** A category of the content menu page. */
export type ContentCategory = {
  slug?: Maybe<string>;
  title?: Maybe<string>;
  featured?: Maybe<boolean>;
  featuredProduct?: Maybe<{ slug?: Maybe<string> }>;
  featuredProductPosition?: Maybe<string>;
};

/** The content menu page: the order, names and featured items of the display categories. */
export type MenuPageContent = { categories?: Maybe<{ items?: Maybe<readonly Maybe<ContentCategory>[]> }> };

/** A content product entry, found by `slug` (a commerce item code). */
export type ContentProduct = {
  slug?: Maybe<string>;
  badge?: Maybe<{ title?: Maybe<string>; icon?: Maybe<ContentMedia> }>;
  alternativeProductMedia?: Maybe<ContentMedia>;
  zorFoundationLogo?: Maybe<ContentMedia>;
};

/** The content product entries, each possibly nothing. */
export type ContentProductListing = readonly (Maybe<ContentProduct> | undefined)[];

// ---------------------------------------------------------------------------------------------------
// Menu items and the lines configured from them
// ---------------------------------------------------------------------------------------------------

/** A full product with its option values limited to those its variants use. */
export type SimplifiedProduct = WithTypename<ProductFieldsFragment, 'Product'>;

/** A variant that a product inside a bundle may be chosen in, with what choosing it adds to the price. */
export type SimplifiedBundleVariant = Omit<ProductVariantFieldsFragment, 'selectedOptions'> & {
  /** The option values the variant selects; hand-made records may leave out each value's option type. */
  selectedOptions: (Omit<ProductVariantFieldsFragment['selectedOptions'][number], 'option'> & {
    option?: ProductVariantFieldsFragment['selectedOptions'][number]['option'];
  })[];
  upcharge?: MoneyFieldsFragment;
};

/** A product that may fill a bundle choice, carrying the variants it may be chosen in. */
export type SimplifiedBundleChoiceProduct = ProductInsideBundlesFieldsFragment & {
  /** Absent only in hand-made records; `simplifyBundle` always lists them. */
  variants?: SimplifiedBundleVariant[];
};

/** A choice of a bundle: the products that may fill it and the preselected product and variant. */
export type SimplifiedBundleChoice = Omit<BundleChoiceFieldsFragment, 'defaultVariant' | 'products' | 'name'> & {
  name?: string;
  products: SimplifiedBundleChoiceProduct[];
  /** The preselection, by product code and variant code; absent for a choice without one. */
  defaultProduct?: { productCode: string; defaultVariant: string };
};

/** A bundle as the product page configures it. */
export type SimplifiedBundle = WithTypename<
  Omit<BundleFieldsFragment, 'choices' | 'menu' | 'name' | 'primaryImage'>,
  'Bundle'
> & {
  name?: string;
  primaryImage?: Maybe<ImageFields>;
  /** The menu's store, which the product page compares with the store in use. */
  menu?: BundleFieldsFragment['menu'];
  choices: SimplifiedBundleChoice[];
};

/** The menu item that a product page shows or a preview gives. */
export type SimplifiedMenuItem = (SimplifiedProduct | SimplifiedBundle) & {
  /** The product or bundle code. */
  itemCode: string;
  /** The code of a menu category that lists the item. */
  categoryCode?: string;
};

/** A configured product as a line input carries it. */
export type ConfiguredProductInput = {
  productCode: string;
  variantCode: string;
  selectedModifiers: { slotCode: string; modifierCode: string; modifierWeightCode: string }[];
};

/** The client-side form of a product line; `lineItemId` is set only for a line already in the cart. */
export type ProductLineItemInput = {
  __typename: 'ProductLineItemInput';
  lineItemId?: string;
  quantity: number;
  configuredProduct: ConfiguredProductInput;
};

/** The client-side form of a bundle line; `lineItemId` is set only for a line already in the cart. */
export type BundleLineItemInput = {
  __typename: 'BundleLineItemInput';
  lineItemId?: string;
  quantity: number;
  configuredBundle: {
    bundleCode: string;
    configuredChoices: { choiceCode: string; configuredProduct: ConfiguredProductInput }[];
  };
};

/** A cart line as the product page configures it. */
export type LineItemInput = ProductLineItemInput | BundleLineItemInput;
