/**
 * What the commerce client puts on the wire, byte for byte, against Apollo's own HTTP link as the
 * reference: the same address, method, headers (names, order and values) and body text for every
 * commerce operation, and the same outcome of every kind of reply. The fetch is a recorder at the
 * platform's edge, answering what the test sets (an error that no cache keeps, unless set).
 */
import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { setContext } from '@apollo/client/link/context';
import gql from 'graphql-tag';
import { Kind, type DocumentNode, type OperationDefinitionNode } from 'graphql';

import { getAuthHeaders, holdAccessToken } from '../../auth/session';
import { clientReadingHeaders, graphqlClient, setStoreFrontApiUrl } from '../client';
import * as operations from '../documents/operations';
import { possibleTypes } from '../possibleTypes';

const ENDPOINT = 'https://storefront.wire.test/graphql?tenant=zor';

type Recorded = { address: string; method: unknown; headers: [string, string][]; body: unknown; fields: string[] };
const recorded: Recorded[] = [];
/** A reply that no cache keeps, so that a recording leaves nothing behind for the next one to read. */
const refusal = () =>
  new Response('{"errors":[{"message":"recorded only"}]}', { headers: { 'Content-Type': 'application/json' } });
let reply: () => Promise<Response> | Response = refusal;

function recorder(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
  recorded.push({
    address: String(input),
    method: init.method,
    headers: Object.entries((init.headers ?? {}) as Record<string, string>),
    body: init.body,
    fields: Object.keys(init),
  });
  return Promise.resolve(reply());
}

const originalFetch = global.fetch;
beforeAll(() => {
  global.fetch = recorder as typeof fetch;
});
afterAll(() => {
  global.fetch = originalFetch;
  holdAccessToken(undefined);
});
beforeEach(() => {
  recorded.length = 0;
  reply = refusal;
  setStoreFrontApiUrl(ENDPOINT);
  holdAccessToken('guest-token');
});

/** Apollo's HTTP link behind the session headers, posting each operation to its own address. */
function referenceClient(readHeaders: () => Promise<Record<string, string>>) {
  return new ApolloClient({
    cache: new InMemoryCache({ possibleTypes }),
    link: ApolloLink.from([
      setContext(async (_operation, previous: { headers?: Record<string, string> }) => ({
        headers: { ...previous.headers, 'Content-Type': 'application/json', ...(await readHeaders()) },
      })),
      new HttpLink({
        uri: (operation) => {
          const url = new URL(ENDPOINT);
          url.searchParams.set('operation', operation.operationName);
          return url.toString();
        },
        fetch: (input, init) => fetch(input, init),
      }),
    ]),
  });
}

const operationOf = (document: DocumentNode) =>
  document.definitions.find(
    (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
  )!;

/** A value for every variable the operation declares, and one it does not declare. */
const variablesFor = (document: DocumentNode) => ({
  ...Object.fromEntries(
    (operationOf(document).variableDefinitions ?? []).map((definition) => [
      definition.variable.name.value,
      { given: definition.variable.name.value, list: [1, 'two'], nothing: null },
    ]),
  ),
  notDeclared: 'dropped',
});

/** Sends the operation through the client, then through the reference; both read the session's headers unless given. */
async function sendBoth(
  document: DocumentNode,
  variables: Record<string, unknown>,
  readHeaders?: () => Promise<Record<string, string>>,
) {
  const ours = readHeaders === undefined ? graphqlClient() : clientReadingHeaders(readHeaders);
  const reference = referenceClient(readHeaders ?? getAuthHeaders);
  if (operationOf(document).operation === 'mutation') {
    await ours.mutate({ mutation: document, variables });
    await reference.mutate({ mutation: document, variables }).catch(() => undefined);
  } else {
    await ours.query({ query: document, variables, fetchPolicy: 'no-cache' });
    await reference.query({ query: document, variables, fetchPolicy: 'no-cache' }).catch(() => undefined);
  }
  expect(recorded).toHaveLength(2);
  return recorded;
}

const commerceOperations = Object.entries(operations).filter(([name]) => name.endsWith('Document')) as [
  string,
  DocumentNode,
][];

test.each(commerceOperations)('%s is sent exactly as the reference sends it', async (_name, document) => {
  const [ours, reference] = await sendBoth(document, variablesFor(document));

  expect(ours).toEqual(reference);
  expect(ours!.address).toContain(`operation=${operationOf(document).name!.value}`);
});

describe('headers and variables', () => {
  const ListedVariable = gql`
    query getStores($first: Int, $near: String, $unused: Boolean) {
      stores(filter: { near: [$near, "fixed"] }, first: $first) {
        storeNumber
      }
    }
  `;

  test.each([
    ['no session yet', async () => ({})],
    ['a session token', async () => ({ Authorization: 'Bearer t' })],
    [
      'a content type of the session, in its own case',
      async () => ({ 'CONTENT-TYPE': 'text/plain', authorization: 'Bearer t' }),
    ],
  ])('with %s the headers are the reference headers', async (_label, readHeaders) => {
    const [ours, reference] = await sendBoth(
      operations.LocalizeCartDocument,
      variablesFor(operations.LocalizeCartDocument),
      readHeaders,
    );

    expect(ours!.headers).toEqual(reference!.headers);
  });

  test('a variable used only inside a list is sent, a declared one that no field uses is not', async () => {
    const [ours, reference] = await sendBoth(ListedVariable, { first: 3, near: 'here', unused: true, other: 1 });

    expect(ours).toEqual(reference);
    expect(JSON.parse(String(ours!.body)).variables).toEqual({ first: 3, near: 'here' });
  });
});

describe('replies', () => {
  const GetStore = gql`
    query getStore($storeNumber: String!) {
      store(storeNumber: $storeNumber) {
        storeNumber
        name
      }
    }
  `;
  const json = { 'Content-Type': 'application/json' };
  const store = { store: { __typename: 'Store', storeNumber: '7', name: 'Main St' } };
  const localize = { input: { channel: 'WEB', storeNumber: '7', occasion: 'CARRYOUT' } };

  /** What a caller can tell of an outcome: the data, the errors, and the kind of failure with its details. */
  function outcome(result: { data?: unknown; errors?: readonly { message: string }[]; error?: unknown }) {
    const error = result.error as
      | {
          graphQLErrors?: { message: string }[];
          networkError?: (Error & { statusCode?: number; result?: unknown }) | null;
        }
      | undefined;
    const network = error?.networkError;
    return {
      data: result.data ?? undefined,
      errors: result.errors?.map((entry) => entry.message),
      graphQLErrors: error?.graphQLErrors?.map((entry) => entry.message) ?? [],
      network: network && {
        name: network.name,
        message: network.message,
        statusCode: network.statusCode,
        result: network.result,
      },
    };
  }

  test.each([
    ['a result', () => new Response(JSON.stringify({ data: store }), { headers: json })],
    [
      'errors beside data',
      () => new Response(JSON.stringify({ data: store, errors: [{ message: 'partial' }] }), { headers: json }),
    ],
    ['an unsuccessful status', () => new Response('{"message":"down"}', { status: 503, headers: json })],
    [
      'an unsuccessful status whose body carries data and errors',
      () =>
        new Response(JSON.stringify({ data: store, errors: [{ message: 'expired' }] }), { status: 401, headers: json }),
    ],
    ['a body that is not JSON', () => new Response('<html>', { headers: { 'Content-Type': 'text/html' } })],
    ['a JSON body without data or errors', () => new Response('{"message":"?"}', { headers: json })],
    ['no response', () => Promise.reject(new TypeError('Network request failed'))],
  ])('%s gives query and mutate the outcome the reference gives', async (_label, answer) => {
    // Given a server that answers so
    reply = answer;
    const ours = graphqlClient();
    const reference = referenceClient(getAuthHeaders);

    // When the same query and the same mutation go through both
    const queried = await ours.query({ query: GetStore, variables: { storeNumber: '7' }, fetchPolicy: 'no-cache' });
    const referenceQueried = await reference
      .query({ query: GetStore, variables: { storeNumber: '7' }, fetchPolicy: 'no-cache', errorPolicy: 'all' })
      .catch((error: unknown) => ({ data: undefined, error }));
    const mutated = await ours.mutate({ mutation: operations.LocalizeCartDocument, variables: localize });
    const referenceMutated = await reference
      .mutate({ mutation: operations.LocalizeCartDocument, variables: localize })
      .catch((error: unknown) => ({ data: undefined, error }));

    // Then the outcomes are alike, kind of failure included
    expect(outcome(queried)).toEqual(outcome(referenceQueried));
    expect(outcome(mutated)).toEqual(outcome(referenceMutated));
  });
});
