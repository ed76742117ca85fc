import {
  GraphQLHandler,
  HttpHandler,
  matchRequestUrl,
  RequestHandler,
  type Path,
  type ResponseResolutionContext,
} from 'msw';

type RunArgs = Parameters<RequestHandler['run']>[0];
type RunResult = Awaited<ReturnType<RequestHandler['run']>>;

/** What a handler of the list is known to take, read once when the dispatcher is built. */
type Entry =
  /** A GraphQL handler on a known endpoint, with the operation it names letter for letter, if any. */
  | { kind: 'graphql'; handler: RequestHandler; endpoint: string; operationName?: string }
  /** An HTTP handler, with the method it names and the fixed origin of its address, where it has them. */
  | { kind: 'http'; handler: RequestHandler; method?: string; origin?: string }
  /** Any other handler, offered every request. */
  | { kind: 'other'; handler: RequestHandler };

/** The GraphQL handlers registered on one endpoint, and one of them that reads its requests. */
type EndpointGroup = { key: string; endpoint: Path; reader: GraphQLHandler };

/** The origin of an absolute address whose scheme, host and port hold no wildcard or parameter. */
const FIXED_ORIGIN = /^(https?:\/\/[A-Za-z0-9.-]+(?::\d+)?)(?:[/?#]|$)/;

/** How many addresses, and how many kinds of request, the tables keep; each starts afresh beyond. */
const KEPT = 500;

/** The endpoint a GraphQL handler answers on, as msw keeps it in the handler. */
function endpointOf(handler: GraphQLHandler): Path | undefined {
  const endpoint = (handler as unknown as { endpoint?: unknown }).endpoint;
  return typeof endpoint === 'string' || endpoint instanceof RegExp ? endpoint : undefined;
}

const endpointKey = (endpoint: Path) => (typeof endpoint === 'string' ? `s:${endpoint}` : `r:${endpoint.toString()}`);

function entryOf(handler: RequestHandler): Entry {
  if (handler instanceof GraphQLHandler) {
    const endpoint = endpointOf(handler);
    if (endpoint === undefined) return { kind: 'other', handler };
    const { operationName, operationType } = handler.info;
    // A handler for every operation type is offered every operation, as one with a pattern or a predicate is.
    const named = typeof operationName === 'string' && operationType !== 'all';
    return {
      kind: 'graphql',
      handler,
      endpoint: endpointKey(endpoint),
      operationName: named ? operationName : undefined,
    };
  }
  if (handler instanceof HttpHandler) {
    const { method, path } = handler.info;
    return {
      kind: 'http',
      handler,
      method: typeof method === 'string' ? method.toUpperCase() : undefined,
      origin: typeof path === 'string' ? FIXED_ORIGIN.exec(path)?.[1]?.toLowerCase() : undefined,
    };
  }
  return { kind: 'other', handler };
}

/**
 * One handler in front of a list of handlers, answering each request as the list would, handler after
 * handler in the list's order until one gives a response, while offering it only to the handlers that
 * can take it: the GraphQL handlers on the request's endpoint that name its operation (or select
 * operations otherwise), and the HTTP handlers of its method and origin (where the handler names a
 * method and a fixed origin). msw asks every handler of a list in turn
 * whether it takes a request, and each asking matches the address and reads the cookies: over a hundred
 * handlers, that was most of the time of every answer. Here the request is read once (its endpoint, then
 * its operation, through msw's own reading, which every handler of that endpoint reuses), and the
 * handlers that take it are found in a table built from the list once.
 *
 * A request no handler takes is taken by none here either, so it is reported as unhandled as before; one
 * whose handlers all pass it on (a resolver giving nothing) passes to the handlers after this one.
 */
export class DispatchingHandler extends RequestHandler<{ header: string }, { candidates: RequestHandler[] }> {
  private readonly entries: readonly Entry[];
  private readonly groups: readonly EndpointGroup[];
  /** The places in the list of the GraphQL handlers that name each operation. */
  private readonly byName = new Map<string, number[]>();
  /** The places in the list of every other handler. */
  private readonly unnamed: number[] = [];
  /** The endpoints each address (without its search part) matches. */
  private readonly endpointsByAddress = new Map<string, readonly EndpointGroup[]>();
  /** The handlers offered a request, by its method, origin, endpoints and operation name. */
  private readonly offered = new Map<string, RequestHandler[]>();
  /** The handler that answered, by what it read of the request, for the log. */
  private readonly answeredBy = new WeakMap<object, RequestHandler>();

  constructor(handlers: readonly RequestHandler[]) {
    super({ info: { header: `the ${handlers.length} handlers, by operation` }, resolver: () => undefined });
    this.entries = handlers.map(entryOf);
    const groups = new Map<string, EndpointGroup>();
    this.entries.forEach((entry, place) => {
      if (entry.kind === 'graphql' && !groups.has(entry.endpoint) && entry.handler instanceof GraphQLHandler) {
        groups.set(entry.endpoint, {
          key: entry.endpoint,
          endpoint: endpointOf(entry.handler)!,
          reader: entry.handler,
        });
      }
      if (entry.kind === 'graphql' && entry.operationName !== undefined) {
        this.byName.set(entry.operationName, [...(this.byName.get(entry.operationName) ?? []), place]);
      } else {
        this.unnamed.push(place);
      }
    });
    this.groups = [...groups.values()];
  }

  /** The endpoints whose handlers may take a request to `url`. */
  private endpointsOf(url: URL): readonly EndpointGroup[] {
    const address = `${url.protocol}//${url.host}${url.pathname}`;
    const known = this.endpointsByAddress.get(address);
    if (known) return known;
    const matched = this.groups.filter(({ endpoint }) => matchRequestUrl(url, endpoint).matches);
    if (this.endpointsByAddress.size >= KEPT) this.endpointsByAddress.clear();
    this.endpointsByAddress.set(address, matched);
    return matched;
  }

  /** The handlers that may take `request`, in the list's order. */
  private async candidatesFor(request: Request): Promise<RequestHandler[]> {
    const url = new URL(request.url);
    const matched = this.endpointsOf(url);
    // msw reads a GraphQL request once and keeps what it read for every handler that asks again.
    const parsed = matched.length > 0 ? await matched[0]!.reader.parseGraphQLRequestOrGetFromCache(request) : undefined;
    // An operation without a name is offered to every handler of its endpoint, which warn about it.
    const operationName = parsed === undefined ? undefined : (parsed.operationName ?? '');
    const method = request.method.toUpperCase();
    const key = [method, url.origin, ...matched.map((group) => group.key), operationName ?? '\u0000'].join('\n');
    const known = this.offered.get(key);
    if (known) return known;
    const endpoints = new Set(matched.map((group) => group.key));
    const places =
      operationName === undefined
        ? this.unnamed
        : operationName === ''
          ? this.entries.map((_entry, place) => place)
          : [...(this.byName.get(operationName) ?? []), ...this.unnamed].sort((a, b) => a - b);
    const candidates = places
      .map((place) => this.entries[place]!)
      .filter((entry) => {
        switch (entry.kind) {
          case 'graphql':
            return operationName !== undefined && endpoints.has(entry.endpoint);
          case 'http':
            return (
              (entry.method === undefined || entry.method === method) &&
              (entry.origin === undefined || entry.origin === url.origin)
            );
          default:
            return true;
        }
      })
      .map(({ handler }) => handler);
    if (this.offered.size >= KEPT) this.offered.clear();
    this.offered.set(key, candidates);
    return candidates;
  }

  override async parse({ request }: { request: Request; resolutionContext?: ResponseResolutionContext }) {
    return { candidates: await this.candidatesFor(request) };
  }

  predicate({ parsedResult }: { parsedResult: { candidates: RequestHandler[] } }): boolean {
    return parsedResult.candidates.length > 0;
  }

  /** Runs the handlers that may take the request, as msw runs a list: the first response ends the search. */
  override async run(args: RunArgs): Promise<RunResult> {
    let taken: RunResult = null;
    for (const handler of await this.candidatesFor(args.request)) {
      const result = await handler.run(args);
      if (result !== null) {
        taken = result;
        this.isUsed = true;
      }
      if (result?.response) {
        if (typeof result.parsedResult === 'object' && result.parsedResult !== null)
          this.answeredBy.set(result.parsedResult, handler);
        break;
      }
    }
    return taken === null ? null : { ...taken, handler: this };
  }

  log(args: { request: Request; response: Response; parsedResult: unknown }): void {
    if (typeof args.parsedResult === 'object' && args.parsedResult !== null)
      this.answeredBy.get(args.parsedResult)?.log(args);
  }
}

/** The handlers of `handlers` behind one dispatching handler, or the list itself when it holds at most one. */
export function dispatchByOperation(handlers: readonly RequestHandler[]): RequestHandler[] {
  return handlers.length > 1 ? [new DispatchingHandler(handlers)] : [...handlers];
}
