/**
 * Cost of the commerce client per call against an in-process stub fetch, next to a bare fetch and
 * JSON parse of the same reply, and the time to import the library's index.
 */
import { performance } from 'node:perf_hooks';

import gql from 'graphql-tag';


const CALLS = 1000;
const reply = JSON.stringify({
  data: {
    localizeCart: {
      __typename: 'LocalizeCartSuccess',
      cart: { __typename: 'OrderableCart', id: 'cart-1', itemCount: 3, total: { __typename: 'Money', amount: 1299, currencyCode: 'USD' } },
    },
  },
});
const stubFetch = async () => new Response(reply, { headers: { 'Content-Type': 'application/json' } });

const LocalizeCart = gql`
  mutation localizeCart($storeNumber: String!) {
    localizeCart(storeNumber: $storeNumber) {
      ... on LocalizeCartSuccess {
        cart {
          id
          itemCount
          total {
            amount
            currencyCode
          }
        }
      }
    }
  }
`;

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

async function timeEach(run: () => Promise<unknown>): Promise<number> {
  const samples: number[] = [];
  for (let i = 0; i < CALLS; i += 1) {
    const started = performance.now();
    await run();
    samples.push(performance.now() - started);
  }
  return median(samples);
}

const us = (ms: number) => `${(ms * 1000).toFixed(1)} µs`;

test('commerce client cost per call and import time', async () => {
  global.fetch = stubFetch as typeof fetch;

  const importStarted = performance.now();
  jest.requireActual('../sdk');
  const importMs = performance.now() - importStarted;
  const documentsStarted = performance.now();
  jest.requireActual('../sdk/graphql/documents');
  const documentsMs = performance.now() - documentsStarted;

  const { graphqlClient, setStoreFrontApiUrl } = jest.requireActual<typeof import('../sdk/graphql/client')>(
    '../sdk/graphql/client',
  );
  // A session token, as the authentication provider holds one, so every call carries its header.
  jest.requireActual<typeof import('../sdk/auth/session')>('../sdk/auth/session').holdAccessToken('bench');
  setStoreFrontApiUrl('https://storefront.bench/graphql');
  const client = graphqlClient();
  await timeEach(() => client.mutate({ mutation: LocalizeCart, variables: { storeNumber: '1' } }));

  const bare = await timeEach(async () => JSON.parse(await (await stubFetch()).text()));
  const viaClient = await timeEach(() => client.mutate({ mutation: LocalizeCart, variables: { storeNumber: '1' } }));

  console.log(
    [
      `mutate, median of ${CALLS}: ${us(viaClient)} per call`,
      `bare fetch + JSON.parse, median of ${CALLS}: ${us(bare)} per call`,
      `ratio: ${(viaClient / bare).toFixed(1)}x`,
      `import of the library index: ${importMs.toFixed(1)} ms`,
      `import of the commerce documents (pre-parsed): ${documentsMs.toFixed(1)} ms`,
    ].join('\n'),
  );
  expect(viaClient).toBeGreaterThan(0);
});
