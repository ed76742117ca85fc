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

import { getAuthHeaders } from '../auth/session';
import { commerceLink, type ReadAuthHeaders } from './commerceLink';
import { possibleTypes } from './possibleTypes';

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
  return clientReadingHeaders(getAuthHeaders);
}

/** A client as `graphqlClient` makes it, authorizing each request with what `readHeaders` gives. */
export function clientReadingHeaders(readHeaders: ReadAuthHeaders): CommerceClient {
  const client = new ApolloClient({
    cache: sharedCache,
    link: commerceLink(readHeaders),
  });

  return {
    async query(options) {
      try {
        return await client.query({ ...options, errorPolicy: 'all' });
      } catch (failure) {
        return failureRecord(failure);
      }
    },
    async mutate(options) {
      try {
        const result = await client.mutate(options);
        return { data: result.data, loading: false, networkStatus: NetworkStatus.ready };
      } catch (failure) {
        return failureRecord(failure);
      }
    },
    async resetStore() {
      await sharedCache.reset();
    },
    cache: sharedCache,
  };
}
