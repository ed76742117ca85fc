import type { GraphQLHandler, GraphQLLinkHandlers } from 'msw';

/** An endpoint matcher: the handlers registered on it answer only requests sent to its address. */
export type GraphQLLink = GraphQLLinkHandlers;

/** One registered mock handler, ready for a server's handler list. */
export type MockHandler = GraphQLHandler;

/** The GraphQL variables of one request, as the client sent them. */
export type MockVariables = Record<string, unknown>;

/** What a callback may read of the request beyond its variables. */
export type MockRequestContext = { request: Request };

/**
 * Builds an answer's data part from the request's variables and the handler's response (its default
 * unless one was given). Both arrive as copies, so a callback may change them freely.
 */
export type MockCallback = (variables: MockVariables, response: unknown, context?: MockRequestContext) => unknown;

/** The one input of every commerce and payment handler factory; every field may be left out. */
export type MockHandlerArgs = {
  /** Replaces the plain answer: its result, awaited, is sent as the data part, completed like every answer. */
  callback?: MockCallback;
  /** The data part to answer with; any present value, even an empty one, replaces the default. */
  response?: unknown;
  /** The endpoint to register on; the library's fixed development endpoint when absent. */
  graphLink?: GraphQLLink;
};

/** A per-operation override handed to a list builder: the handler arguments without the endpoint. */
export type OverrideEntry = Omit<MockHandlerArgs, 'graphLink'>;

/** A commerce or payment handler factory. */
export type MockHandlerFactory = (args?: MockHandlerArgs) => MockHandler;
