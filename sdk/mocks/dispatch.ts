import { GraphQLHandler, HttpHandler, matchRequestUrl, RequestHandler, type Path, type ResponseResolutionContext } from 'msw';

type RunArgs = Parameters<RequestHandler['run']>[0];
type RunResult = Awaited<ReturnType<RequestHandler['run']>>;

/** What a handler of the list is known to answer, read once when the dispatcher is built. */
type Entry = {
  handler: RequestHandler;
  /** The endpoint of a GraphQL handler whose endpoint is known; the endpoint groups are these. */
  endpoint?: Path;
  /** The operation a GraphQL handler names letter for letter; absent for any other selector. */
  operationName?: string;
  /** The method an HTTP handler names; absent for a pattern or for a handler of another kind. */
  method?: string;
  /** The origin an HTTP handler's absolute address names, when it holds no pattern. */
  origin?: string;
};

/** The origin of an absolute address whose scheme, host and port hold no wildcard or parameter. */
const FIXED_ORIGIN = /^(https?:\/\/[A-Za-z0-9.-]+(?::\d+)?)(?:[/?#]|$)/;

/** The GraphQL handlers registered on one endpoint, and one of them that reads its requests. */
type EndpointGroup = { endpoint: Path; reader: GraphQLHandler };

/** The endpoint a GraphQL handler answers on, as msw keeps it in the handler. */
function endpointOf(handler: GraphQLHandler): Path | undefined {
  const endpoint = (handler as unknown as { endpoint?: unknown }).endpoint;
  return typeof endpoint === 'string' || endpoint instanceof RegExp ? endpoint : undefined;
}

function entryOf(handler: RequestHandler): Entry {
  if (handler instanceof GraphQLHandler) {
    const { operationName, operationType } = handler.info;
    const endpoint = endpointOf(handler);
    // A handler for every operation type is offered every operation, as one with a pattern or a predicate is.
    return typeof operationName === 'string' && operationType !== 'all' && endpoint !== undefined
      ? { handler, endpoint, operationName }
      : { handler, endpoint };
  }
  if (handler instanceof HttpHandler && typeof handler.info.method === 'string') {
    const origin = typeof handler.info.path === 'string' ? FIXED_ORIGIN.exec(handler.info.path)?.[1]?.toLowerCase() : undefined;
    return { handler, method: handler.info.method.toUpperCase(), origin };
  }
  return { handler };
}

const endpointKey = (endpoint: Path) => (typeof endpoint === 'string' ? `s:${endpoint}` : `r:${endpoint.toString()}`);

/**
 * One handler in front of a list of handlers, answering each request as the list would, handler after
 * handler in the list's order until one gives a response, while offering it only to the handlers that
 * can take it: the GraphQL handlers on the request's endpoint that name its operation (or select
 * operations otherwise), and the HTTP handlers of its method (and of its origin, for an address that
 * names a fixed one). msw asks every handler of a list in turn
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
  /** The handlers offered a request, by its method, the endpoints it matches and its operation name. */
  private readonly offered = new Map<string, RequestHandler[]>();
  /** The handler that answered, by what it read of the request, for the log. */
  private readonly answeredBy = new WeakMap<object, RequestHandler>();

  constructor(handlers: readonly RequestHandler[]) {
    super({ info: { header: `the ${handlers.length} handlers, by operation` }, resolver: () => undefined });
    this.entries = handlers.map(entryOf);
    const groups = new Map<string, EndpointGroup>();
    for (const { handler, endpoint } of this.entries) {
      if (endpoint !== undefined && handler instanceof GraphQLHandler && !groups.has(endpointKey(endpoint))) {
        groups.set(endpointKey(endpoint), { endpoint, reader: handler });
      }
    }
    this.groups = [...groups.values()];
  }

  /** The handlers that may take `request`, in the list's order. */
  private async candidatesFor(request: Request): Promise<RequestHandler[]> {
    const url = new URL(request.url);
    const matched = this.groups.filter(({ endpoint }) => matchRequestUrl(url, endpoint).matches);
    // msw reads a GraphQL request once and keeps what it read for every handler that asks again.
    const parsed = matched.length > 0 ? await matched[0]!.reader.parseGraphQLRequestOrGetFromCache(request) : undefined;
    // An operation without a name is offered to every handler of its endpoint, which warn about it.
    const operationName = parsed === undefined ? undefined : (parsed.operationName ?? '');
    const method = request.method.toUpperCase();
    const key = JSON.stringify([method, url.origin, matched.map(({ endpoint }) => endpointKey(endpoint)), operationName ?? null]);
    const known = this.offered.get(key);
    if (known) return known;
    const matchedKeys = new Set(matched.map(({ endpoint }) => endpointKey(endpoint)));
    const candidates = this.entries
      .filter((entry) => {
        if (entry.method !== undefined) return entry.method === method && (entry.origin === undefined || entry.origin === url.origin);
        if (entry.endpoint === undefined) return true;
        if (!matchedKeys.has(endpointKey(entry.endpoint)) || operationName === undefined) return false;
        return entry.operationName === undefined || operationName === '' || entry.operationName === operationName;
      })
      .map(({ handler }) => handler);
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
        if (typeof result.parsedResult === 'object' && result.parsedResult !== null) this.answeredBy.set(result.parsedResult, handler);
        break;
      }
    }
    return taken === null ? null : { ...taken, handler: this };
  }

  log(args: { request: Request; response: Response; parsedResult: unknown }): void {
    if (typeof args.parsedResult === 'object' && args.parsedResult !== null) this.answeredBy.get(args.parsedResult)?.log(args);
  }
}

/** The handlers of `handlers` behind one dispatching handler, or the list itself when it holds at most one. */
export function dispatchByOperation(handlers: readonly RequestHandler[]): RequestHandler[] {
  return handlers.length > 1 ? [new DispatchingHandler(handlers)] : [...handlers];
}
