/*
 * Runs the `useReOrder` hook against a mocked commerce server and checks which operations go out,
 * in what order and with what input. A test that expects requests registers its replies first,
 * then mounts the hook in a carryout session around a chosen cart and hands it an order. The held
 * cart decides whether a removal precedes the add, and the order's lines decide what the add
 * contains. What is checked afterwards is the server's log, the outcome the caller gets and the
 * loading flag.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  AddLineItemsToCartSuccess,
  GetCartResponseFilled,
  RemoveLineItemsFromCartError,
  RemoveLineItemsFromCartSuccess,
  StoreNotFoundError,
} from '../../fixtures/cart';
import { mockBaseOrder, mockPendingCarryoutOrder } from '../../fixtures/order';
import type { OrderLine } from '../lineItemInputs';
import { sessionStore, sessionWrapper } from '../testing/sessionHarness';
import type { Cart } from '../types';
import { useReOrder, type ReorderableOrder } from '../useReOrder';
import { commerceServer } from '../../testing/commerceServer';

const commerce = commerceServer();
const server = commerce.server;

const filledCart = GetCartResponseFilled.cart as unknown as Cart;
/**
 * Differs from the filled cart in its lines alone, so a missing removal can be put down to the
 * empty list.
 */
const emptyCart = { ...filledCart, lineItems: [] } as Cart;
/**
 * Relies on the order of the fixture's lines: the meal comes first and the bag fee second.
 */
const [mealLine, bagFeeLine] = mockPendingCarryoutOrder.lineItems as unknown as OrderLine[];
/** The bag-fee line of the sample order, made a line of an ordinary side. */
const sideLine = {
  ...bagFeeLine,
  lineItemId: 'side-line',
  quantity: 2,
  configuredProduct: {
    ...(bagFeeLine as { configuredProduct: object }).configuredProduct,
    product: { __typename: 'Product', description: 'Coleslaw', primaryImage: null, productCode: 'coleslaw' },
  },
} as OrderLine;

function mountReOrder(cart: Cart | undefined) {
  return renderHook(() => useReOrder(), {
    wrapper: sessionWrapper({ cart, occasion: 'CARRYOUT', store: sessionStore() }),
  });
}

/**
 * Starting from 'unset' tells a re-order that resolved with undefined apart from one whose result
 * was never assigned.
 */
async function reOrderWith(result: { current: ReturnType<typeof useReOrder> }, order: ReorderableOrder) {
  let outcome: unknown = 'unset';
  await act(async () => {
    outcome = await result.current.reOrder(order);
  });
  return outcome;
}

test('empties the cart, then adds the food lines of the order in one request, without the bag fee', async () => {
  // Given a filled cart and an order of a meal, a side and a bag fee
  server.use(
    commerce.answer('removeLineItemsFromCart', { data: RemoveLineItemsFromCartSuccess }),
    commerce.answer('addLineItemsToCart', { data: AddLineItemsToCartSuccess }),
  );
  const { result } = mountReOrder(filledCart);

  // When the order is re-ordered
  const outcome = await reOrderWith(result, { lineItems: [mealLine, sideLine, bagFeeLine] });

  // Then every held line is removed first and only the meal and the side are added
  expect(outcome).toBe('AddLineItemsToCartSuccess');
  // The comparison of the whole list covers the order too: adding before removing would fail here,
  // as would a third request.
  expect(commerce.operations).toEqual(['removeLineItemsFromCart', 'addLineItemsToCart']);
  expect(commerce.log()[0].variables.input).toEqual({
    ids: filledCart.lineItems.map((line) => line.lineItemId),
    channel: 'WEB',
  });
  // The side was built from the bag-fee line and still has its variant code, yet it is kept with
  // its quantity of 2. A filter that went by the variant code would drop it along with the fee.
  expect(commerce.log()[1].variables.input).toEqual({
    bundles: [
      {
        configuredBundle: {
          bundleCode: 'tender-meal',
          configuredChoices: [
            {
              choiceCode: 'tenders',
              configuredProduct: { productCode: 'tenders-3-pc', variantCode: '53243', selectedModifiers: [] },
            },
          ],
        },
        quantity: 1,
      },
    ],
    products: [
      {
        configuredProduct: { productCode: 'coleslaw', variantCode: 'VC_BagFee|0||91633|||', selectedModifiers: [] },
        quantity: 2,
      },
    ],
    raiseOnConflict: false,
    channel: 'WEB',
  });
  expect(result.current.isLoading).toBe(false);
});

test('into an empty cart it sends no removal', async () => {
  server.use(commerce.answer('addLineItemsToCart', { data: AddLineItemsToCartSuccess }));
  const { result } = mountReOrder(emptyCart);

  await reOrderWith(result, { lineItems: [mealLine] });

  expect(commerce.operations).toEqual(['addLineItemsToCart']);
});

test('an order whose lines carry no configuration still sends an add with two empty lists', async () => {
  server.use(commerce.answer('addLineItemsToCart', { data: AddLineItemsToCartSuccess }));
  const { result } = mountReOrder(emptyCart);

  await reOrderWith(result, mockBaseOrder as unknown as ReorderableOrder);

  // `toMatchObject` compares arrays by length as well, so an empty list here does not match a list
  // with entries.
  expect(commerce.log()[0].variables.input).toMatchObject({ bundles: [], products: [] });
});

test('a failed removal adds nothing and gives nothing', async () => {
  server.use(
    commerce.answer('removeLineItemsFromCart', { data: RemoveLineItemsFromCartError }),
    commerce.answer('localizeCart', { data: StoreNotFoundError }),
  );
  const { result } = mountReOrder(filledCart);

  const outcome = await reOrderWith(result, { lineItems: [mealLine] });

  expect(outcome).toBeUndefined();
  // Other operations may follow the refused removal, and a `localizeCart` reply is registered as
  // well. The check therefore rules out the add alone instead of fixing the whole list.
  expect(commerce.operations).not.toContain('addLineItemsToCart');
  expect(result.current.isLoading).toBe(false);
});

test('a failure thrown on the way reaches the caller and clears the loading flag', async () => {
  const { result } = mountReOrder(emptyCart);
  // The configured product is an empty object, so building the request from this line throws a
  // TypeError before anything is sent.
  const broken = { __typename: 'OrderProductLineItem', quantity: 1, configuredProduct: {} } as unknown as OrderLine;

  await act(async () => {
    await expect(result.current.reOrder({ lineItems: [broken] })).rejects.toThrow(TypeError);
  });

  expect(result.current.isLoading).toBe(false);
  expect(commerce.log()).toEqual([]);
});
