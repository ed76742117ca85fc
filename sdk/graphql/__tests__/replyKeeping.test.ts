/**
 * The replies the shared cache does not normalise: the store menu and its items, held as they came by
 * their variables, and the mutations that answer a cart, sent past the cache. Their callers get what the
 * cache would have given them, with the same requests.
 */
import { InMemoryCache } from '@apollo/client';
import type { DocumentNode } from 'graphql';

import { AddLineItemsToCartSuccess, LocalizeCartResponseSuccess } from '../../fixtures/cart';
import {
  featuredMealBundleLineItemInput,
  getItemResponse_Product,
  getStoreMenuByChannelResponse_Success,
} from '../../fixtures/menu';
import { commerceServer } from '../../testing/commerceServer';
import { graphqlClient } from '../client';
import {
  AddLineItemsToCartDocument,
  GetMenuItemByChannelDocument,
  GetStoreMenuByChannelDocument,
  LocalizeCartDocument,
} from '../documents/operations';
import { SalesChannel } from '../enums';
import { possibleTypes } from '../possibleTypes';

const commerce = commerceServer();

const menuOf = (storeNumber: string) => ({
  storeByNumber: { ...getStoreMenuByChannelResponse_Success.storeByNumber, storeNumber },
});

/** Answers the menu with the store's number in it, the turn's name as the store's name after the first. */
function answerMenus() {
  let turn = 0;
  commerce.server.use(
    commerce.answer('getStoreMenuByChannel', ({ storeNumber }) => {
      turn += 1;
      const reply = menuOf(String(storeNumber));
      return { data: { storeByNumber: { ...reply.storeByNumber, name: `turn ${turn}` } } };
    }),
  );
}

const askMenu = (
  storeNumber: string,
  fetchPolicy?: 'cache-first' | 'network-only' | 'no-cache',
  variables: { storeNumber: string; channel: SalesChannel } = { storeNumber, channel: SalesChannel.Web },
) => graphqlClient().query({ query: GetStoreMenuByChannelDocument, variables, fetchPolicy });

const storeName = (result: Awaited<ReturnType<typeof askMenu>>) => result.data?.storeByNumber?.name;

describe('a held query', () => {
  test.each([
    [
      'the store menu',
      'getStoreMenuByChannel',
      GetStoreMenuByChannelDocument,
      { storeNumber: '1042', channel: SalesChannel.Web },
      menuOf('1042'),
    ],
    [
      'an item',
      'getMenuItemByChannel',
      GetMenuItemByChannelDocument,
      { storeNumber: '1042', itemCode: 'wings', channel: SalesChannel.Web },
      getItemResponse_Product,
    ],
  ] as const)('%s is given as the cache would read it back', async (_case, operation, query, variables, reply) => {
    // Given the mock server's canned reply
    commerce.server.use(commerce.answer(operation, { data: reply }));

    // When it is asked
    const result = await graphqlClient().query({ query: query as DocumentNode, variables });

    // Then it has what a normalised cache keeping the reply reads back for the document
    const cache = new InMemoryCache({ possibleTypes, typePolicies: { Store: { keyFields: ['storeNumber'] } } });
    cache.writeQuery({ query, variables, data: result.data! });
    expect(result.error).toBeUndefined();
    expect(result.data).toEqual(cache.readQuery({ query, variables }));
    expect(result.data?.storeByNumber).toEqual(expect.objectContaining({ menuByChannel: expect.any(Object) }));
  });

  test.each([
    ['cache-first again, for the same store', 'cache-first', '1042', ['turn 1', 'turn 1'], 1],
    ['again with its variables named in another order', 'reordered', '1042', ['turn 1', 'turn 1'], 1],
    ['cache-first for another store', 'cache-first', '2084', ['turn 1', 'turn 2'], 2],
    ['network-only', 'network-only', '1042', ['turn 1', 'turn 2'], 2],
    ['no-cache', 'no-cache', '1042', ['turn 1', 'turn 2'], 2],
  ] as const)('asked %s, is sent as the cache would send it', async (_case, second, store, names, requests) => {
    // Given a menu already asked for store 1042
    answerMenus();
    const first = await askMenu('1042');

    // When it is asked a second time
    const next =
      second === 'reordered'
        ? await askMenu(store, 'cache-first', { channel: SalesChannel.Web, storeNumber: store })
        : await askMenu(store, second);

    // Then the held reply answers only a cache-first question with the same variables
    expect([storeName(first), storeName(next)]).toEqual(names);
    expect(commerce.count('getStoreMenuByChannel')).toBe(requests);
  });

  test.each([
    ['a network-only reply replaces the held one', 'network-only', 'turn 2', 2],
    ['a no-cache reply leaves the held one', 'no-cache', 'turn 1', 2],
  ] as const)('%s', async (_case, policy, held, requests) => {
    answerMenus();
    await askMenu('1042');
    await askMenu('1042', policy);

    const after = await askMenu('1042');

    expect(storeName(after)).toBe(held);
    expect(commerce.count('getStoreMenuByChannel')).toBe(requests);
  });

  test('a reply with errors, or a failed request, is not held', async () => {
    // Given a reply with errors, then a transport failure, then a good reply
    commerce.server.use(
      commerce.answerInTurn(
        'getStoreMenuByChannel',
        { data: menuOf('1042'), errors: [{ message: 'part of the menu is missing' }] },
        () => new Response(null, { status: 503 }),
        { data: menuOf('1042') },
      ),
    );

    // When the menu is asked cache-first each time
    const withErrors = await askMenu('1042');
    const failed = await askMenu('1042');
    const good = await askMenu('1042');
    const again = await askMenu('1042');

    // Then each is sent until one comes whole, which answers the next
    expect(withErrors.errors).toHaveLength(1);
    expect(failed.error).toBeDefined();
    expect(good.error).toBeUndefined();
    expect(again.data).toEqual(good.data);
    expect(commerce.count('getStoreMenuByChannel')).toBe(3);
  });

  test('emptying the store forgets the held menus, even one on its way', async () => {
    // Given a held menu, and a second store's menu on its way as the store is emptied
    answerMenus();
    await askMenu('1042');
    const onItsWay = askMenu('2084');
    await graphqlClient().resetStore();
    await onItsWay;

    // When both are asked again
    await askMenu('1042');
    await askMenu('2084');

    // Then both are sent again
    expect(commerce.sentVariables('getStoreMenuByChannel').map(({ storeNumber }) => storeNumber)).toEqual([
      '1042',
      '2084',
      '1042',
      '2084',
    ]);
  });
});

describe('a mutation answering a cart', () => {
  test.each([
    [
      'localizeCart',
      LocalizeCartDocument,
      { input: { channel: SalesChannel.Web, storeNumber: '1042', occasion: 'CARRYOUT', requestedTime: null } },
      LocalizeCartResponseSuccess,
    ],
    [
      'addLineItemsToCart',
      AddLineItemsToCartDocument,
      {
        input: {
          bundles: [featuredMealBundleLineItemInput],
          products: [],
          raiseOnConflict: false,
          channel: SalesChannel.Web,
        },
      },
      AddLineItemsToCartSuccess,
    ],
  ] as const)('%s gives its reply and leaves the cache empty', async (operation, mutation, variables, reply) => {
    commerce.server.use(commerce.answer(operation, { data: reply }));
    const client = graphqlClient();

    const result = await client.mutate({ mutation, variables } as Parameters<typeof client.mutate>[0]);

    expect(result.error).toBeUndefined();
    expect((result.data as Record<string, { cart?: unknown }>)[operation]?.cart).toBeDefined();
    expect(client.cache.extract()).toEqual({});
    expect(commerce.count(operation)).toBe(1);
  });
});
