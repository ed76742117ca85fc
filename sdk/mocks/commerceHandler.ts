import { HttpResponse } from 'msw';

import { possibleTypes } from '../graphql/possibleTypes';
import { completeAnswer } from './completeAnswer';
import { deepCopy } from './copy';
import { storefrontLink } from './links';
import type { MockHandler, MockHandlerArgs, MockVariables } from './types';

/** Query or mutation: a handler answers only requests of its own kind. */
export type OperationKind = 'query' | 'mutation';

/** What a special row makes of one request before the plain rule runs. */
export type PreparedRequest =
  | { variables: MockVariables; response: unknown }
  /** Answer with these GraphQL errors and no data; the callback is not called. */
  | { errors: { message: string }[] };

/** One commerce or payment operation as a handler factory sees it. */
export type CommerceOperation = {
  kind: OperationKind;
  /** Compared letter for letter with the request's operation name. */
  operationName: string;
  /** The data part answered when no response is given; read afresh for each request through a copy. */
  defaultResponse: unknown;
  /** The extra work of the few rows that read the request themselves; works on copies. */
  prepare?: (variables: MockVariables, response: unknown) => PreparedRequest;
};

/**
 * Registers one commerce or payment handler. Each request is answered from copies of its variables
 * and of the response (`args.response` when present, else the default): with the callback's result
 * when a callback is given, else with the response, as the data part of a successful GraphQL answer.
 * The data part is completed for the request's document as the commerce service would send it (type
 * names where selected, null for a selected field without a value), so that it is cached whole.
 */
export function commerceHandler(operation: CommerceOperation, args: MockHandlerArgs = {}): MockHandler {
  const link = args.graphLink ?? storefrontLink;
  const response = args.response !== undefined ? args.response : operation.defaultResponse;
  const { callback } = args;

  return link[operation.kind](operation.operationName, async ({ query, variables, request }) => {
    let requestVariables: MockVariables = deepCopy(variables);
    let answer: unknown = deepCopy(response);
    if (operation.prepare !== undefined) {
      const prepared = operation.prepare(requestVariables, answer);
      if ('errors' in prepared) {
        return HttpResponse.json({ errors: prepared.errors });
      }
      requestVariables = prepared.variables;
      answer = prepared.response;
    }
    const data = callback !== undefined ? await callback(requestVariables, answer, { request }) : answer;
    const completed = completeAnswer(query, variables, data, { possibleTypes, operationName: operation.operationName });
    return HttpResponse.json({ data: completed as Record<string, unknown> | null });
  });
}

/** A factory for one plain row: the shared rule with the row's default and nothing else. */
export function plainHandlerFactory(kind: OperationKind, operationName: string, defaultResponse: unknown) {
  return (args: MockHandlerArgs = {}): MockHandler => commerceHandler({ kind, operationName, defaultResponse }, args);
}
