/**
 * The one link of every commerce client: it authorizes, posts and reads back each operation itself.
 *
 * A request is a GraphQL-over-HTTP POST to the operation's own address (the endpoint of that moment with the
 * operation's name as `operation`), whose JSON body holds `operationName`, `variables` (only those the
 * document uses) and `query` (the document's text), in that order. Its headers are, by lower-case name and
 * with later entries winning: `accept` for any type and the JSON content type, the operation's own headers, the JSON
 * content type again, then every header the session gives. What the link does once per document (its text
 * and the variables it uses) and once per operation name (its address) is kept, because a cart document
 * runs to many kilobytes and walking it on every request costs more than the rest of the request.
 *
 * Replies are read as Apollo's HTTP layer reads them, so a failure reaches the client as the same kind of
 * error: a status of 300 or more is a server error, a body that is not JSON a parse error, a body without
 * `data` or `errors` a server error. A reply without the shape of its document is turned into a failure
 * before the cache keeps it or a reader walks it.
 *
 * A reply of status 401 (the session's token refused) has the session renewed once, unless it was renewed
 * while the request was on its way, and the request sent once more with the session's headers of then; when
 * that too is refused, the session is ended (`SessionRecovery`) and the request fails as refused. A renewal
 * that is refused or takes longer than the time limit ends the session itself: the request then fails as
 * refused at once, without being sent again.
 *
 * Every request has a time limit (`setRequestTimeLimit`): past it the request is given up and fails with a
 * `RequestTimeLimitError`. A caller gives a request up with `context.fetchOptions.signal`, as with Apollo's
 * HTTP link: it then fails at once with a `RequestAbortedError`. The other `fetchOptions` (credentials,
 * mode, cache...) are passed on to `fetch`; the method, headers and body are the link's own. Once a request
 * has failed, whatever reply still comes changes nothing.
 */
import { ApolloLink, Observable, type FetchResult, type Operation } from '@apollo/client';
import { parseAndCheckHttpResponse, serializeFetchParameter } from '@apollo/client/link/http';
import type { DocumentNode } from 'graphql';
import { Kind } from 'graphql/language/kinds';
import { print } from 'graphql/language/printer';
import { visit } from 'graphql/language/visitor';

import type { SessionRecovery } from '../auth/session';
import { operationAddress } from './endpoint';
import { replyShapeFault } from './replyShape';
import { getRequestTimeLimit } from './requestTimeLimit';

/** Where a client reads the headers that authorize each request: the session's, for every client of the library. */
export type ReadAuthHeaders = () => Promise<Record<string, string>>;

/** A reply that does not have the shape of its document; the client gives it as a failure. */
export class MalformedReplyError extends Error {
  constructor(operationName: string, place: string) {
    super(`The reply to ${operationName} does not have the shape of its document at ${place}`);
    this.name = 'MalformedReplyError';
  }
}

/** A request that took longer than the commerce requests' time limit; a network failure, as a lost connection is. */
export class RequestTimeLimitError extends Error {
  constructor(operationName: string, limitMs: number) {
    super(`The request ${operationName} got no reply within ${limitMs} ms`);
    this.name = 'RequestTimeLimitError';
  }
}

/** A request that its caller gave up through `fetchOptions.signal`; named "AbortError" as `fetch`'s own is. */
export class RequestAbortedError extends Error {
  constructor(operationName: string, reason?: unknown) {
    super(
      `The request ${operationName} was aborted by its caller`,
      reason === undefined ? undefined : { cause: reason },
    );
    this.name = 'AbortError';
  }
}

type PreparedDocument = {
  /** The document's text as a JSON string, quoted and escaped, as it stands in every body. */
  quotedText: string;
  /** The variables the document uses somewhere; a declaration alone is no use. */
  used: ReadonlySet<string>;
};

/** Each document's text and used variables, made the first time it is sent. */
const prepared = new WeakMap<DocumentNode, PreparedDocument>();

function prepare(document: DocumentNode): PreparedDocument {
  let entry = prepared.get(document);
  if (entry === undefined) {
    const used = new Set<string>();
    visit(document, {
      Variable(node, _key, parent) {
        // The parent is a node or, inside a list value, an array: only a definition does not count.
        if (parent !== undefined && (parent as { kind?: string }).kind !== Kind.VARIABLE_DEFINITION) {
          used.add(node.name.value);
        }
      },
    });
    entry = { quotedText: JSON.stringify(print(document)), used };
    prepared.set(document, entry);
  }
  return entry;
}

/** The variables without those the document does not use, which a GraphQL server refuses. */
function usedVariables(variables: Record<string, unknown>, used: ReadonlySet<string>): Record<string, unknown> {
  const kept = { ...variables };
  for (const name of Object.keys(variables)) {
    if (!used.has(name)) delete kept[name];
  }
  return kept;
}

function requestHeaders(
  operationHeaders: Record<string, string> | undefined,
  sessionHeaders: Record<string, string>,
): Record<string, string> {
  const headers: Record<string, string> = { accept: '*/*', 'content-type': 'application/json' };
  if (operationHeaders !== undefined) {
    for (const name of Object.keys(operationHeaders)) headers[name.toLowerCase()] = operationHeaders[name]!;
  }
  headers['content-type'] = 'application/json';
  for (const name of Object.keys(sessionHeaders)) headers[name.toLowerCase()] = sessionHeaders[name]!;
  return headers;
}

/**
 * The body `JSON.stringify({ operationName, variables, query })` gives, with the document's text escaped
 * once for all its requests rather than on each: a cart document's text is many kilobytes of it.
 */
function requestBody(operation: Operation): string {
  const { quotedText, used } = prepare(operation.query);
  const variables = usedVariables(operation.variables, used);
  let serialised: string;
  try {
    serialised = JSON.stringify(variables);
  } catch (failure) {
    // Apollo's own serialiser raises the failure of variables that are not JSON, as its kind of error.
    serializeFetchParameter(variables, 'Payload');
    throw failure;
  }
  const name =
    operation.operationName === undefined ? '' : `"operationName":${JSON.stringify(operation.operationName)},`;
  return `{${name}"variables":${serialised},"query":${quotedText}}`;
}

type HttpFailure = Error & { result?: { data?: unknown; errors?: unknown } };

/** The status of a reply that refuses the session's token. */
const UNAUTHORIZED = 401;

/** Whether two readings of the session's headers are the same. */
const sameHeaders = (one: Record<string, string>, other: Record<string, string>) =>
  JSON.stringify(one) === JSON.stringify(other);

/** The request options a caller gives in `context.fetchOptions`, without those the link sets itself. */
function callerFetchOptions(fetchOptions: unknown): RequestInit {
  if (fetchOptions === null || typeof fetchOptions !== 'object') return {};
  const { method: _method, headers: _headers, body: _body, signal: _signal, ...rest } = fetchOptions as RequestInit;
  return rest;
}

/**
 * Renews the session for a refused request: whether it was renewed, false too when the renewal took longer
 * than `limitMs` (the session service ends a session whose renewal hangs at the same limit).
 */
async function renewWithin(recovery: SessionRecovery, limitMs: number): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => resolve(false), limitMs);
  });
  try {
    // A renewal that says nothing of its outcome counts as done: the request is sent once more.
    return (await Promise.race([recovery.renewSession(), expired])) !== false;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The commerce client's link, authorizing every request with what `readHeaders` gives at that moment; a
 * refused token is renewed and ended through `recovery`, when one is given.
 */
export function commerceLink(readHeaders: ReadAuthHeaders, recovery?: SessionRecovery): ApolloLink {
  return new ApolloLink(
    (operation: Operation) =>
      new Observable<FetchResult>((observer) => {
        let closed = false;
        let controller: AbortController | undefined;
        const context = operation.getContext();
        const fetchOptions = context.fetchOptions as RequestInit | undefined;
        const callerSignal = fetchOptions?.signal ?? undefined;

        const limitMs = getRequestTimeLimit();
        let timer: ReturnType<typeof setTimeout> | undefined;
        const stop = () => {
          clearTimeout(timer);
          callerSignal?.removeEventListener('abort', onCallerAbort);
        };
        // Ends the request with `failure` and gives up the fetch: nothing that still comes reaches the caller.
        const giveUp = (failure: Error) => {
          if (closed) return;
          closed = true;
          stop();
          controller?.abort();
          controller = undefined;
          observer.error(failure);
        };
        function onCallerAbort() {
          giveUp(new RequestAbortedError(operation.operationName, callerSignal?.reason));
        }

        const deliver = (result: FetchResult) => {
          const place = result.data == null ? undefined : replyShapeFault(operation.query, result.data);
          if (place === undefined) {
            observer.next(result);
            return true;
          }
          const failure = new MalformedReplyError(operation.operationName, place);
          console.warn(`[NETWORK] ${failure.message}`);
          observer.error(failure);
          return false;
        };

        /** Posts the operation with the session's headers of this moment; nothing once the request has ended. */
        const post = async (): Promise<{ response: Response; sessionHeaders: Record<string, string> } | undefined> => {
          const sessionHeaders = await readHeaders();
          if (closed) return undefined;
          const address = operationAddress(operation.operationName);
          if (address === undefined) throw new Error('The commerce endpoint is not set');
          const body = requestBody(operation);
          const headers = requestHeaders(context.headers as Record<string, string> | undefined, sessionHeaders);
          controller = new AbortController();
          const response = await fetch(address, {
            ...callerFetchOptions(fetchOptions),
            method: 'POST',
            headers,
            signal: controller.signal,
            body,
          });
          return { response, sessionHeaders };
        };

        const send = async () => {
          // The headers are read a moment after the request is made, not as it is made: a provider's first
          // request goes out from an effect that runs before the session's own effect has held the token.
          await undefined;
          const first = await post();
          if (first === undefined) return;
          let { response } = first;
          if (response.status === UNAUTHORIZED && recovery) {
            let renewed = true;
            if (sameHeaders(first.sessionHeaders, await readHeaders())) {
              // The request waits for the renewal rather than its own clock, and the renewal gets a time
              // limit of its own: one that hangs ends the session, and the request fails as refused.
              clearTimeout(timer);
              renewed = await renewWithin(recovery, limitMs);
              if (closed) return;
              timer = setTimeout(() => giveUp(new RequestTimeLimitError(operation.operationName, limitMs)), limitMs);
            }
            if (closed) return;
            if (renewed) {
              const repeated = await post();
              if (repeated === undefined) return;
              response = repeated.response;
              if (response.status === UNAUTHORIZED) void recovery.endRefusedSession();
            }
          }
          const result = (await parseAndCheckHttpResponse(operation)(response)) as FetchResult;
          if (closed) return;
          closed = true;
          stop();
          controller = undefined;
          if (deliver(result)) observer.complete();
        };

        if (callerSignal?.aborted) {
          onCallerAbort();
          return () => undefined;
        }
        callerSignal?.addEventListener('abort', onCallerAbort);
        timer = setTimeout(() => giveUp(new RequestTimeLimitError(operation.operationName, limitMs)), limitMs);

        send().catch((failure: HttpFailure) => {
          if (closed) return;
          closed = true;
          stop();
          controller = undefined;
          // A failed status whose body still carries data and errors is given to the client first, as
          // Apollo's HTTP layer does, so that a query keeps what came.
          const carried = failure.result;
          if (carried?.errors && carried.data && !deliver(carried as FetchResult)) return;
          observer.error(failure);
        });

        return () => {
          closed = true;
          stop();
          controller?.abort();
        };
      }),
  );
}
