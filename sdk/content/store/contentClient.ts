/**
 * The content client: a GraphQL client bound to one space and environment of the content service and
 * apart from the commerce client and its cache. Its replies are not normalised into a cache: the
 * content record holds what the screens read, and the client keeps each settled reply as it came, so
 * that asking the same question again sends nothing.
 */
import {
  ApolloClient,
  ApolloError,
  ApolloLink,
  HttpLink,
  InMemoryCache,
  Observable,
  type DocumentNode,
  type NormalizedCacheObject,
  type ObservableSubscription,
} from '@apollo/client';
import type { SelectionNode } from 'graphql';
import { Kind } from 'graphql/language/kinds';

import { fitContentReply, logDroppedContent } from './contentReplyShape';
import { contentPossibleTypes } from './possibleTypes';

/** The content service's GraphQL API host. */
export const CONTENT_API_HOST = 'https://graphql.contentful.com';

/** The GraphQL endpoint of one space and environment; both are path segments and are encoded as such. */
export function contentEndpoint(space: string, environment: string): string {
  return `${CONTENT_API_HOST}/content/v1/spaces/${encodeURIComponent(space)}/environments/${encodeURIComponent(environment)}`;
}

/** The one key variable a content document is sent with. */
export type ContentVariables = Readonly<Partial<Record<'slug' | 'id' | 'entryId' | 'productId' | 'itemCode', string>>>;

/** The answer's data under the document's root aliases. */
export type ContentData = { readonly [rootAlias: string]: unknown };

export type ContentQueryOptions = {
  query: DocumentNode;
  variables?: ContentVariables;
  /** "cache-first" everywhere but the global settings, which are always asked afresh. */
  fetchPolicy: 'cache-first' | 'no-cache';
  /**
   * The query starts at once, but its request goes out only once this has settled (a question
   * answered from the kept replies waits for nothing).
   */
  sendAfter?: Promise<unknown>;
};

/** A settled answer: its data, and the errors the service reported beside it, if any. */
export type ContentReply = { data?: ContentData | null; error?: ApolloError };

export type ContentClient = {
  /**
   * Sends one content query; fails when the request itself fails. A "cache-first" question that was
   * answered before without errors gets the same reply, with no request; one asked while the same
   * question is on its way shares its reply.
   */
  query(options: ContentQueryOptions): Promise<ContentReply>;
  /**
   * Forgets every kept reply that one of whose top-level fields holds `name`, in any case (matched as
   * text, never as a pattern), so that its next question is sent again.
   */
  forget(name: string): void;
  /** The top-level fields of the replies kept, in the order they came. */
  heldFields(): readonly string[];
  /** The GraphQL client's cache, which holds no content reply. */
  cache: InMemoryCache;
  /** The GraphQL client beneath, offered to the GraphQL client context. */
  apollo: ApolloClient<NormalizedCacheObject>;
};

/** The settings of the content service that a client is bound to. */
export type ContentSettings = {
  accessToken: string;
  environment: string;
  space: string;
  isMobile: boolean;
};

/**
 * Fits every reply to its document before the cache keeps it: a value of the wrong type is dropped to its
 * fallback (and logged once), so that it never reaches a screen.
 */
const fittingLink = new ApolloLink((operation, forward) =>
  forward(operation).map((result) => {
    if (result.data == null) return result;
    const { data, dropped } = fitContentReply(operation.query, result.data);
    if (dropped.length === 0) return result;
    logDroppedContent(operation.operationName, dropped);
    return { ...result, data: data as typeof result.data };
  }),
);

/** Holds the request of a query sent with `sendAfter` until that has settled. */
const holdingLink = new ApolloLink((operation, forward) => {
  const { sendAfter } = operation.getContext() as { sendAfter?: Promise<unknown> };
  if (!sendAfter) return forward(operation);
  return new Observable((observer) => {
    let subscription: ObservableSubscription | undefined;
    let closed = false;
    const send = () => {
      if (!closed) subscription = forward(operation).subscribe(observer);
    };
    void sendAfter.then(send, send);
    return () => {
      closed = true;
      subscription?.unsubscribe();
    };
  });
});

/** The key of one set of content settings. */
export function contentSettingsKey(accessToken: string, environment: string, space: string, isMobile: boolean): string {
  return JSON.stringify([accessToken, environment, space, isMobile]);
}

/** The client that owns each cache made here. */
const clientOfCache = new WeakMap<InMemoryCache, ContentClient>();

/** The content client whose cache this is (nothing for a cache made elsewhere). */
export function contentClientOfCache(cache: InMemoryCache): ContentClient | undefined {
  return clientOfCache.get(cache);
}

/** The settings key of each client made here. */
const settingsOfClient = new WeakMap<ContentClient, string>();

/** The key of the settings a client was made with (nothing for a client made elsewhere). */
export function contentClientSettings(client: ContentClient): string | undefined {
  return settingsOfClient.get(client);
}

/**
 * The names of the fields a document asks for at its top level, fragments spread there included, or
 * the keys they answer under (an alias where one is given).
 */
function topLevelFields(document: DocumentNode, by: 'name' | 'key' = 'name'): string[] {
  const fragments = new Map(
    document.definitions.flatMap((definition) =>
      definition.kind === Kind.FRAGMENT_DEFINITION ? [[definition.name.value, definition] as const] : [],
    ),
  );
  const names: string[] = [];
  const visit = (selections: readonly SelectionNode[]) => {
    for (const selection of selections) {
      if (selection.kind === Kind.FIELD)
        names.push(by === 'key' ? (selection.alias ?? selection.name).value : selection.name.value);
      else if (selection.kind === Kind.INLINE_FRAGMENT) visit(selection.selectionSet.selections);
      else {
        const fragment = fragments.get(selection.name.value);
        if (fragment) visit(fragment.selectionSet.selections);
      }
    }
  };
  for (const definition of document.definitions) {
    if (definition.kind === Kind.OPERATION_DEFINITION) visit(definition.selectionSet.selections);
  }
  return names;
}

type HeldReply = { fields: readonly string[]; reply: ContentReply };

/** The answer's data with only the top-level keys the document asks for. */
function selectedData(query: DocumentNode, data: ContentData | null | undefined): ContentData | null | undefined {
  if (data == null) return data;
  const keys = new Set(topLevelFields(query, 'key'));
  return Object.fromEntries(Object.entries(data).filter(([key]) => keys.has(key)));
}

function createContentClient(settings: ContentSettings, snapshot?: NormalizedCacheObject): ContentClient {
  const cache = new InMemoryCache({ possibleTypes: contentPossibleTypes });
  if (snapshot) {
    cache.restore(snapshot);
  }
  const apollo = new ApolloClient({
    cache,
    link: ApolloLink.from([
      fittingLink,
      holdingLink,
      new HttpLink({
        uri: contentEndpoint(settings.space, settings.environment),
        headers: { Authorization: `Bearer ${settings.accessToken}` },
        fetch: (input, init) => fetch(input, init),
      }),
    ]),
  });

  /** Settled replies without errors, by document and variables. */
  const held = new Map<DocumentNode, Map<string, HeldReply>>();
  /** "cache-first" questions on their way, by document and variables: the same question asked meanwhile joins them. */
  const onTheirWay = new Map<DocumentNode, Map<string, Promise<ContentReply>>>();

  async function ask({ query, variables, fetchPolicy, sendAfter }: ContentQueryOptions, asked: string) {
    const result = await apollo.query({
      query,
      variables,
      fetchPolicy: 'no-cache',
      errorPolicy: 'all',
      ...(sendAfter ? { context: { sendAfter } } : {}),
    });
    const graphQLErrors = result.errors ?? [];
    const error = result.error ?? (graphQLErrors.length > 0 ? new ApolloError({ graphQLErrors }) : undefined);
    const reply: ContentReply = { data: result.data as ContentData | null | undefined, error };
    if (fetchPolicy === 'cache-first' && reply.data != null && error === undefined) {
      const replies = held.get(query) ?? new Map<string, HeldReply>();
      // Asked again, the question is answered as a cache reads it back: with what its document selects.
      replies.set(asked, {
        fields: topLevelFields(query),
        reply: { ...reply, data: selectedData(query, reply.data) },
      });
      held.set(query, replies);
    }
    return reply;
  }

  const client: ContentClient = {
    query(options) {
      const { query, variables, fetchPolicy } = options;
      const asked = JSON.stringify(variables ?? {});
      if (fetchPolicy !== 'cache-first') return ask(options, asked);
      const kept = held.get(query)?.get(asked);
      if (kept) return Promise.resolve(kept.reply);
      const waiting = onTheirWay.get(query)?.get(asked);
      if (waiting) return waiting;
      // A question held back (`sendAfter`) is not one for others to wait on.
      if (options.sendAfter) return ask(options, asked);
      const asking = ask(options, asked).finally(() => {
        const forQuery = onTheirWay.get(query);
        forQuery?.delete(asked);
        if (forQuery?.size === 0) onTheirWay.delete(query);
      });
      const forQuery = onTheirWay.get(query) ?? new Map<string, Promise<ContentReply>>();
      forQuery.set(asked, asking);
      onTheirWay.set(query, forQuery);
      return asking;
    },
    forget(name) {
      const wanted = name.toLowerCase();
      for (const [query, replies] of held) {
        for (const [asked, { fields }] of replies) {
          if (fields.some((field) => field.toLowerCase().includes(wanted))) replies.delete(asked);
        }
        if (replies.size === 0) held.delete(query);
      }
    },
    heldFields: () => [...held.values()].flatMap((replies) => [...replies.values()].flatMap(({ fields }) => fields)),
    cache,
    apollo,
  };
  clientOfCache.set(cache, client);
  settingsOfClient.set(
    client,
    contentSettingsKey(settings.accessToken, settings.environment, settings.space, settings.isMobile),
  );
  return client;
}

/**
 * The module-wide content client that every content fetcher reads at the moment it is called; empty
 * until `contentClientFor` first fills it.
 */
export let contentClient: ContentClient | undefined;

/** The clients made so far, one per set of settings, each kept with its cache. */
const clients = new Map<string, ContentClient>();

/**
 * The content client for these settings, also put in `contentClient`. The same client, with its
 * cache, comes back on every call with the same settings; a cache snapshot is restored only when a
 * client is made. A second set of settings (the catalogue's mock provider beside the real one) gets
 * a client of its own instead of replacing the first.
 */
export function contentClientFor(
  accessToken: string,
  environment: string,
  space: string,
  isMobile: boolean,
  snapshot?: NormalizedCacheObject,
): ContentClient {
  const key = contentSettingsKey(accessToken, environment, space, isMobile);
  let client = clients.get(key);
  if (!client) {
    client = createContentClient({ accessToken, environment, space, isMobile }, snapshot);
    clients.set(key, client);
  }
  contentClient = client;
  return client;
}

/** `contentClientFor`, as the provider calls it while it renders. */
export const useContentClient = contentClientFor;

/** A content client for one use, sharing nothing with `contentClient`. */
export function getContentClient(
  accessToken: string,
  environment: string,
  space: string,
  isMobile: boolean,
): ContentClient {
  return createContentClient({ accessToken, environment, space, isMobile });
}
