/**
 * A channel menu whose "Drinks" category holds many products ("Long Item 1" … "Long Item N", codes
 * "long-item-1" …), for tests of long category lists; the mock server's menu otherwise.
 */
import { getStoreMenuByChannelResponse_Success } from '@zor-commerce/zor-sdk/fixtures';
import { getStoreMenuByChannelHandler } from '@zor-commerce/zor-sdk/mocks';

import { testStorefront } from './mockServer';

type Edge = { node: { categoryCode?: string; items: { edges: unknown[] } } };

/** The product edge of the long category's `n`-th item, priced 100 + n cents. */
function longItemEdge(n: number) {
  const code = `long-item-${n}`;
  return {
    __typename: 'CategoryItemEdge',
    cursor: code,
    node: {
      __typename: 'ProductCategoryItem',
      product: {
        __typename: 'Product',
        productCode: code,
        name: `Long Item ${n}`,
        description: `Long Item ${n}`,
        id: code,
        nutritionInformation: [`Calories: ${n}`],
        primaryImage: { __typename: 'Image', url: `https://images.example.com/menu/${code}.png` },
        defaultVariant: {
          __typename: 'ProductVariant',
          price: { __typename: 'Money', amount: 100 + n, currencyCode: 'USD' },
        },
      },
    },
  };
}

/** The mock menu with `count` products in "Drinks". */
export function longCategoryMenu(count: number) {
  const menu = structuredClone(getStoreMenuByChannelResponse_Success) as unknown as {
    storeByNumber: { menuByChannel: { categories: { edges: Edge[] } } };
  };
  const drinks = menu.storeByNumber.menuByChannel.categories.edges.find((edge) => edge.node.categoryCode === 'drinks');
  if (drinks) drinks.node.items.edges = Array.from({ length: count }, (_, index) => longItemEdge(index + 1));
  return menu;
}

/** Answers the channel menu on the test endpoint with `count` products in "Drinks". */
export function answerLongCategoryMenu(count: number) {
  return getStoreMenuByChannelHandler({ graphLink: testStorefront, response: longCategoryMenu(count) });
}
