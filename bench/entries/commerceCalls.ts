/**
 * The commerce calls that `npm run bench` times, built with the shipped web build's settings and run in
 * plain Node. Each case sends a real commerce document through the library's client to a stub fetch
 * that answers the mock server's canned reply, and pairs it with a yardstick: the same request body
 * serialised, fetched from the same stub and its reply parsed, with nothing else around it.
 */
import type { DocumentNode } from 'graphql';

import { holdAccessToken } from '../../sdk/auth/session';
import { graphqlClient, setStoreFrontApiUrl } from '../../sdk/graphql/client';
import {
  AddLineItemsToCartDocument,
  GetStoreMenuByChannelDocument,
  LocalizeCartDocument,
} from '../../sdk/graphql/documents/operations';
import { SalesChannel } from '../../sdk/graphql/enums';
import { possibleTypes } from '../../sdk/graphql/possibleTypes';
import { AddLineItemsToCartSuccess, LocalizeCartResponseSuccess } from '../../sdk/fixtures/cart';
import { featuredMealBundleLineItemInput, getStoreMenuByChannelResponse_Success } from '../../sdk/fixtures/menu';
import { completeAnswer } from '../../sdk/mocks/completeAnswer';

const ENDPOINT = 'https://storefront.bench/graphql';

type Variables = Record<string, unknown>;

type CaseSpec = {
  name: string;
  kind: 'mutate' | 'query';
  document: DocumentNode;
  variables: Variables;
  /** The data part of the reply, completed for the request's document as the mock server completes it. */
  reply: unknown;
};

const SPECS: CaseSpec[] = [
  {
    name: 'localizeCart',
    kind: 'mutate',
    document: LocalizeCartDocument,
    variables: { input: { channel: SalesChannel.Web, storeNumber: '1042', occasion: 'CARRYOUT', requestedTime: null } },
    reply: LocalizeCartResponseSuccess,
  },
  {
    name: 'addLineItemsToCart',
    kind: 'mutate',
    document: AddLineItemsToCartDocument,
    variables: {
      input: {
        bundles: [featuredMealBundleLineItemInput],
        products: [],
        raiseOnConflict: false,
        channel: SalesChannel.Web,
      },
    },
    reply: AddLineItemsToCartSuccess,
  },
  {
    name: 'getStoreMenuByChannel',
    kind: 'query',
    document: GetStoreMenuByChannelDocument,
    variables: { storeNumber: '1042', channel: SalesChannel.Web },
    reply: getStoreMenuByChannelResponse_Success,
  },
];

/** One timed case: a call through the client, and its yardstick. */
export type BenchCase = {
  name: string;
  /** What the client call is: `mutate` or `query` (a query is sent afresh every time, as on a cache miss). */
  call: string;
  viaClient(): Promise<unknown>;
  yardstick(): Promise<unknown>;
};

type SentRequest = { url: string; init: RequestInit };

/**
 * The cases, ready to time: the stub fetch is put in place of the global one, and each case's request is
 * sent once through the client to learn the body and address that the yardstick sends.
 */
async function prepareCases(): Promise<BenchCase[]> {
  holdAccessToken('bench-session-token');
  setStoreFrontApiUrl(ENDPOINT);
  const client = graphqlClient();
  const replies = new Map<string, string>();
  let lastSent: SentRequest | undefined;

  globalThis.fetch = async (input: RequestInfo | URL, init: RequestInit = {}) => {
    lastSent = { url: String(input), init };
    const operation = new URL(String(input)).searchParams.get('operation') ?? '';
    const reply = replies.get(operation);
    if (reply === undefined) throw new Error(`The bench has no reply for ${operation}`);
    return new Response(reply, { status: 200, headers: { 'Content-Type': 'application/json' } });
  };

  const cases: BenchCase[] = [];
  for (const spec of SPECS) {
    const send = () =>
      spec.kind === 'mutate'
        ? client.mutate({ mutation: spec.document, variables: spec.variables, fetchPolicy: undefined })
        : client.query({ query: spec.document, variables: spec.variables, fetchPolicy: 'network-only' });

    // The first call learns the query text the client sends, so the reply can be completed for it.
    replies.set(spec.name, JSON.stringify({ data: {} }));
    await send();
    const sent = lastSent!;
    const body = JSON.parse(String(sent.init.body)) as { operationName: string; variables: Variables; query: string };
    const data = completeAnswer(body.query, body.variables, structuredClone(spec.reply), {
      possibleTypes,
      operationName: spec.name,
    });
    replies.set(spec.name, JSON.stringify({ data }));

    const first = await send();
    if (first.error !== undefined || first.data == null) {
      throw new Error(`The bench case ${spec.name} failed: ${String(first.error?.message)}`);
    }

    const headers = sent.init.headers;
    cases.push({
      name: spec.name,
      call: spec.kind,
      viaClient: send,
      yardstick: async () => {
        const response = await fetch(sent.url, { method: 'POST', headers, body: JSON.stringify(body) });
        return JSON.parse(await response.text()) as unknown;
      },
    });
  }
  return cases;
}

(globalThis as { zorBench?: unknown }).zorBench = { prepareCases };
