/*
 * Checks that the typed hooks made from the operation documents are complete, correctly named and
 * bound to the right document. The first test compares names without rendering anything; the
 * others render a hook under a mocked Apollo client and look at what it returns. `wrapperFor`
 * supplies that client, and the mocks act as the assertion on what was sent: a request whose
 * document or variables differ from the mock finds no reply, so the expected data never arrives.
 */
import { InMemoryCache } from '@apollo/client';
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Kind, type DocumentNode, type OperationDefinitionNode } from 'graphql';
import type { ReactNode } from 'react';

import * as documents from '..';
import * as hooks from '../../hooks';
import { possibleTypes } from '../../possibleTypes';

const { commerceAccessors, useAddLineItemsToCartMutation, useGetCartLazyQuery, useGetCustomerQuery } = hooks;

/**
 * Fragment definitions in the document are passed over. The second `kind` test covers a missing
 * operation and also narrows the type, which `find` leaves as any definition.
 */
function operationOf(document: DocumentNode): OperationDefinitionNode {
  const operation = document.definitions.find((definition) => definition.kind === Kind.OPERATION_DEFINITION);
  if (operation?.kind !== Kind.OPERATION_DEFINITION) throw new Error('no operation');
  return operation;
}

/**
 * Each mount gets its own cache, so data from one hook cannot answer another. `possibleTypes` lets
 * that cache match fragments written on unions and interfaces.
 */
function wrapperFor(mocks: MockedResponse[]) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <MockedProvider mocks={mocks} cache={new InMemoryCache({ possibleTypes })}>
        {children}
      </MockedProvider>
    );
  };
}

const customer = {
  __typename: 'Customer',
  customerId: 'c-1',
  profile: {
    __typename: 'CustomerProfile',
    email: 'ada@example.com',
    phone: '5550100',
    firstName: 'Ada',
    lastName: 'Lovelace',
    metafields: { __typename: 'CustomerProfileMetafieldConnection', edges: [] },
    birthday: null,
  },
};

describe('the accessors', () => {
  test('each mutation has one accessor and each query two, named after the operation', () => {
    // Given the names the operation documents call for
    const expected = Object.entries(documents)
      .filter(([name]) => name.endsWith('Document'))
      .flatMap(([, document]) => {
        // An operation named `GetCart` yields `useGetCartQuery` and `useGetCartLazyQuery`; only
        // the first letter is raised. An anonymous operation would throw here.
        const { name, operation } = operationOf(document);
        const base = `use${name!.value.charAt(0).toUpperCase()}${name!.value.slice(1)}`;
        return operation === 'mutation' ? [`${base}Mutation`] : [`${base}Query`, `${base}LazyQuery`];
      });

    // Then the accessors are exactly those, each a function exported under its own name
    expect(Object.keys(commerceAccessors).sort()).toEqual(expected.sort());
    // A fixed total catches a document dropped from the index together with its accessors, which
    // the comparison above would accept.
    expect(expected).toHaveLength(74);
    const exported = hooks as unknown as Record<string, unknown>;
    for (const [name, accessor] of Object.entries(commerceAccessors)) {
      expect(typeof accessor).toBe('function');
      expect(exported[name]).toBe(accessor);
    }
  });

  test('a mutation accessor runs its document with the options the caller gave', async () => {
    // Given a reply to the add-items document for these variables
    const variables = { input: { products: [], bundles: [], raiseOnConflict: false, channel: 'WEB' } };
    const data = { addLineItemsToCart: { __typename: 'CartNotLocalizedError' } };
    const { result } = renderHook(() => useAddLineItemsToCartMutation({ variables }), {
      wrapper: wrapperFor([{ request: { query: documents.AddLineItemsToCartDocument, variables }, result: { data } }]),
    });

    // When the mutation runs with no options of its own
    let returned: unknown;
    // `act` lets the hook's state updates settle, so `result.current[1]` below is the finished
    // state.
    await act(async () => {
      returned = await result.current[0]();
    });

    // Then the caller's variables were sent and the union member came back
    expect(returned).toMatchObject({ data });
    expect(result.current[1].data).toEqual(data);
  });

  test('a query accessor runs at once, and skips when the caller says so', async () => {
    const mocks = [{ request: { query: documents.GetCustomerDocument }, result: { data: { customer } } }];

    const ran = renderHook(() => useGetCustomerQuery(), { wrapper: wrapperFor(mocks) });
    const skipped = renderHook(() => useGetCustomerQuery({ skip: true }), { wrapper: wrapperFor(mocks) });

    // Waiting for the running hook first gives a request time to happen, so the skipped hook's
    // idle state means something.
    await waitFor(() => expect(ran.result.current.data).toEqual({ customer }));
    expect(skipped.result.current.loading).toBe(false);
    expect(skipped.result.current.data).toBeUndefined();
  });

  test('a lazy query accessor waits for its execute function', async () => {
    // Given a server without a cart for the channel
    const mocks = [
      {
        request: { query: documents.GetCartDocument, variables: { channel: 'WEB' } },
        result: { data: { cart: null } },
      },
    ];
    const { result } = renderHook(() => useGetCartLazyQuery(), { wrapper: wrapperFor(mocks) });
    expect(result.current[1].called).toBe(false);

    // When it is executed with the channel
    await act(async () => {
      await result.current[0]({ variables: { channel: 'WEB' } });
    });

    expect(result.current[1].called).toBe(true);
    // A null cart is a delivered answer; before execution `data` would be undefined.
    expect(result.current[1].data).toEqual({ cart: null });
  });
});
