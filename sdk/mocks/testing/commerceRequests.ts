import { Kind, type DocumentNode, type OperationDefinitionNode } from 'graphql';
import { http, HttpResponse } from 'msw';

import { graphqlClient, type CommerceResult } from '../../graphql/client';

/** The commerce endpoint the tests send to. */
export const TEST_STOREFRONT_URL = 'https://storefront.zor.test/graphql';

/** The kind of a document's operation. */
export function operationKind(document: DocumentNode): 'query' | 'mutation' {
  const operation = document.definitions.find(
    (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
  );
  return operation?.operation === 'mutation' ? 'mutation' : 'query';
}

const client = graphqlClient();

/** Sends one commerce document through the library's client, past its cache. */
export function sendCommerce(
  document: DocumentNode,
  variables: Record<string, unknown> = {},
): Promise<CommerceResult<Record<string, unknown>>> {
  return operationKind(document) === 'mutation'
    ? client.mutate({ mutation: document, variables, fetchPolicy: 'no-cache' })
    : client.query({ query: document, variables, fetchPolicy: 'no-cache' });
}

/** The operation names that reached the network stand-in: asked for, but answered by no handler. */
export const passedThrough: string[] = [];

/**
 * Stands in for the network behind the mock server: records the operation and answers 599, so that a
 * request no handler took is told apart from one that a handler answered.
 */
export const networkStandIn = http.all('*', async ({ request }) => {
  const body = (await request
    .clone()
    .json()
    .catch(() => ({}))) as { operationName?: string };
  passedThrough.push(body.operationName ?? request.url);
  return new HttpResponse(null, { status: 599 });
});
