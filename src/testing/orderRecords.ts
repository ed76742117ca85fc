/**
 * Full order records for tests of the order screens, made from the library's canned order by id: lines
 * of any code and price, promotions, tips, and the order summary that mounts a ticket. A test answers
 * the order with `answerOrder`, so the screen loads it over the mock server as the app does.
 */
import type { CustomerOrder, EnhancedBaseOrder } from '@zor-commerce/zor-sdk';
import { getOrderByIdHandler } from '@zor-commerce/zor-sdk/mocks';
import { getOrderByIdResponse, mockEnhancedReadyCarryoutBaseOrder } from '@zor-commerce/zor-sdk/fixtures';
import type { SetupServerApi } from 'msw/node';

import { testStorefront } from './mockServer';

type Line = CustomerOrder['lineItems'][number];
type ProductLine = Extract<Line, { __typename: 'OrderProductLineItem' }>;
type BundleLine = Extract<Line, { __typename: 'OrderBundleLineItem' }>;

const money = (amount: number) => ({ __typename: 'Money', amount, currencyCode: 'USD' }) as CustomerOrder['total'];

/** The canned full order: a closed carry-out order of one side. */
const cannedOrder = getOrderByIdResponse.orderById as unknown as CustomerOrder;
const cannedLine = cannedOrder.lineItems[0] as ProductLine;

export type LineSpec = {
  /** The product (or bundle) code. */
  code: string;
  name?: string;
  quantity?: number;
  price?: number;
  /** The price before item promotions; the price by default. */
  originalPrice?: number;
  /** Names of the chosen options. */
  options?: string[];
};

let lines = 0;
const nextLineId = () => {
  lines += 1;
  return `line-${lines}`;
};

/** A product line. */
export function productLine({
  code,
  name = code,
  quantity = 1,
  price = 100,
  originalPrice = price,
  options = [],
}: LineSpec): Line {
  const product = cannedLine.configuredProduct;
  return {
    ...cannedLine,
    lineItemId: nextLineId(),
    name,
    quantity,
    price: money(price),
    originalPrice: money(originalPrice),
    configuredProduct: {
      ...product,
      name,
      product: { ...product.product, productCode: code, description: name },
      selectedModifiers: [],
      variant: {
        ...product.variant,
        selectedOptions: options.map((option) => ({ ...product.variant.selectedOptions[0]!, name: option })),
      },
    },
  } satisfies ProductLine;
}

/** A bundle line whose one choice is a product of the same name. */
export function bundleLine({ code, name = code, quantity = 1, price = 600, originalPrice = price }: LineSpec): Line {
  const product = cannedLine.configuredProduct;
  return {
    __typename: 'OrderBundleLineItem',
    lineItemId: nextLineId(),
    name,
    quantity,
    price: money(price),
    originalPrice: money(originalPrice),
    promotions: [],
    loyaltyOffers: [],
    configuredBundle: {
      __typename: 'ConfiguredBundle',
      bundle: { __typename: 'Bundle', bundleCode: code, id: code, name, nutritionInformation: [], primaryImage: null },
      configuredChoices: [
        {
          __typename: 'ConfiguredBundleChoice',
          choice: { __typename: 'BundleChoice', choiceCode: `${code}-choice`, id: `${code}-choice`, name },
          configuredProduct: { ...product, name: 'Tenders', variant: { ...product.variant, selectedOptions: [] } },
        },
      ],
    },
  } satisfies BundleLine;
}

export type OrderSpec = Partial<Omit<CustomerOrder, 'belowLineItems' | 'total'>> & {
  total?: number;
  subtotal?: number;
  originalSubtotal?: number;
  taxes?: number[];
  fees?: { name: string; amount: number }[];
  /** The tip; `null` for an order without one. */
  tip?: number | null;
};

/** A full order: the canned one with the given fields, lines and amounts. */
export function orderRecord({
  total,
  subtotal,
  originalSubtotal,
  taxes,
  fees,
  tip,
  ...fields
}: OrderSpec = {}): CustomerOrder {
  const below = cannedOrder.belowLineItems;
  return {
    ...cannedOrder,
    ...fields,
    total: total === undefined ? cannedOrder.total : money(total),
    belowLineItems: {
      ...below,
      subtotal: subtotal === undefined ? below.subtotal : money(subtotal),
      originalSubtotal: originalSubtotal === undefined ? below.originalSubtotal : money(originalSubtotal),
      taxes:
        taxes === undefined
          ? below.taxes
          : taxes.map((amount) => ({ __typename: 'OrderTax', name: 'Tax', amount: money(amount) })),
      fees:
        fees === undefined
          ? below.fees
          : fees.map(({ name, amount }) => ({ __typename: 'OrderFee', name, type: 'SERVICE', amount: money(amount) })),
      tip: tip === undefined ? below.tip : tip === null ? null : money(tip),
    },
  };
}

/** An order-level promotion of `percentage` percent off. */
export function percentOffPromotion(percentage: number): CustomerOrder['appliedPromotions'][number] {
  return {
    __typename: 'OrderAppliedOrderLevelPromotion',
    name: `${percentage}% off`,
    description: '',
    code: null,
    satisfied: true,
    removable: false,
    effect: { __typename: 'PercentOffPromotion', percentage },
  } as CustomerOrder['appliedPromotions'][number];
}

/**
 * The order summary that a list of current orders would hold for `order`, as the ticket is given it. Its
 * derived answers are the catalogue's fixed ones: the ticket reads only the summary's id and occasion.
 */
export function baseOrderOf(order: CustomerOrder): EnhancedBaseOrder {
  return {
    ...(mockEnhancedReadyCarryoutBaseOrder as unknown as EnhancedBaseOrder),
    orderId: order.orderId,
    status: order.status,
    requestedTime: order.requestedTime,
    promisedTime: order.promisedTime,
    orderTime: order.orderTime,
    occasion: order.occasion,
    delivery: null,
    appliedPromotions: [],
    appliedLoyalty: null,
    lineItems: order.lineItems,
  };
}

/** Answers the order by id with `order` (or, given a function, with what it gives at the time of each request). */
export function answerOrder(server: SetupServerApi, order: CustomerOrder | (() => CustomerOrder)) {
  server.use(
    getOrderByIdHandler({
      graphLink: testStorefront,
      callback: () => ({ orderById: typeof order === 'function' ? order() : order }),
    }),
  );
}
