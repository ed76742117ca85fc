/** Small hand-made commerce menu records for the menu tests, in the documents' own form. */
import type {
  BundleFieldsFragment,
  CategoryFieldsFragment,
  MenuFieldsFragment,
  ProductFieldsFragment,
} from '../../graphql/documents/fragments/menuTypes';
import type {
  ConfiguredProductFieldsFragment,
  LineItemsFieldsFragment,
} from '../../graphql/documents/fragments/lineItemTypes';

/**
 * Each call builds a fresh object, so records priced through separate calls share no price object.
 * The currency is fixed, and `as const` keeps the type name a literal type, since no return type
 * is declared here to supply it.
 */
const money = (amount: number) => ({ __typename: 'Money' as const, amount, currencyCode: 'USD' });

/**
 * Gives the node alone; `category` wraps it in an edge. `getValidItemsList` keeps it because of
 * its type name and non-null product, and takes the item code from `productCode`:
 * `productPreview('wings')` yields item code `wings`, id `id-wings` and name `Name wings`. The
 * default variant carries only a price, with no variant code, unlike the one in `fullProduct`.
 */
export const productPreview = (code: string, amount = 100) => ({
  __typename: 'ProductCategoryItem' as const,
  product: {
    __typename: 'Product' as const,
    defaultVariant: { __typename: 'ProductVariant' as const, price: money(amount) },
    description: code,
    id: `id-${code}`,
    name: `Name ${code}`,
    nutritionInformation: ['100 cal'],
    primaryImage: { __typename: 'Image', url: `https://images.example.com/${code}.png` },
    productCode: code,
  },
});

/**
 * The price sits on the bundle itself rather than on a default variant, and the image is null, so
 * code reading a mixed category has to cope with both shapes. With the default amounts a bundle
 * costs 900 and a product 100, which tells them apart by price.
 */
export const bundlePreview = (code: string, amount = 900) => ({
  __typename: 'BundleCategoryItem' as const,
  bundle: {
    __typename: 'Bundle' as const,
    bundleCode: code,
    name: `Name ${code}`,
    price: money(amount),
    nutritionInformation: ['900 cal'],
    primaryImage: null,
  },
});

/**
 * Edges follow the order of `nodes`, and an empty list gives a category with no edges. Cursors
 * count from `c0` in every category, so they are unique only within one. The default name is built
 * from the code given before it: `category('chicken', [])` is named `Category chicken`.
 */
export const category = (
  categoryCode: string,
  nodes: CategoryFieldsFragment['items']['edges'][number]['node'][],
  name = `Category ${categoryCode}`,
): CategoryFieldsFragment => ({
  __typename: 'Category',
  categoryCode,
  description: `About ${categoryCode}`,
  primaryImage: { __typename: 'Image', url: `https://images.example.com/categories/${categoryCode}.jpg` },
  items: {
    __typename: 'CategoryItemConnection',
    edges: nodes.map((node, index) => ({ __typename: 'CategoryItemEdge', cursor: `c${index}`, node })),
  },
  name,
});

/** A full product whose variants use some values of its options, priced as given. */
export const fullProduct = (productCode: string, storeNumber: string, amount = 500): ProductFieldsFragment => ({
  __typename: 'Product',
  defaultVariant: { __typename: 'ProductVariant', variantCode: `VC_${productCode}`, price: money(amount) },
  description: productCode,
  menu: { __typename: 'Menu', store: { __typename: 'Store', storeNumber } },
  name: productCode,
  nutritionInformation: [],
  options: [
    {
      __typename: 'OptionType',
      name: 'Size',
      optionTypeCode: 'OTC_Size',
      values: [
        { __typename: 'OptionValue', name: 'One', optionValueCode: 'OVC_One' },
        { __typename: 'OptionValue', name: 'Two', optionValueCode: 'OVC_Two' },
      ],
    },
  ],
  primaryImage: null,
  productCode,
  variants: [
    {
      __typename: 'ProductVariant',
      defaultModifiers: [
        {
          __typename: 'SelectedSlot',
          slotCode: 'SC_Sauce',
          name: 'Sauce',
          modifiers: [
            {
              __typename: 'SelectedModifier',
              modifierCode: 'M_Gravy',
              name: 'Gravy',
              weight: {
                __typename: 'SelectedModifierWeight',
                modifierWeightCode: 'W_Regular',
                name: 'Regular',
                price: money(0),
                value: 1,
              },
            },
          ],
        },
      ],
      nutritionInformation: [],
      price: money(amount),
      product: { __typename: 'Product', productCode },
      selectedOptions: [
        {
          __typename: 'OptionValue',
          name: 'One',
          optionValueCode: 'OVC_One',
          option: { __typename: 'OptionType', optionTypeCode: 'OTC_Size' },
        },
      ],
      slots: [],
      variantCode: `VC_${productCode}`,
      primaryImage: null,
    },
  ],
});

/** A channel menu with the given categories and special products (the others absent). */
export const channelMenu = (
  categories: CategoryFieldsFragment[],
  special: Partial<
    Pick<MenuFieldsFragment, 'bagFee' | 'donation' | 'paperPlates' | 'fork' | 'knife' | 'spoon' | 'straw'>
  > = {},
): MenuFieldsFragment => ({
  __typename: 'Menu',
  categories: {
    __typename: 'CategoryConnection',
    edges: categories.map((node, index) => ({ __typename: 'CategoryEdge', cursor: `k${index}`, node })),
  },
  id: 'menu-id',
  menuCode: 'M1',
  name: 'Menu',
  version: '1',
  bagFee: null,
  donation: null,
  paperPlates: null,
  fork: null,
  knife: null,
  spoon: null,
  straw: null,
  ...special,
});

/** The data of a `getStoreMenuByChannel` reply naming the store; each store's menu has an id of its own. */
export const menuReply = (
  storeNumber: string,
  menu: MenuFieldsFragment | null = channelMenu([category('chicken', [productPreview('wings')])]),
) => ({
  data: {
    storeByNumber: {
      __typename: 'Store',
      menuByChannel: menu && { ...menu, id: `menu-${storeNumber}` },
      name: `Store ${storeNumber}`,
      storeNumber,
    },
  },
});

/** The data of a `getMenuItemByChannel` reply holding the product or bundle, or neither. */
export const itemReply = (
  storeNumber: string,
  item: { product?: ProductFieldsFragment; bundle?: BundleFieldsFragment } = {},
) => ({
  data: {
    storeByNumber: {
      __typename: 'Store',
      menuByChannel: {
        __typename: 'Menu',
        menuCode: 'M1',
        version: '1',
        bundleByCode: item.bundle
          ? { ...item.bundle, menu: { __typename: 'Menu', store: { __typename: 'Store', storeNumber } } }
          : null,
        id: `menu-${storeNumber}`,
        productByCode: item.product ?? null,
      },
      storeNumber,
      name: `Store ${storeNumber}`,
    },
  },
});

/**
 * Spread into every cart line below. The spread is shallow, so all lines hold the same price
 * objects and the same two arrays; changing one in place in a test would change it for every line.
 * The price stays 100 whatever the line's quantity.
 */
const lineShared = { name: 'line', promotions: [], price: money(100), originalPrice: money(100), loyaltyOffers: [] };
/**
 * Serves product lines and bundle choices alike. With no selected modifiers,
 * `configuredProductInput` turns it into the two codes and an empty modifier list.
 */
const configured = (productCode: string, variantCode: string): ConfiguredProductFieldsFragment => ({
  name: productCode,
  product: { description: productCode, primaryImage: null, productCode },
  selectedModifiers: [],
  variant: { nutritionInformation: [], name: variantCode, selectedOptions: [], variantCode },
});

/** Cart lines of three kinds, as the cart selections deliver them. */
export const cartLines = {
  // The quantity of 2 differs from `NEW_LINE_QUANTITY`, so a test can tell a quantity carried over
  // from the cart from a new line's. The variant differs from the default too: for `wings` it is
  // `VC_wings_cart`, while `fullProduct` uses `VC_wings`.
  product: (lineItemId: string, productCode: string): LineItemsFieldsFragment => ({
    ...lineShared,
    __typename: 'ProductLineItem',
    lineItemId,
    quantity: 2,
    configuredProduct: configured(productCode, `VC_${productCode}_cart`),
  }),
  // The single choice is the same for every `bundleCode`: `configuredBundleChoicesInput` turns it
  // into choice `ChC_Main` holding product `sandwich` in variant `VC_spicy`, without modifiers.
  bundle: (lineItemId: string, bundleCode: string): LineItemsFieldsFragment => ({
    ...lineShared,
    __typename: 'BundleLineItem',
    lineItemId,
    quantity: 1,
    configuredBundle: {
      bundle: { bundleCode, id: bundleCode, name: bundleCode, nutritionInformation: [], primaryImage: null },
      configuredChoices: [
        {
          choice: { choiceCode: 'ChC_Main', id: 'c', name: 'Main' },
          configuredProduct: configured('sandwich', 'VC_spicy'),
        },
      ],
    },
  }),
  // Has the same fields as a product line, so only `__typename` separates the two. The signatures
  // of `createModifiedLineItem` admit just the product and bundle kinds, so a caller must narrow
  // on the type name first. The `_old` variant code matches neither `fullProduct` nor the product
  // line above.
  invalid: (lineItemId: string, productCode: string): LineItemsFieldsFragment => ({
    ...lineShared,
    __typename: 'InvalidProductLineItem',
    lineItemId,
    quantity: 1,
    configuredProduct: configured(productCode, `VC_${productCode}_old`),
  }),
};
