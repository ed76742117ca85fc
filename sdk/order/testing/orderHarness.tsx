import { renderHook } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { mockBaseCustomerOrder } from '../../fixtures/order';
import { ProviderHarness } from '../../testing/ProviderHarness';
import type { StorageService } from '../../storage/types';
import { createStandInAuthService, type StandInAuthService } from '../../testing/standInServices';
import { OrderProvider } from '../OrderProvider';

/** A session service whose first report signs a customer in. */
export const signedInAuth = (): StandInAuthService => createStandInAuthService(['customer-token-1', 'login']);

export type OrderHookOptions<P> = {
  /** The session service; a signed-in customer when none is given. */
  auth?: StandInAuthService;
  /** The device store; an empty one when none is given. Give the same one again to start the app afresh on it. */
  storage?: StorageService;
  /** Providers to put around the order provider, as the root provider puts the cart provider around it. */
  outer?: (children: ReactNode) => ReactElement;
  /** Providers to put between the order provider and the hook. */
  inner?: (children: ReactNode) => ReactElement;
  initialProps?: P;
};

/** Runs `hook` beneath the library's outer services and an order provider. */
export function renderOrderHook<T, P = undefined>(hook: (props: P) => T, options: OrderHookOptions<P> = {}) {
  const auth = options.auth ?? signedInAuth();
  const { inner, outer } = options;
  function Wrapper({ children }: { children: ReactNode }) {
    const orders = <OrderProvider>{inner ? inner(children) : children}</OrderProvider>;
    return (
      <ProviderHarness auth={auth} storage={options.storage}>
        {outer ? outer(orders) : orders}
      </ProviderHarness>
    );
  }
  const view = renderHook(hook, { wrapper: Wrapper, initialProps: options.initialProps as P });
  return { ...view, auth };
}

/** An order summary node as the history reply carries it (every selected field), with its own id and order time. */
export function historyNode(orderId: string, orderTime: string, fields: Record<string, unknown> = {}) {
  return { ...mockBaseCustomerOrder, delivery: null, orderId, orderTime, ...fields };
}

/**
 * A server-side history of `total` orders, newest first ("o0" is the newest): a page holds up to `first`
 * orders after the cursor sent, each edge's cursor being its order's position.
 */
export function historyPage(total: number, vars: Record<string, unknown>) {
  const first = Number(vars.first);
  const start = typeof vars.after === 'string' ? Number(vars.after) + 1 : 0;
  const end = Math.min(total, start + first);
  const edges = [];
  for (let index = start; index < end; index += 1) {
    const orderTime = new Date(Date.UTC(2024, 3, 30) - index * 3600000).toISOString();
    edges.push({ __typename: 'OrderEdge', cursor: String(index), node: historyNode(`o${index}`, orderTime) });
  }
  return {
    data: {
      orders: { __typename: 'OrderConnection', pageInfo: { __typename: 'PageInfo', hasNextPage: end < total }, edges },
    },
  };
}
