/*
 * Renders the post-order error screen on a root stack with an order-status placeholder beneath it,
 * and presses its buttons as a customer would. The tests open it through one helper, which sets
 * the route's params and wraps it in a safe area unless a test brings its own wrapper. They cover
 * the notice with and without an order number, the dismiss that pops back to the route beneath,
 * and a legal notice drawn over the screen and then answered.
 */
import { fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react-native';
import { textgroupCheckout, textgroupPostOrder } from '@zor-commerce/zor-sdk/fixtures';
import { until } from '@zor-commerce/zor-sdk/testing';

import { PostOrderError } from '@/scenes/OrderStatus/PostOrderError';
import { legalNotice, legalNoticesAnswer } from '@/testing/legalNotices';
import { WithNoticeState } from '@/testing/noticeState';
import { mockServer } from '@/testing/mockServer';
import { renderRootScreen, type RenderRootScreenOptions } from '@/testing/renderRootScreen';
import { TestSafeArea } from '@/testing/safeArea';

const server = mockServer();

const label = String(textgroupPostOrder.orderNumber);
const boldLabel = String(textgroupPostOrder.cancellationOrderNumber);

/** Opens the error screen above the order-status screen, with `params`, in a phone's safe area by default. */
function openError(params: object, options: RenderRootScreenOptions = {}) {
  return renderRootScreen('PostOrderError', PostOrderError, {
    ...options,
    beneath: ['OrderStatus'],
    params,
    around: options.around ?? TestSafeArea,
  });
}

test.each([
  ['with an order number', { orderNumber: '123456' }, `${label} 123456`, `${boldLabel} (123456).`],
  [
    'without one: the line ends with the label and a space, the parentheses are empty',
    {},
    `${label} `,
    `${boldLabel} ().`,
  ],
])('the notice of the system cancellation, %s', async (_case, params, orderLine, boldPart) => {
  openError(params);

  const notice = await screen.findByTestId('post-order-system-cancellation');
  // (read as drawn, so that a trailing space counts)
  const asDrawn = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
  // The label is expected even without a number: the screen turns a missing param into an empty
  // string, so '123456' gives "label 123456" and no param gives "label ".
  expect(await within(notice).findByText(orderLine, asDrawn)).toBeOnTheScreen();
  expect(within(notice).getByText(boldPart, asDrawn)).toBeOnTheScreen();
});

test('dismiss returns to the order-status screen beneath', async () => {
  const view = openError({ orderNumber: '123456' });

  fireEvent.press(await screen.findByRole('button', { name: String(textgroupPostOrder.dismiss) }));

  await until(() => view.stackRoutes().join() === 'OrderStatus');
  expect(screen.getByTestId('route-placeholder-OrderStatus')).toBeOnTheScreen();
});

test('the legal notices float over it, and an answered one goes', async () => {
  server.use(legalNoticesAnswer([legalNotice('holiday', { bodyText: 'Holiday hours apply.' })]));
  // WithNoticeState takes the place of the default safe-area wrapper here.
  openError({ orderNumber: '123456' }, { around: WithNoticeState, freshContent: true });

  expect(await screen.findByText('Holiday hours apply.')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: textgroupCheckout.errorDismissAccessibilityLabel }));
  // The query returns null instead of throwing, so the wait can end on absence.
  await until(() => screen.queryByText('Holiday hours apply.') === null);
});
