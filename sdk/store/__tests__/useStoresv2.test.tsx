import { act, render, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { Text } from 'react-native';

import { getStoresResponse } from '../../fixtures/store';
import { commerceServer } from '../../testing/commerceServer';
import { deferred } from '../../testing/deferred';
import { settle, until } from '../../testing/settle';
import { useStoresv2, type StoreSearch, type StoreSearchState } from '../useStoresv2';

const commerce = commerceServer();

const numbers = getStoresResponse.storesByGeoPoint.edges.map(({ node }) => node.store.storeNumber);
const at = (lng: number, lat: number) => ({ coordinates: [lng, lat] });
const replyWith = (picked: string[]) => ({
  data: {
    storesByGeoPoint: {
      ...getStoresResponse.storesByGeoPoint,
      edges: picked.map((number) =>
        getStoresResponse.storesByGeoPoint.edges.find(({ node }) => node.store.storeNumber === number),
      ),
    },
  },
});

/** Every state the hook gave, render by render, with the search it was drawn for. */
let drawn: { search: StoreSearch; state: StoreSearchState }[] = [];
function Stores({ search }: { search: StoreSearch }) {
  const state = useStoresv2(search);
  drawn.push({ search, state });
  return <Text testID="status">{state.status}</Text>;
}
const latest = () => drawn[drawn.length - 1]!.state;
const shownNumbers = () => latest().answer?.results.map(({ store }) => store.storeNumber);

beforeEach(() => {
  drawn = [];
});

test('each search is reported under way from its first drawing, then answered with the search its stores belong to', async () => {
  // Given searches around two points, the second answered with other stores
  commerce.server.use(
    commerce.answer('getStoresByGeoPoint', ({ position }) =>
      replyWith(
        (position as { coordinates: number[] }).coordinates[0] === -81 ? numbers.slice(0, 2) : numbers.slice(2, 4),
      ),
    ),
  );
  const first: StoreSearch = { position: at(-81, 35), occasion: 'CARRYOUT' };
  const second: StoreSearch = { position: at(-82, 35), occasion: 'CARRYOUT' };

  // When the first search runs and is answered
  render(<Stores search={first} />);
  expect(latest().status).toBe('loading');
  await until(() => latest().status === 'answered');
  expect(latest().answer?.search).toEqual(first);
  expect(shownNumbers()).toEqual(numbers.slice(0, 2));

  // And a second search begins
  drawn = [];
  screen.rerender(<Stores search={second} />);

  // Then the very drawing that brings it reports it under way, still with the first answer
  expect(drawn[0]!.state.status).toBe('loading');
  expect(drawn[0]!.state.answer?.search).toEqual(first);
  await until(() => latest().status === 'answered');
  expect(latest().answer?.search).toEqual(second);
  expect(shownNumbers()).toEqual(numbers.slice(2, 4));
});

test.each([
  ['a transport failure', () => HttpResponse.error(), 'failed'],
  ['a reply without a search result', () => ({ data: { storesByGeoPoint: null } }), 'failed'],
])('%s ends the search as failed and keeps the previous answer', async (_name, failure, status) => {
  // Given a first search that is answered
  commerce.server.use(
    commerce.answer('getStoresByGeoPoint', ({ position }) =>
      (position as { coordinates: number[] }).coordinates[0] === -81 ? replyWith(numbers.slice(0, 2)) : failure(),
    ),
  );
  render(<Stores search={{ position: at(-81, 35) }} />);
  await until(() => latest().status === 'answered');

  // When the next search fails
  screen.rerender(<Stores search={{ position: at(-83, 35) }} />);
  await until(() => latest().status !== 'loading');

  // Then it is reported so, and the stores shown are the earlier answer's
  expect(latest().status).toBe(status);
  expect(shownNumbers()).toEqual(numbers.slice(0, 2));
});

test.each([
  ['the prime meridian', at(0, 35.2271)],
  ['the equator', at(-80.8431, 0)],
])('a position on %s is never sent, is reported at once, and keeps the previous answer', async (_name, position) => {
  // Given an answered search
  commerce.server.use(commerce.answer('getStoresByGeoPoint', () => replyWith(numbers.slice(0, 1))));
  render(<Stores search={{ position: at(-81, 35) }} />);
  await until(() => latest().status === 'answered');

  // When the search moves to a coordinate of 0
  drawn = [];
  screen.rerender(<Stores search={{ position }} />);

  // Then it is not sent, and says so in that very drawing
  expect(drawn.every(({ state }) => state.status === 'notSent')).toBe(true);
  expect(shownNumbers()).toEqual(numbers.slice(0, 1));
  expect(commerce.count('getStoresByGeoPoint')).toBe(1);
});

test('a late reply to a replaced search never replaces the newer answer, nor ends the newer search', async () => {
  // Given a first search whose reply is held back and a second that is answered at once
  const held = deferred();
  const newerReply = deferred();
  commerce.server.use(
    commerce.answer('getStoresByGeoPoint', async ({ position }) => {
      const [lng] = (position as { coordinates: number[] }).coordinates;
      await (lng === -81 ? held.promise : newerReply.promise);
      return replyWith(lng === -81 ? numbers.slice(0, 1) : numbers.slice(5, 7));
    }),
  );
  render(<Stores search={{ position: at(-81, 35) }} />);
  screen.rerender(<Stores search={{ position: at(-82, 35) }} />);
  await until(() => commerce.count('getStoresByGeoPoint') === 2);

  // When the first reply arrives late
  await act(async () => held.resolve());
  await settle();

  // Then the newer search is still under way and nothing was applied
  expect(latest().status).toBe('loading');
  expect(latest().answer).toBeUndefined();

  // And the newer reply, once it comes, is applied
  await act(async () => newerReply.resolve());
  await until(() => latest().status === 'answered');
  expect(shownNumbers()).toEqual(numbers.slice(5, 7));
});
