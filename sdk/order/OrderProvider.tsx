import { subMinutes } from 'date-fns/subMinutes';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useSessionEnd } from '../auth/useSessionEnd';
import { OrderTimeFilter } from '../graphql/enums';
import { useReplyTurns } from '../graphql/replyTurns';
import { CURRENT_ORDERS_LOOKBACK_MINUTES, ORDER_POLL_REFRESH_TIME_MS } from './constants';
import { logOrderFailure, ORDER_LOG_TYPE } from './logOrderFailure';
import { orderContext, type OrderContextValue, type OrderStateSetter } from './OrderContext';
import { getBaseOrdersByTimeRange } from './orderFetchers';
import type { EnhancedBaseOrder, EnhancedOrder } from './types';
import { usePendingSubmissionHolder } from './usePendingSubmissionHolder';

export type OrderProviderProps = { children?: ReactNode };

const logFetchFailure = (error: unknown) =>
  logOrderFailure(ORDER_LOG_TYPE.NETWORK, error, { functionName: 'fetchCurrentOrders' });

/**
 * Holds the customer's order state and keeps the current orders fresh: they are fetched at mount and again
 * `ORDER_POLL_REFRESH_TIME_MS` after each replacement of a non-empty list. An empty reply or a failed fetch ends
 * the cycle until the list is replaced again or someone calls `fetchCurrentOrders`.
 *
 * Fetches may overlap (mount, timer, the app). Only the reply of the most recently started fetch replaces the
 * list, and an order that was put into the list after a fetch started (a just-placed order) is kept by that
 * fetch's reply even when the reply lacks it; a fetch started after it was put there decides for itself.
 *
 * It also holds the submission whose outcome is not known and looks for its order (`usePendingSubmissionHolder`).
 */
export function OrderProvider({ children }: OrderProviderProps) {
  const [orders, setOrders] = useState<EnhancedOrder[]>([]);
  const [baseOrderHistory, setBaseOrderHistory] = useState<EnhancedBaseOrder[]>([]);
  const [hasNextPage, setHasNextPage] = useState(false);
  const [lastCursor, setLastCursor] = useState<string | undefined>(undefined);
  const [currentOrders, setHeldCurrentOrders] = useState<EnhancedBaseOrder[]>([]);
  const [cancelOrderTypeResponse, setCancelOrderTypeResponse] = useState<string | undefined>(undefined);
  const [submitOrderTypeResponse, setSubmitOrderTypeResponse] = useState<string | undefined>(undefined);
  const [orderSubmissionError, setOrderSubmissionError] = useState<string | undefined>(undefined);
  const [error, setError] = useState<string | undefined>(undefined);
  const [isLoadingBaseOrders, setIsLoadingBaseOrders] = useState(false);
  const [isLoadingOrder, setIsLoadingOrder] = useState(false);
  const [isLoadingOrders, setIsLoadingOrders] = useState(false);

  /** The list as last published, so that functional updates and replies build on the latest one. */
  const held = useRef<EnhancedBaseOrder[]>([]);
  /** One turn per fetch of the current orders; a reply is applied only when its fetch is the latest. */
  const fetches = useReplyTurns();
  /** Orders put into the list by a setter, by id, with the number of fetches started at that moment. */
  const addedAt = useRef(new Map<string, number>());

  const publish = useCallback((next: EnhancedBaseOrder[]) => {
    held.current = next;
    setHeldCurrentOrders(next);
  }, []);

  const setCurrentOrders = useCallback<OrderStateSetter<EnhancedBaseOrder[]>>(
    (value) => {
      const previous = held.current;
      const next = typeof value === 'function' ? value(previous) : value;
      if (next === previous) return;
      const previousIds = new Set(previous.map((order) => order.orderId));
      const nextIds = new Set(next.map((order) => order.orderId));
      for (const order of next) {
        if (!previousIds.has(order.orderId)) addedAt.current.set(order.orderId, fetches.latest());
      }
      for (const id of [...addedAt.current.keys()]) {
        if (!nextIds.has(id)) addedAt.current.delete(id);
      }
      publish(next);
    },
    [publish, fetches],
  );

  const fetchCurrentOrders = useCallback(async (): Promise<EnhancedBaseOrder[]> => {
    const turn = fetches.begin();
    const startTime = subMinutes(new Date(), CURRENT_ORDERS_LOOKBACK_MINUTES).toISOString();
    const reply = await getBaseOrdersByTimeRange({ timeRange: { startTime, filter: OrderTimeFilter.PromisedTime } });
    if (!fetches.isLatest(turn)) return reply;

    const replyIds = new Set(reply.map((order) => order.orderId));
    const kept: EnhancedBaseOrder[] = [];
    for (const [id, startedBeforeAdd] of [...addedAt.current]) {
      if (turn > startedBeforeAdd) {
        addedAt.current.delete(id);
        continue;
      }
      const order = replyIds.has(id) ? undefined : held.current.find((entry) => entry.orderId === id);
      if (order) kept.push(order);
    }
    const next = kept.length > 0 ? [...kept, ...reply] : reply;
    publish(next);
    return next;
  }, [publish, fetches]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the list is replaced only once the reply arrives
    fetchCurrentOrders().catch(logFetchFailure);
  }, [fetchCurrentOrders]);

  // The end of a customer's session: every order of theirs goes at once, and no reply asked for before it
  // is applied.
  useSessionEnd(() => {
    fetches.begin();
    addedAt.current.clear();
    publish([]);
    setOrders([]);
    setBaseOrderHistory([]);
    setHasNextPage(false);
    setLastCursor(undefined);
    setCancelOrderTypeResponse(undefined);
    setSubmitOrderTypeResponse(undefined);
    setOrderSubmissionError(undefined);
    setError(undefined);
  });

  useEffect(() => {
    if (currentOrders.length === 0) return undefined;
    const timer = setTimeout(() => {
      fetchCurrentOrders().catch(logFetchFailure);
    }, ORDER_POLL_REFRESH_TIME_MS);
    return () => clearTimeout(timer);
  }, [currentOrders, fetchCurrentOrders]);

  const pending = usePendingSubmissionHolder({ currentOrders, setCurrentOrders, fetchCurrentOrders });

  const value = useMemo<OrderContextValue>(
    () => ({
      ...pending,
      orders,
      setOrders,
      baseOrderHistory,
      setBaseOrderHistory,
      hasNextPage,
      setHasNextPage,
      lastCursor,
      setLastCursor,
      currentOrders,
      setCurrentOrders,
      fetchCurrentOrders,
      cancelOrderTypeResponse,
      setCancelOrderTypeResponse,
      submitOrderTypeResponse,
      setSubmitOrderTypeResponse,
      orderSubmissionError,
      setOrderSubmissionError,
      error,
      setError,
      isLoadingBaseOrders,
      setIsLoadingBaseOrders,
      isLoadingOrder,
      setIsLoadingOrder,
      isLoadingOrders,
      setIsLoadingOrders,
    }),
    [
      orders,
      baseOrderHistory,
      hasNextPage,
      lastCursor,
      currentOrders,
      setCurrentOrders,
      fetchCurrentOrders,
      cancelOrderTypeResponse,
      submitOrderTypeResponse,
      orderSubmissionError,
      error,
      isLoadingBaseOrders,
      isLoadingOrder,
      isLoadingOrders,
      pending,
    ],
  );

  return <orderContext.Provider value={value}>{children}</orderContext.Provider>;
}
OrderProvider.displayName = 'OrderProvider';
