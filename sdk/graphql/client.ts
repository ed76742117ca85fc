import {
  ApolloClient,
  ApolloError,
  ApolloLink,
  HttpLink,
  InMemoryCache,
  NetworkStatus,
  type ApolloQueryResult,
  type DocumentNode,
  type FetchPolicy,
  type OperationVariables,
  type TypedDocumentNode,
} from '@apollo/client';
import { setContext } from '@apollo/client/link/context';
import { onError } from '@apollo/client/link/error';

import { getAuthHeaders } from '../auth/session';
import { getStoreFrontApiUrl, operationUrl } from './endpoint';
import { possibleTypes } from './possibleTypes';
import { replyShapeFault } from './replyShape';

export { getStoreFrontApiUrl, setStoreFrontApiUrl } from './endpoint';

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

/**
 * Posts a request to the commerce endpoint read at send time, naming the operation in the address.
 * The address the HTTP layer proposes is ignored.
 */
export async function withCurrentUriFetch(_uri: RequestInfo | URL, options: RequestInit = {}): Promise<Response> {
  const body = typeof options.body === 'string' ? (JSON.parse(options.body) as { operationName?: string }) : {};
  const endpoint = getStoreFrontApiUrl();
  if (endpoint === undefined) {
    throw new Error('The commerce endpoint is not set');
  }
  return fetch(operationUrl(endpoint, body.operationName ?? ''), options);
}

/** GraphQL errors are decided on by the callers; the client neither logs nor retries them. */
const errorObserver = onError(() => undefined);

/** Where a client reads the headers that authorize each request: the session's, for every client of the library. */
export type ReadAuthHeaders = () => Promise<Record<string, string>>;

/** Operation headers, then the JSON content type, then the session's headers: later names win. */
const authorizationLink = (readHeaders: ReadAuthHeaders) =>
  setContext(async (_operation, previous: { headers?: Record<string, string> }) => ({
    headers: {
      ...previous.headers,
      'Content-Type': 'application/json',
      ...(await readHeaders()),
    },
  }));

/** A reply that does not have the shape of its document; the client gives it as a failure. */
export class MalformedReplyError extends Error {
  constructor(operationName: string, place: string) {
    super(`The reply to ${operationName} does not have the shape of its document at ${place}`);
    this.name = 'MalformedReplyError';
  }
}

/**
 * Turns a reply that does not have its document's shape into a failure before the cache keeps it or a
 * reader walks it, and logs where it breaks (the place only, never a value).
 */
const replyShape = new ApolloLink((operation, forward) =>
  forward(operation).map((result) => {
    const place = result.data == null ? undefined : replyShapeFault(operation.query, result.data);
    if (place === undefined) return result;
    const failure = new MalformedReplyError(operation.operationName, place);
    console.warn(`[NETWORK] ${failure.message}`);
    throw failure;
  }),
);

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

/** A new client with its own link chain on the shared cache. Neither `query` nor `mutate` rejects. */
export function graphqlClient(): CommerceClient {
  return clientReadingHeaders(getAuthHeaders);
}

/** A client as `graphqlClient` makes it, authorizing each request with what `readHeaders` gives. */
export function clientReadingHeaders(readHeaders: ReadAuthHeaders): CommerceClient {
  const client = new ApolloClient({
    cache: sharedCache,
    link: ApolloLink.from([
      errorObserver,
      authorizationLink(readHeaders),
      replyShape,
      new HttpLink({ fetch: withCurrentUriFetch }),
    ]),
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
