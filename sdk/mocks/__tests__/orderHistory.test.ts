import { GetBaseOrderHistoryDocument } from '../../graphql/documents';
import { makeStorefrontLink } from '../links';
import { ORDER_HISTORY_SWITCH } from '../localSwitches';
import { getBaseOrderHistoryHandler } from '../storefront/order';
import { TEST_STOREFRONT_URL, sendCommerce } from '../testing/commerceRequests';
import { installLocalArea } from '../testing/localArea';
import { commerceServer } from '../../testing/commerceServer';

type Page = { orders: { pageInfo: { hasNextPage: boolean }; edges: { cursor: string; node: { orderId: string } }[] } };

const localArea = installLocalArea();
commerceServer({
  endpoint: TEST_STOREFRONT_URL,
  handlers: [getBaseOrderHistoryHandler({ graphLink: makeStorefrontLink(TEST_STOREFRONT_URL) })],
});

beforeEach(() => {
  localArea.clear();
});

async function page(variables: Record<string, unknown>) {
  const result = await sendCommerce(GetBaseOrderHistoryDocument, variables);
  const orders = (result.data as Page | undefined)?.orders;
  return {
    cursors: orders?.edges.map((edge) => edge.cursor),
    ids: orders?.edges.map((edge) => edge.node.orderId),
    hasNextPage: orders?.pageInfo.hasNextPage,
  };
}

const TEN = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];

test.each([
  ['no switch', undefined],
  ['another text', 'hasNextPage'],
])('with %s, ten orders and no further page', async (_label, value) => {
  if (value !== undefined) localArea.set(ORDER_HISTORY_SWITCH, value);

  await expect(page({ first: 10 })).resolves.toEqual({ cursors: TEN, ids: TEN, hasNextPage: false });
});

test('with "HasNextPage", the second page holds the last order and paging ends', async () => {
  // Given the switch set by hand
  localArea.set(ORDER_HISTORY_SWITCH, 'HasNextPage');

  // When the client pages on from the first page's last cursor
  const first = await page({ first: 10 });
  const second = await page({ first: 10, after: '9' });

  // Then the first page says there is more, and the second ends the history
  expect(first).toEqual({ cursors: TEN, ids: TEN, hasNextPage: true });
  expect(second).toEqual({ cursors: ['10'], ids: ['10'], hasNextPage: false });
});

test('without a page size, only the error "Something went wrong."', async () => {
  const result = await sendCommerce(GetBaseOrderHistoryDocument, {});

  expect(result.data).toBeUndefined();
  expect(
    result.errors?.map((error) => error.message) ?? result.error?.graphQLErrors.map((error) => error.message),
  ).toEqual(['Something went wrong.']);
});
