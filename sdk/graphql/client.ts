import {
  ApolloClient,
  ApolloError,
  InMemoryCache,
  NetworkStatus,
  type ApolloQueryResult,
  type DocumentNode,
  type FetchPolicy,
  type OperationVariables,
  type TypedDocumentNode,
} from '@apollo/client';

import { getAuthHeaders, sessionRecovery, type SessionRecovery } from '../auth/session';
import { commerceLink, type ReadAuthHeaders } from './commerceLink';
import { possibleTypes } from './possibleTypes';
import { HELD_QUERIES, UNCACHED_MUTATIONS } from './replyKeeping';

export { getStoreFrontApiUrl, setStoreFrontApiUrl } from './endpoint';
export type { ReadAuthHeaders } from './commerceLink';

/**
 * The one normalised cache that every commerce client shares for the life of the process. A store is
 * one entry per store number wherever it is met (store lists, a cart's store, an order's store).
 */
export const sharedCache = new InMemoryCache({
  possibleTypes,
  typePolicies: {
    Store: { keyFields: ['storeNumber'] },
  },
});

/** What a query or mutation gives: Apollo's result record, or the failure record with no data. */
export type CommerceResult<TData> = {
  data?: TData | null;
  error?: ApolloError;
  errors?: ApolloQueryResult<TData>['errors'];
  loading: boolean;
  networkStatus: NetworkStatus;
};

type Document<TData, TVariables> = DocumentNode | TypedDocumentNode<TData, TVariables>;

export type QueryOptions<TData, TVariables> = {
  query: Document<TData, TVariables>;
  variables?: TVariables;
  fetchPolicy?: Extract<FetchPolicy, 'cache-first' | 'no-cache' | 'network-only'>;
  /**
   * Apollo merges an identical query already on its way into one request; a reader whose answer
   * depends on who is signed in turns that off so it never receives a reply sent for someone else.
   */
  context?: { queryDeduplication?: boolean };
};

export type MutateOptions<TData, TVariables> = {
  mutation: Document<TData, TVariables>;
  variables?: TVariables;
  fetchPolicy?: 'no-cache';
};

export type CommerceClient = {
  query<TData = Record<string, unknown>, TVariables extends OperationVariables = OperationVariables>(
    options: QueryOptions<TData, TVariables>,
  ): Promise<CommerceResult<TData>>;
  mutate<TData = Record<string, unknown>, TVariables extends OperationVariables = OperationVariables>(
    options: MutateOptions<TData, TVariables>,
  ): Promise<CommerceResult<TData>>;
  /** Empties the shared cache for every client at once. */
  resetStore(): Promise<void>;
  cache: InMemoryCache;
};

/**
 * The settled replies of the held queries, by document and then by their variables: held beside the shared
 * cache, for every client, and emptied with it.
 */
const heldReplies = new Map<DocumentNode, Map<string, CommerceResult<unknown>>>();
/** Counts the emptyings, so that a reply asked for before one is not held after it. */
let heldGeneration = 0;

/** The key of a question's variables, whatever the order their names were given in. */
function variablesKey(variables: OperationVariables | undefined): string {
  if (variables === undefined) return '{}';
  return JSON.stringify(variables, (_key, value: unknown) =>
    value !== null && typeof value === 'object' && !Array.isArray(value)
      ? Object.fromEntries(Object.entries(value).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)))
      : value,
  );
}

function failureRecord<TData>(failure: unknown): CommerceResult<TData> {
  const error =
    failure instanceof ApolloError
      ? failure
      : new ApolloError({ networkError: failure instanceof Error ? failure : new Error(String(failure)) });
  return { data: undefined, error, loading: false, networkStatus: NetworkStatus.error };
}

/**
 * A new client with its own link on the shared cache. Neither `query` nor `mutate` rejects. GraphQL errors
 * are decided on by the callers: the client neither logs nor retries them.
 */
export function graphqlClient(): CommerceClient {
  return clientReadingHeaders(getAuthHeaders, sessionRecovery);
}

/**
 * A client as `graphqlClient` makes it, authorizing each request with what `readHeaders` gives, and, when
 * `recovery` is given, renewing a refused session through it.
 */
export function clientReadingHeaders(readHeaders: ReadAuthHeaders, recovery?: SessionRecovery): CommerceClient {
  const client = new ApolloClient({
    cache: sharedCache,
    link: commerceLink(readHeaders, recovery),
  });

  /**
   * A held query: cache-first answers with the held reply when there is one; otherwise the question is sent
   * past the cache and, unless it was asked `no-cache`, a reply with data and no errors is held.
   */
  async function heldQuery<TData, TVariables extends OperationVariables>(
    options: QueryOptions<TData, TVariables>,
  ): Promise<CommerceResult<TData>> {
    const { fetchPolicy = 'cache-first' } = options;
    const key = variablesKey(options.variables);
    const kept = fetchPolicy === 'cache-first' ? heldReplies.get(options.query)?.get(key) : undefined;
    if (kept !== undefined) return kept as CommerceResult<TData>;
    const generation = heldGeneration;
    const result: CommerceResult<TData> = await client.query({
      ...options,
      fetchPolicy: 'no-cache',
      errorPolicy: 'all',
    });
    const whole = result.data != null && result.error === undefined && !result.errors?.length;
    if (whole && fetchPolicy !== 'no-cache' && generation === heldGeneration) {
      const held = heldReplies.get(options.query) ?? new Map<string, CommerceResult<unknown>>();
      held.set(key, { data: result.data, loading: false, networkStatus: NetworkStatus.ready });
      heldReplies.set(options.query, held);
    }
    return result;
  }

  return {
    async query(options) {
      try {
        if (HELD_QUERIES.has(options.query)) return await heldQuery(options);
        return await client.query({ ...options, errorPolicy: 'all' });
      } catch (failure) {
        return failureRecord(failure);
      }
    },
    async mutate(options) {
      try {
        const fetchPolicy = options.fetchPolicy ?? (UNCACHED_MUTATIONS.has(options.mutation) ? 'no-cache' : undefined);
        const result = await client.mutate({ ...options, fetchPolicy });
        return { data: result.data, loading: false, networkStatus: NetworkStatus.ready };
      } catch (failure) {
        return failureRecord(failure);
      }
    },
    async resetStore() {
      heldReplies.clear();
      heldGeneration += 1;
      await sharedCache.reset();
    },
    cache: sharedCache,
  };
}
