/**
 * Mounts an order-status layout as the order-status screen does: under the app's providers, a phone's
 * safe area and the chat context, with every current order's full record answered over the mock
 * server by its id.
 */
import type { CustomerOrder } from '@zor-commerce/zor-sdk';
import { getOrderByIdHandler } from '@zor-commerce/zor-sdk/mocks';
import { enhanceOrder } from '@zor-commerce/zor-sdk/testing';
import type { SetupServerApi } from 'msw/node';
import type { ComponentType } from 'react';

import type { OrderStatusLayoutProps } from '@/scenes/OrderStatus/orderStatusLayout';
import { chatBotContext, type ChatBotContextValue } from '@/shared/contexts/ChatBot';

import { testStorefront } from './mockServer';
import { baseOrderOf, orderRecord, type OrderSpec } from './orderRecords';
import { renderWithProviders, type RenderWithProvidersOptions } from './renderWithProviders';
import { TestSafeArea } from './safeArea';

export type { OrderStatusLayoutProps };

export type LayoutOptions = RenderWithProvidersOptions & {
  /** Given, the layout is offered a register callback (as the screen does for guests). */
  onRegisterPressed?: (email?: string) => void;
  /** Replaces the chat context's `openChat`. */
  openChat?: () => void;
};

/** Answers each order by its id with its full record; an unknown id with none. */
export function answerOrders(server: SetupServerApi, orders: readonly CustomerOrder[]) {
  server.use(
    getOrderByIdHandler({
      graphLink: testStorefront,
      callback: (variables) => ({ orderById: orders.find((order) => order.orderId === variables.orderId) ?? null }),
    }),
  );
}

/** Full order records with their own ids ("order-1", "order-2" …). */
export function currentOrders(...specs: OrderSpec[]): CustomerOrder[] {
  return specs.map((spec, index) => orderRecord({ orderId: `order-${index + 1}`, ...spec }));
}

/** Draws `Layout` for `orders` (the first the primary one); gives the screen's callbacks as mocks. */
export function renderLayout(
  server: SetupServerApi,
  Layout: ComponentType<OrderStatusLayoutProps>,
  orders: CustomerOrder[],
  { onRegisterPressed, openChat, ...options }: LayoutOptions = {},
) {
  answerOrders(server, orders);
  const [first] = orders;
  if (!first) throw new Error('A layout needs at least one order');
  const callbacks = { onClosePressed: jest.fn(), onEditOrderPressed: jest.fn(), onCancelOrderPressed: jest.fn() };
  const chat = (value: ChatBotContextValue): ChatBotContextValue => (openChat ? { ...value, openChat } : value);
  const view = renderWithProviders(
    <TestSafeArea>
      <chatBotContext.Consumer>
        {(value) => (
          <chatBotContext.Provider value={chat(value)}>
            <Layout
              orders={orders.map(baseOrderOf)}
              primaryOrder={enhanceOrder(first)}
              onRegisterPressed={onRegisterPressed}
              {...callbacks}
            />
          </chatBotContext.Provider>
        )}
      </chatBotContext.Consumer>
    </TestSafeArea>,
    options,
  );
  return { ...view, ...callbacks };
}
