/*
 * Mounts useStores in a small component that prints the numbers of the stores found, with a mocked
 * commerce server answering. A rerender brings in another search, and settle() lets its reply
 * arrive before the list is read. The list starts as null, is replaced when the current search is
 * answered, and is left alone by a search that is unsent, replaced or failed. A delivery search
 * with an address narrows the found stores further, by asking for delivery estimates.
 */
import { act, render, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { Text } from 'react-native';

import type { DeliveryAddress } from '../../delivery/types';
import { getStoresResponse } from '../../fixtures/store';
import { commerceServer } from '../../testing/commerceServer';
import { deferred } from '../../testing/deferred';
import { useStores, type StoreSearch } from '../useStores';
import { settle } from '../../testing/settle';

const commerce = commerceServer();

const fixtureNumbers = getStoresResponse.storesByGeoPoint.edges.map(({ node }) => node.store.storeNumber);
const home: DeliveryAddress = {
  address1: '1 Main St',
  city: 'Lakemont',
  state: 'NC',
  postalCode: '28202',
  countryCode: 'US',
};
/**
 * Longitude comes first, so at(0, 35.2271) is the point on the prime meridian.
 */
const at = (lng: number, lat: number) => ({ coordinates: [lng, lat] });
/** A search reply holding the given fixture stores, in that order. */
const replyWith = (numbers: string[]) => ({
  data: {
    storesByGeoPoint: {
      ...getStoresResponse.storesByGeoPoint,
      edges: numbers.map((number) =>
        getStoresResponse.storesByGeoPoint.edges.find(({ node }) => node.store.storeNumber === number),
      ),
    },
  },
});

function Stores({ search }: { search: StoreSearch }) {
  const results = useStores(search);
  // null means no search has been answered yet; an empty result would print as [].
  return <Text testID="stores">{JSON.stringify(results?.map(({ store }) => store.storeNumber) ?? null)}</Text>;
}
const shown = () => JSON.parse(String(screen.getByTestId('stores').props.children)) as string[] | null;

test.each([
  ['on the prime meridian', at(0, 35.2271)],
  ['on the equator', at(-80.8431, 0)],
])('a position %s sends nothing and leaves the list as it was', async (_name, position) => {
  commerce.server.use(commerce.answer('getStoresByGeoPoint', () => replyWith(fixtureNumbers.slice(0, 2))));
  render(<Stores search={{ position }} />);
  await settle();
  expect(shown()).toBeNull();

  // A search that is sent fills the list first, so that the return to the zero coordinate has
  // something to keep.
  screen.rerender(<Stores search={{ position: at(-80.8431, 35.2271) }} />);
  await settle();
  screen.rerender(<Stores search={{ position }} />);
  await settle();

  expect(shown()).toEqual(fixtureNumbers.slice(0, 2));
  expect(commerce.count('getStoresByGeoPoint')).toBe(1);
});

test('asks within 25 miles by default, keeps the server’s order and skips edges without a store', async () => {
  const reply = replyWith(fixtureNumbers);
  const edges = reply.data.storesByGeoPoint.edges;
  // Adds an edge with a null node and blanks the store of the third fixture edge, so only that
  // third number is missing from the expected list.
  reply.data.storesByGeoPoint.edges = [
    edges[0],
    { node: null },
    edges[1],
    { node: { ...edges[2]!.node, store: null } },
    ...edges.slice(3),
  ] as typeof edges;
  commerce.server.use(commerce.answer('getStoresByGeoPoint', () => reply));

  render(<Stores search={{ position: at(-80.8431, 35.2271) }} />);
  await settle();

  expect(shown()).toEqual([fixtureNumbers[0], fixtureNumbers[1], ...fixtureNumbers.slice(3)]);
  const [variables] = commerce.sentVariables('getStoresByGeoPoint');
  expect(variables).toEqual({ position: { coordinates: [-80.8431, 35.2271] }, maxDistance: { unit: 'MI', value: 25 } });
  // toEqual overlooks keys whose value is undefined, so the absence of the occasion is checked on
  // its own.
  expect(variables).not.toHaveProperty('occasion');
});

test('a delivery search with an address keeps only the stores that can deliver there; without one it keeps all', async () => {
  // Only the second fixture store gets an estimate; the others asked about get
  // CannotDeliverToAddressError and are filtered out.
  commerce.server.use(
    commerce.answer('getStoresByGeoPoint', () => replyWith(fixtureNumbers.slice(0, 6))),
    commerce.answer('getDeliveryEstimate', ({ storeNumber }) =>
      storeNumber === fixtureNumbers[1]
        ? {
            data: {
              deliveryEstimate: {
                __typename: 'DeliveryEstimate',
                pickupAt: 'x',
                dropoffAt: 'y',
                amount: { amount: 0, currencyCode: 'USD' },
                fees: [],
              },
            },
          }
        : { data: { deliveryEstimate: { __typename: 'CannotDeliverToAddressError', message: 'too far' } } },
    ),
  );
  const position = at(-80.8431, 35.2271);

  render(<Stores search={{ position, occasion: 'DELIVERY', deliveryAddress: home }} />);
  await settle();
  expect(shown()).toEqual([fixtureNumbers[1]]);
  expect(commerce.sentVariables('getStoresByGeoPoint')[0]).toMatchObject({ occasion: 'DELIVERY' });
  // Stores without delivery or without an enabled provider were not asked about.
  expect(commerce.count('getDeliveryEstimate')).toBeLessThan(6);

  // The same delivery search without an address has nothing to estimate against, so all six found
  // stores are shown.
  screen.rerender(<Stores search={{ position, occasion: 'DELIVERY' }} />);
  await settle();
  expect(shown()).toEqual(fixtureNumbers.slice(0, 6));
});

test('a reply to a search that a later one replaced is dropped, and a failed search keeps the list', async () => {
  const slowReply = deferred();
  commerce.server.use(
    commerce.answer('getStoresByGeoPoint', async ({ position }) => {
      // The longitude picks the outcome: -81 is held back, -83 fails in transport, and -82 gets
      // the second and third stores at once.
      const [lng] = (position as { coordinates: number[] }).coordinates;
      if (lng === -81) {
        await slowReply.promise;
        return replyWith(fixtureNumbers.slice(0, 1));
      }
      if (lng === -83) return HttpResponse.error();
      return replyWith(fixtureNumbers.slice(1, 3));
    }),
  );

  render(<Stores search={{ position: at(-81, 35) }} />);
  // Replaces the first search while its reply is still held, with no settling in between.
  screen.rerender(<Stores search={{ position: at(-82, 35) }} />);
  await settle();
  await act(async () => slowReply.resolve());
  await settle();
  expect(shown()).toEqual(fixtureNumbers.slice(1, 3));

  screen.rerender(<Stores search={{ position: at(-83, 35) }} />);
  await settle();
  expect(shown()).toEqual(fixtureNumbers.slice(1, 3));
  // All three were sent, the dropped one and the failed one included; a retry after the failure
  // would raise the count.
  expect(commerce.count('getStoresByGeoPoint')).toBe(3);
});
