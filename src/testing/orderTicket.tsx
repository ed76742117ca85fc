/**
 * Mounts an order ticket as the order-status screens do: under the app's providers and a phone's safe
 * area, with the full order answered over the mock server.
 */
import { screen, within } from '@testing-library/react-native';
import type { CustomerOrder } from '@zor-commerce/zor-sdk';
import type { SetupServerApi } from 'msw/node';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PostOrderTicket, type PostOrderTicketProps } from '@/scenes/OrderStatus/components/PostOrderTicket';

import { answerOrder, baseOrderOf } from './orderRecords';
import { renderWithProviders, type RenderWithProvidersOptions } from './renderWithProviders';
import { TEST_SAFE_AREA_METRICS } from './safeArea';

export type TicketOptions = RenderWithProvidersOptions & {
  /** The ticket's properties beside its order summary. */
  props?: Omit<PostOrderTicketProps, 'baseOrder'>;
  /** The width of the screen (390 by default), with the test safe area's insets. */
  screenWidth?: number;
};

/** Renders the ticket of `order` and waits until it shows; gives the ticket's root. */
export async function renderTicket(
  server: SetupServerApi,
  order: CustomerOrder,
  { props, screenWidth = 390, ...options }: TicketOptions = {},
) {
  answerOrder(server, order);
  const metrics = { ...TEST_SAFE_AREA_METRICS, frame: { ...TEST_SAFE_AREA_METRICS.frame, width: screenWidth } };
  const view = renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <PostOrderTicket baseOrder={baseOrderOf(order)} {...props} />
    </SafeAreaProvider>,
    options,
  );
  const ticket = await screen.findByTestId(`post-order-ticket-${order.orderId}`);
  return { ...view, ticket };
}

/** The receipt's totals as shown, title to amount, in their order. */
export function receiptTotals(): [title: string, amount: string][] {
  return screen.getAllByTestId('receipt-totals-row').map((row) => {
    const [title, amount] = within(row).getAllByText(/.*/);
    return [String(title?.props.children ?? ''), String(amount?.props.children ?? '')];
  });
}
