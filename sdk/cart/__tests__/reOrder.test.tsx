import { act, renderHook } from '@testing-library/react-native';
import { setupServer } from 'msw/node';

import {
  AddLineItemsToCartSuccess,
  GetCartResponseFilled,
  RemoveLineItemsFromCartError,
  RemoveLineItemsFromCartSuccess,
  StoreNotFoundError,
} from '../../fixtures/cart';
import { mockBaseOrder, mockPendingCarryoutOrder } from '../../fixtures/order';
import { graphqlClient, setStoreFrontApiUrl } from '../../graphql/client';
import type { OrderLine } from '../lineItemInputs';
import { answer, ENDPOINT, operationsOf, recordRequests, sessionStore, sessionWrapper, type Sent } from '../testing/sessionHarness';
import type { Cart } from '../types';
import { useReOrder, type ReorderableOrder } from '../useReOrder';

const server = setupServer();
const sent: Sent[] = [];

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  setStoreFrontApiUrl(ENDPOINT);
  recordRequests(server, sent);
  await graphqlClient().resetStore();
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const filledCart = GetCartResponseFilled.cart as unknown as Cart;
const emptyCart = { ...filledCart, lineItems: [] } as Cart;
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
    answer('removeLineItemsFromCart', RemoveLineItemsFromCartSuccess),
    answer('addLineItemsToCart', AddLineItemsToCartSuccess),
  );
  const { result } = mountReOrder(filledCart);

  // When the order is re-ordered
  const outcome = await reOrderWith(result, { lineItems: [mealLine, sideLine, bagFeeLine] });

  // Then every held line is removed first and only the meal and the side are added
  expect(outcome).toBe('AddLineItemsToCartSuccess');
  expect(operationsOf(sent)).toEqual(['removeLineItemsFromCart', 'addLineItemsToCart']);
  expect(sent[0].variables.input).toEqual({ ids: filledCart.lineItems.map((line) => line.lineItemId), channel: 'WEB' });
  expect(sent[1].variables.input).toEqual({
    bundles: [
      {
        configuredBundle: {
          bundleCode: 'tender-meal',
          configuredChoices: [
            { choiceCode: 'tenders', configuredProduct: { productCode: 'tenders-3-pc', variantCode: '53243', selectedModifiers: [] } },
          ],
        },
        quantity: 1,
      },
    ],
    products: [
      { configuredProduct: { productCode: 'coleslaw', variantCode: 'VC_BagFee|0||91633|||', selectedModifiers: [] }, quantity: 2 },
    ],
    raiseOnConflict: false,
    channel: 'WEB',
  });
  expect(result.current.isLoading).toBe(false);
});

test('into an empty cart it sends no removal', async () => {
  server.use(answer('addLineItemsToCart', AddLineItemsToCartSuccess));
  const { result } = mountReOrder(emptyCart);

  await reOrderWith(result, { lineItems: [mealLine] });

  expect(operationsOf(sent)).toEqual(['addLineItemsToCart']);
});

test('an order whose lines carry no configuration still sends an add with two empty lists', async () => {
  server.use(answer('addLineItemsToCart', AddLineItemsToCartSuccess));
  const { result } = mountReOrder(emptyCart);

  await reOrderWith(result, mockBaseOrder as unknown as ReorderableOrder);

  expect(sent[0].variables.input).toMatchObject({ bundles: [], products: [] });
});

test('a failed removal adds nothing and gives nothing', async () => {
  server.use(answer('removeLineItemsFromCart', RemoveLineItemsFromCartError), answer('localizeCart', StoreNotFoundError));
  const { result } = mountReOrder(filledCart);

  const outcome = await reOrderWith(result, { lineItems: [mealLine] });

  expect(outcome).toBeUndefined();
  expect(operationsOf(sent)).not.toContain('addLineItemsToCart');
  expect(result.current.isLoading).toBe(false);
});

test('a failure thrown on the way reaches the caller and clears the loading flag', async () => {
  const { result } = mountReOrder(emptyCart);
  const broken = { __typename: 'OrderProductLineItem', quantity: 1, configuredProduct: {} } as unknown as OrderLine;

  await act(async () => {
    await expect(result.current.reOrder({ lineItems: [broken] })).rejects.toThrow(TypeError);
  });

  expect(result.current.isLoading).toBe(false);
  expect(sent).toEqual([]);
});
