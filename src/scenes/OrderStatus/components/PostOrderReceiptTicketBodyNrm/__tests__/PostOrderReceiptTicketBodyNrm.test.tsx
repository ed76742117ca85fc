import { fireEvent, screen } from '@testing-library/react-native';
import { BAG_SLUG, DiningOccasion } from '@zor-commerce/zor-sdk';
import { textgroupAccount2, textgroupPostOrder, textgroupProducts } from '@zor-commerce/zor-sdk/fixtures';

import { fakeFeatureFlags } from '@/platform/flags/fake';
import { OPTIMIZELY_FEATURE } from '@/shared/constants';
import { mockServer } from '@/testing/mockServer';
import { orderRecord, productLine, type OrderSpec } from '@/testing/orderRecords';
import { receiptTotals, renderTicket } from '@/testing/orderTicket';

const server = mockServer();

// The revamped receipt is the pick-up order's while the align flag is on.
beforeEach(() => fakeFeatureFlags.set(OPTIMIZELY_FEATURE.MIRREL_NRM_ALIGN_PICKUP, true));

const showReceipt = (spec: OrderSpec) =>
  renderTicket(
    server,
    orderRecord({ orderId: 'nrm-order', orderNumber: '51234', occasion: DiningOccasion.Carryout, ...spec }),
    {
      props: { onlyShowReceipt: true },
    },
  );
const sides = (count: number) =>
  Array.from({ length: count }, (_, index) => productLine({ code: `side-${index + 1}`, name: `Side ${index + 1}` }));
const rows = () => screen.queryAllByTestId(/^receipt-item-/);

test('heads the receipt plainly with the order number under it; the total ends with ":"; no restaurant', async () => {
  await showReceipt({ lineItems: sides(2) });

  expect(screen.getByTestId('post-order-receipt-ticket-body-nrm')).toBeOnTheScreen();
  expect(screen.getByText(textgroupAccount2.yourOrder.toUpperCase())).toBeOnTheScreen();
  expect(screen.queryByRole('heading')).toBeNull();
  expect(screen.getByText(`${textgroupPostOrder.orderNumber} 51234`)).toBeOnTheScreen();
  expect(receiptTotals().at(-1)?.[0]).toBe(`${textgroupPostOrder.total}:`);
  expect(screen.queryByText(/Zor 500 Pine Road/)).toBeNull();
});

test.each([
  ['no lines', 0, '0 item'],
  ['one line', 1, '1 item'],
  ['two lines', 2, `2 ${textgroupAccount2.items}`],
])('the count of %s', async (_case, count, text) => {
  await showReceipt({ lineItems: sides(count) });
  expect(screen.getByText(text)).toBeOnTheScreen();
});

test('four lines: the first three until more are asked for, then all until fewer are', async () => {
  // Given a receipt of four lines
  await showReceipt({ lineItems: sides(4) });

  // Then three rows show, with the fold and "show more"
  expect(rows()).toHaveLength(3);
  expect(screen.queryByText('Side 4')).toBeNull();

  // When more are asked for
  fireEvent.press(screen.getByRole('button', { name: textgroupProducts.showMore }));

  // Then all four show, and "show less" puts the last away again
  expect(rows()).toHaveLength(4);
  fireEvent.press(screen.getByRole('button', { name: textgroupProducts.showLess }));
  expect(rows()).toHaveLength(3);
});

test('a bag line among the first three takes one of their places', async () => {
  // Given a bag line and three sides
  await showReceipt({ lineItems: [productLine({ code: BAG_SLUG, price: 0 }), ...sides(3)] });

  // Then two sides show, and the button offers the rest
  expect(rows()).toHaveLength(2);
  expect(screen.getByRole('button', { name: textgroupProducts.showMore })).toBeOnTheScreen();
  expect(screen.getByText(`4 ${textgroupAccount2.items}`)).toBeOnTheScreen();
});

test('exactly three lines need no button', async () => {
  await showReceipt({ lineItems: sides(3) });
  expect(rows()).toHaveLength(3);
  expect(screen.queryByRole('button', { name: textgroupProducts.showMore })).toBeNull();
});
