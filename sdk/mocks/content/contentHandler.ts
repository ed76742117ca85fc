import { HttpResponse } from 'msw';

import { contentPossibleTypes } from '../../content/store/possibleTypes';
import { completeAnswer } from '../completeAnswer';
import { contentfulLink } from '../links';
import {
  CONTENT_ERRORS_SWITCH,
  CONTENT_GRAPHQL_ERRORS,
  CONTENT_NETWORK_ERROR,
  readLocalSwitch,
} from '../localSwitches';
import { isDevelopmentScenarioOn } from '../scenario';
import type { GraphQLLink, MockHandler, MockVariables } from '../types';
import { developmentContent } from './development';

/** How a content handler follows the "errors" switch. */
export type ContentScenarios =
  /** Both scenarios: network failure, or data plus one GraphQL error. */
  | 'all'
  /** The network failure only; the GraphQL-errors scenario answers data alone. */
  | 'networkOnly'
  /** Neither: the switch is not read. */
  | 'none';

/** The data part of one answer, and whether the GraphQL-errors scenario may add its error to it. */
export type ContentAnswer = { data: Record<string, unknown>; mayCarryErrors?: boolean };

/** A content handler factory: registers on `link`, the library's default content endpoint when absent. */
export type ContentHandlerFactory = (link?: GraphQLLink) => MockHandler;

/**
 * A content handler: a query answered from fixtures under one operation name. The "errors" switch is
 * read on every request: "network-error" fails the request, the GraphQL-errors text adds one error
 * beside the data, and any other value gives the plain answer. The data is completed for the request's
 * document as the content service would send it (type names where selected, null for a selected field
 * without a value), so that the content cache holds it whole. In the development scenario the data is
 * the development layer's: real copy where a fixture holds its field's name, and the entries the app
 * looks up that the fixtures lack.
 */
export function contentHandler(
  operationName: string,
  answer: (variables: MockVariables) => ContentAnswer,
  scenarios: ContentScenarios = 'all',
): ContentHandlerFactory {
  return (link = contentfulLink) =>
    link.query(operationName, ({ query, variables }) => {
      const scenario = scenarios === 'none' ? undefined : readLocalSwitch(CONTENT_ERRORS_SWITCH);
      if (scenario === CONTENT_NETWORK_ERROR) {
        return HttpResponse.error();
      }
      const { data: fixed, mayCarryErrors = true } = answer(variables);
      const given = isDevelopmentScenarioOn() ? developmentContent(operationName, variables, fixed) : fixed;
      const data = completeAnswer(query, variables, given, { possibleTypes: contentPossibleTypes, operationName });
      if (scenarios === 'all' && mayCarryErrors && scenario === CONTENT_GRAPHQL_ERRORS) {
        return HttpResponse.json({ data, errors: [{ message: CONTENT_GRAPHQL_ERRORS }] });
      }
      return HttpResponse.json({ data });
    });
}

/** One entry under the root key's `items`. */
export function single(operationName: string, root: string, entry: unknown): ContentHandlerFactory {
  return contentHandler(operationName, () => ({ data: { [root]: { items: [entry] } } }));
}

/** Every entry of a list, in order, under the root key's `items`. */
export function list(
  operationName: string,
  root: string,
  entries: readonly unknown[],
  scenarios: ContentScenarios = 'all',
): ContentHandlerFactory {
  return contentHandler(operationName, () => ({ data: { [root]: { items: entries } } }), scenarios);
}

/** One entry under a typed collection of a typed query answer; the switch is not read. */
export function typedSingle(
  operationName: string,
  root: string,
  collection: string,
  entry: unknown,
): ContentHandlerFactory {
  return contentHandler(
    operationName,
    () => ({ data: { __typename: 'Query', [root]: { __typename: collection, items: [entry] } } }),
    'none',
  );
}

/** The first entry whose `field` equals the request's `variable` exactly, or no entry. */
export function firstMatch(entries: readonly unknown[], field: string, value: unknown): unknown {
  return entries.find((entry) => (entry as Record<string, unknown> | null)?.[field] === value);
}

/**
 * The first entry whose `field` equals the request's `variable`, alone under the root key's `items`,
 * or an empty `items` list. With `errorsOnlyOnMatch`, a miss never carries the GraphQL error.
 */
export function byKey(
  operationName: string,
  root: string,
  entries: readonly unknown[],
  variable: string,
  field: string,
  errorsOnlyOnMatch = false,
): ContentHandlerFactory {
  return contentHandler(operationName, (variables) => {
    const match = firstMatch(entries, field, variables[variable]);
    return {
      data: { [root]: { items: match === undefined ? [] : [match] } },
      mayCarryErrors: !errorsOnlyOnMatch || match !== undefined,
    };
  });
}

/** A whole data part, whatever the request. */
export function wholeData(operationName: string, data: Record<string, unknown>): ContentHandlerFactory {
  return contentHandler(operationName, () => ({ data }));
}
