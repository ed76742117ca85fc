import { getItemResponse_Bundle } from '../../fixtures/menu/bundleItemResponse';
import { getItemResponse_Product } from '../../fixtures/menu/productItemResponses';
import type { BundleFieldsFragment, ProductFieldsFragment } from '../../graphql/documents/fragments/menuTypes';
import { linePrice } from '../../menu/lineConfiguration';
import { simplifyBundle } from '../../menu/simplifyBundle';
import { simplifyProduct } from '../../menu/simplifyProduct';
import type { SimplifiedMenuItem } from '../../menu/types';
import { deepCopy } from '../copy';
import { bundleProductReply } from '../overrides/developmentOverrides';
import { iterateOverObject } from '../overrides/iterateOverObject';
import { priceBundleChoices, pricedMenu } from './priceList';
import type { ShopLine } from './state';

// The shop's menu: each item's page answer is made so that its price agrees with the menu's card (both
// from the shop's price list), and the cart prices a line from the very answer the item's page showed.

type Money = { __typename?: string; amount: number; currencyCode: string };
type Card = {
  kind: 'product' | 'bundle';
  code: string;
  name: string;
  description?: string;
  price: number;
  image: unknown;
  nutrition: unknown;
};

type ItemReply = typeof getItemResponse_Product | typeof getItemResponse_Bundle;

/** The sample side's two sizes, priced as a side is. */
const SIDE_PRICES = [349, 599] as const;

/** The menu's cards by item code, as the shop's channel menu lists them. */
function menuCards(): Map<string, Card> {
  const cards = new Map<string, Card>();
  const categories = pricedMenu().storeByNumber.menuByChannel.categories.edges;
  for (const { node: category } of categories) {
    for (const { node } of category.items.edges as { node: Record<string, unknown> }[]) {
      const product = node.product as (Record<string, unknown> & { defaultVariant?: { price: Money } }) | undefined;
      const bundle = node.bundle as (Record<string, unknown> & { price: Money }) | undefined;
      if (product && typeof product.productCode === 'string') {
        cards.set(product.productCode, {
          kind: 'product',
          code: product.productCode,
          name: String(product.name),
          description: typeof product.description === 'string' ? product.description : undefined,
          price: product.defaultVariant?.price.amount ?? 0,
          image: product.primaryImage,
          nutrition: product.nutritionInformation,
        });
      } else if (bundle && typeof bundle.bundleCode === 'string') {
        cards.set(bundle.bundleCode, {
          kind: 'bundle',
          code: bundle.bundleCode,
          name: String(bundle.name),
          price: bundle.price.amount,
          image: bundle.primaryImage,
          nutrition: bundle.nutritionInformation,
        });
      }
    }
  }
  return cards;
}

let cards: Map<string, Card> | undefined;

/** Whether the menu lists an item under this code. */
export function isOnMenu(code: string): boolean {
  cards ??= menuCards();
  return cards.has(code) || code === 'mashed-potatoes' || code === 'mac-and-cheese';
}

/** The sample side's answer dressed as the card's product: its name and picture, its first size at the card's price. */
function productReply(card: Card) {
  const reply = iterateOverObject(deepCopy(getItemResponse_Product), 'productCode', card.code);
  const product = reply.storeByNumber.menuByChannel.productByCode as Record<string, unknown> & {
    variants: { price: Money }[];
    defaultVariant: { price: Money };
  };
  Object.assign(product, {
    name: card.name,
    description: card.description ?? card.name,
    primaryImage: card.image,
    nutritionInformation: card.nutrition,
  });
  const [first, ...others] = product.variants;
  if (first) {
    const step = Math.round(card.price / 2);
    first.price.amount = card.price;
    others.forEach((variant, index) => {
      variant.price.amount = card.price + step * (index + 1);
    });
    product.defaultVariant.price.amount = card.price;
  }
  return reply;
}

/**
 * The sample bucket meal's answer dressed as the card's bundle: its choices priced by the shop's list,
 * so that the preselected meal costs the card's price and each option what its card shows.
 */
function bundleReply(card: Card) {
  const reply = deepCopy(getItemResponse_Bundle);
  const bundle = reply.storeByNumber.menuByChannel.bundleByCode as unknown as Record<string, unknown> & {
    price: Money;
    choices: Parameters<typeof priceBundleChoices>[0];
  };
  Object.assign(bundle, {
    bundleCode: card.code,
    name: card.name,
    primaryImage: card.image,
    nutritionInformation: card.nutrition,
  });
  priceBundleChoices(bundle.choices);
  bundle.price.amount = card.price;
  return reply;
}

/**
 * The shop's answer to the item page of `code`: a menu card's product or bundle at the card's price, the
 * bucket meal's mashed potatoes as a product of their own, the sample side for any other code.
 */
export function menuItemReply(code: string): ItemReply {
  cards ??= menuCards();
  const card = cards.get(code);
  if (card?.kind === 'bundle') return bundleReply(card);
  if (card) return productReply(card);
  if (code === 'mashed-potatoes') {
    const own = bundleProductReply(code);
    if (own) return own as unknown as ItemReply;
  }
  return sideReply(code);
}

/** The sample side under any other code, at a side's prices. */
function sideReply(code: string) {
  const reply = iterateOverObject(deepCopy(getItemResponse_Product), 'productCode', code);
  const product = reply.storeByNumber.menuByChannel.productByCode;
  SIDE_PRICES.forEach((amount, index) => {
    const variant = product.variants[index];
    if (variant) variant.price.amount = amount;
  });
  product.defaultVariant.price.amount = SIDE_PRICES[0];
  return reply;
}

/** The item of `code` in the form the product page configures it from. */
export function simplifiedItem(code: string): SimplifiedMenuItem | undefined {
  const menu = menuItemReply(code).storeByNumber.menuByChannel as { bundleByCode: unknown; productByCode: unknown };
  if (menu.bundleByCode) return { ...simplifyBundle(menu.bundleByCode as BundleFieldsFragment), itemCode: code };
  if (menu.productByCode)
    return { ...simplifyProduct(menu.productByCode as ProductFieldsFragment), __typename: 'Product', itemCode: code };
  return undefined;
}

/** The price of one unit of a line, as its page showed it. */
export function unitPrice(line: ShopLine): number {
  if (line.kind === 'product') {
    const item = simplifiedItem(line.configuredProduct.productCode);
    return linePrice(item, {
      __typename: 'ProductLineItemInput',
      quantity: 1,
      configuredProduct: line.configuredProduct,
    });
  }
  const item = simplifiedItem(line.configuredBundle.bundleCode);
  return linePrice(item, { __typename: 'BundleLineItemInput', quantity: 1, configuredBundle: line.configuredBundle });
}
