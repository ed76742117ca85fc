/*
 * Checks what enhanceStore derives from a plain store record: coordinates from the address, the
 * order-flow flag and delivery page from metafields, integrated delivery from occasions and
 * providers, and the opening hours. Cases override a part of a fixture record, which leaves the
 * other derived members on known input.
 */
import { getStoreResponse, getStoresResponse, mockedStore } from '../../fixtures/store';
import { enhanceStore } from '../enhanceStore';
import type { StoreRecord } from '../types';

const replyStore = getStoreResponse.storeByNumber as StoreRecord;
const searchStores = getStoresResponse.storesByGeoPoint.edges.map(({ node }) => node.store as StoreRecord);
/**
 * Builds the edge and node nesting of a reply from key and value pairs; with no pairs it gives an
 * empty edge list.
 */
const metafields = (...entries: [string, string][]) => ({
  edges: entries.map(([key, value]) => ({ node: { key, namespace: key, value, valueType: 'STRING' } })),
});

describe('the derived members of an enhanced store', () => {
  test('a store reply keeps every field and gains its position, flags and delivery page', () => {
    const store = enhanceStore(replyStore);

    expect(store).toMatchObject({ ...replyStore });
    expect(store.coordinates).toEqual({ lat: 35.2271, lng: -80.8431 });
    expect(store.v2OrderFlow).toBe(true);
    expect(store.hasIntegratedDelivery).toBe(true);
    expect(store.deliveryURL).toBe('https://delivery.example.com/stores/Z999999');
  });

  test.each([
    ['"UsingV2Order" "FALSE"', metafields(['UsingV2Order', 'FALSE']), false, undefined],
    ['no metafields', metafields(), false, undefined],
    [
      'a delivery page of another scheme',
      metafields(['UsingV2Order', 'TRUE'], ['DeliveryURL', 'javascript:alert(1)']),
      true,
      undefined,
    ],
    ['a delivery page that is no address', metafields(['DeliveryURL', 'delivery page']), false, undefined],
    [
      'an http delivery page',
      metafields(['DeliveryURL', 'http://delivery.example.com/z']),
      false,
      'http://delivery.example.com/z',
    ],
  ])('metafields with %s', (_name, fields, v2OrderFlow, deliveryURL) => {
    // The given metafields replace the fixture's whole list, so a flag or page missing from a case
    // is really absent.
    const store = enhanceStore({ ...replyStore, metafields: fields });
    expect([store.v2OrderFlow, store.deliveryURL]).toEqual([v2OrderFlow, deliveryURL]);
  });

  // A delivery occasion and an enabled provider are both needed; each of the false cases lacks one
  // of the two.
  test.each([
    ['a delivery occasion and an enabled provider', replyStore, true],
    ['enabled providers but no delivery occasion', searchStores[3], false],
    [
      'a delivery occasion whose provider is disabled',
      { ...replyStore, deliveryProviders: [{ deliveryProvider: 'DOORDASH', enabled: false }] },
      false,
    ],
    ['no delivery providers at all', { ...replyStore, deliveryProviders: undefined }, false],
  ])('integrated delivery with %s', (_name, record, expected) => {
    expect(enhanceStore(record as StoreRecord).hasIntegratedDelivery).toBe(expected);
  });

  test('a store without a position has no coordinates, and a bare record without dates still has hours', () => {
    const store = enhanceStore({
      ...(mockedStore as StoreRecord),
      address: { ...mockedStore.address, position: null },
    });
    expect(store.coordinates).toBeUndefined();
    // 16:00 UTC is noon in New York on summer time, and the opening at 11:30 there is 15:30 UTC.
    expect(store.getStoreHours('CARRYOUT', new Date('2024-05-06T16:00:00.000Z'))?.openTime.toISOString()).toBe(
      '2024-05-06T15:30:00.000Z',
    );
  });
});
