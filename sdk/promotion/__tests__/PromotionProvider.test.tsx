import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { anotherMockedStoreWithHours, mockedStoreWithHours } from '../../fixtures/store';
import { MockStoreProvider } from '../../store/MockStoreProvider';
import type { EnhancedStore } from '../../store/types';
import { usePromotionContext } from '../PromotionContext';
import { PromotionProvider } from '../PromotionProvider';
import { makePromotion } from '../testing/promotionTestKit';
import { commerceServer, type Reply } from '../../testing/commerceServer';
import { deferred } from '../../testing/deferred';
import { settle } from '../../testing/settle';

const commerce = commerceServer();
const server = commerce.server;

const storeA = mockedStoreWithHours as unknown as EnhancedStore; // "Z999999"
const storeB = anotherMockedStoreWithHours as unknown as EnhancedStore; // "Z999998"

const defaultStorePromotion = makePromotion('default-1', { codes: ['DEFAULT1'] });
const listOf: Record<string, object> = {
  A111111: { data: { publicPromotions: [defaultStorePromotion] } },
  Z999999: { data: { publicPromotions: [makePromotion('store-a-1', { codes: ['STOREA1'] })] } },
  Z999998: { data: { publicPromotions: [makePromotion('store-b-1', { codes: ['STOREB1'] })] } },
};

/**
 * Answers `publicPromotions` for each store number with `replies` (the store's list when not given), after
 * the store's pause: a number of milliseconds or a promise to wait for.
 */
function publicPromotions(replies: Record<string, object> = {}, pauses: Record<string, Promise<unknown>> = {}) {
  return commerce.answer('publicPromotions', async (variables) => {
    const storeNumber = String(variables.storeNumber);
    await pauses[storeNumber];
    return (replies[storeNumber] ?? listOf[storeNumber]) as Reply;
  });
}

function Tree({ store, children }: { store?: EnhancedStore; children?: ReactNode }) {
  return (
    <MockStoreProvider isCatalogue options={{ store }}>
      <PromotionProvider>{children}</PromotionProvider>
    </MockStoreProvider>
  );
}

/** The ids of the published promotions, beneath a selected store that `select` changes. */
function mount(initial?: EnhancedStore) {
  let selected = initial;
  const view = renderHook(() => usePromotionContext().promotions.map((promotion) => promotion.promotionId), {
    wrapper: ({ children }) => <Tree store={selected}>{children}</Tree>,
  });
  return {
    ...view,
    select(store: EnhancedStore | undefined) {
      selected = store;
      view.rerender(undefined);
    },
  };
}

const askedStores = () =>
  commerce
    .log()
    .filter((request) => request.operation === 'publicPromotions')
    .map((request) => request.variables.storeNumber);

describe('loading the public promotions', () => {
  test('a start without a store asks for the default store and publishes its list', async () => {
    server.use(publicPromotions());

    // When the provider mounts with no store selected
    const { result } = mount();

    // Then the list starts empty, and the default store's list follows one request
    expect(result.current).toEqual([]);
    await waitFor(() => expect(result.current).toEqual(['default-1']));
    expect(askedStores()).toEqual(['A111111']);
  });

  test('choosing a store sends one more request; the default list stays until it is answered', async () => {
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(publicPromotions({}, { Z999999: held }));
    const { result, select } = mount();
    await waitFor(() => expect(result.current).toEqual(['default-1']));

    // When a store is chosen while its answer is held back
    select(storeA);
    await waitFor(() => expect(askedStores()).toEqual(['A111111', 'Z999999']));

    // Then the default store's list stays published until the answer arrives
    expect(result.current).toEqual(['default-1']);
    release();
    await waitFor(() => expect(result.current).toEqual(['store-a-1']));
  });

  test('choosing the same store again sends nothing', async () => {
    server.use(publicPromotions());
    const { result, select } = mount(storeA);
    await waitFor(() => expect(result.current).toEqual(['store-a-1']));

    // When the same store is chosen again, as a new record
    select({ ...storeA });
    await settle();

    // Then nothing more was asked
    expect(askedStores()).toEqual(['Z999999']);
  });

  test('a store number asked for before is answered without a request', async () => {
    server.use(publicPromotions());
    const { result, select } = mount(storeA);
    await waitFor(() => expect(result.current).toEqual(['store-a-1']));
    select(storeB);
    await waitFor(() => expect(result.current).toEqual(['store-b-1']));

    // When the first store is chosen again
    select(storeA);

    // Then its list comes back from the cache
    await waitFor(() => expect(result.current).toEqual(['store-a-1']));
    expect(askedStores()).toEqual(['Z999999', 'Z999998']);
  });

  test.each([
    ['an empty list empties the published list', { data: { publicPromotions: [] } }, []],
    ['a reply without data keeps the list', { errors: [{ message: 'unavailable' }] }, ['default-1']],
    ['a reply whose list is missing keeps the list', { data: { publicPromotions: null } }, ['default-1']],
  ])('%s', async (_name, reply, expected) => {
    // Given the default store's list is published
    server.use(publicPromotions({ Z999999: reply }));
    const { result, select } = mount();
    await waitFor(() => expect(result.current).toEqual(['default-1']));

    // When the chosen store answers so
    select(storeA);
    await waitFor(() => expect(askedStores()).toHaveLength(2));
    await settle();

    // Then the list is as expected
    expect(result.current).toEqual(expected);
  });

  test('a late reply for a store that is no longer selected is dropped', async () => {
    // Given store A answers only when the test lets it, and store B at once
    const lateA = deferred();
    server.use(publicPromotions({}, { Z999999: lateA.promise }));
    const { result, select } = mount();
    await waitFor(() => expect(result.current).toEqual(['default-1']));

    // When store A and then store B are chosen in quick succession
    select(storeA);
    select(storeB);
    await waitFor(() => expect(result.current).toEqual(['store-b-1']));
    await act(async () => lateA.resolve());
    await settle();

    // Then store A's late reply did not replace store B's list
    expect(askedStores()).toEqual(['A111111', 'Z999999', 'Z999998']);
    expect(result.current).toEqual(['store-b-1']);
  });
});

test('outside the provider the list is empty and its setter does nothing', () => {
  const { result } = renderHook(() => usePromotionContext());

  expect(result.current.promotions).toEqual([]);
  expect(() => result.current.setPromotions([defaultStorePromotion])).not.toThrow();
  expect(result.current.promotions).toEqual([]);
});
