/*
 * Holds one fixed cart line, typed as the SDK's `CartLineItem`, that the cart item stories pass to
 * each of their rows. Its `__typename` is what `lineKindOf` reads, so the line is treated as a
 * product. Its single selected option then gives one option row, "Size" with the value "Regular",
 * and makes `isEditable` true. The rows share this object by reference, so changing it at run time
 * would affect them all.
 */
import type { CartLineItem } from '@zor-commerce/zor-sdk';

/**
 * One object serves as both `price` and `originalPrice`, so the two are equal. `as const` keeps
 * the literal types of its fields instead of widening them to `string` and `number`.
 */
const price = { __typename: 'Money', amount: 899, currencyCode: 'USD' } as const;

/** One sandwich line of a cart, as the commerce API answers it: one unit, two toppings, one size. */
export const mockSandwichLineItem: CartLineItem = {
  __typename: 'ProductLineItem',
  lineItemId: '3f0c9a52-6d1e-4b7a-9c2f-8e5d41a07b63',
  name: 'Harbor Chicken Sandwich',
  price,
  originalPrice: price,
  quantity: 1,
  promotions: [],
  loyaltyOffers: [],
  configuredProduct: {
    __typename: 'ConfiguredProduct',
    name: 'Harbor Chicken Sandwich',
    product: {
      __typename: 'Product',
      description: 'Crispy chicken on a toasted bun.',
      primaryImage: { __typename: 'Image', url: 'https://images.example.com/harbor-chicken-sandwich.png' },
      productCode: 'harbor-chicken-sandwich',
    },
    selectedModifiers: [
      {
        __typename: 'SelectedSlot',
        name: 'Toppings',
        slotCode: 'toppings',
        modifiers: [
          {
            __typename: 'SelectedModifier',
            modifierCode: '1041',
            name: 'Pickles',
            weight: { __typename: 'SelectedModifierWeight', modifierWeightCode: '2', name: 'Regular', value: 1 },
          },
          {
            __typename: 'SelectedModifier',
            modifierCode: '1057',
            name: 'Lettuce',
            weight: { __typename: 'SelectedModifierWeight', modifierWeightCode: '2', name: 'Regular', value: 1 },
          },
        ],
      },
    ],
    variant: {
      __typename: 'ProductVariant',
      nutritionInformation: ['620 Cal'],
      name: null,
      selectedOptions: [
        {
          __typename: 'OptionValue',
          name: 'Regular',
          optionValueCode: 'regular',
          option: { __typename: 'OptionType', name: 'Size', optionTypeCode: 'size' },
        },
      ],
      variantCode: 'VC_HarborChickenSandwich|0|||||',
    },
  },
};
