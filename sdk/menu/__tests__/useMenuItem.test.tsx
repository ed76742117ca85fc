/*
 * Exercises the state behind a product page: the menu item fetched for the store in use, and the
 * cart line made from that item or from a line already in the cart. Session supplies the store,
 * menu and cart; Page prints what the hooks return as JSON, and shown parses it back. Tests move
 * between pages or stores by rerendering the same tree, so the held state carries over, and they
 * await settle before reading results. The variables recorded by the mock server show what was
 * fetched.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { CartContexts, defaultCartContextValue } from '../../cart/CartContext';
import type { Cart, CartLineItem } from '../../cart/types';
import { getItemResponse_Bundle } from '../../fixtures/menu';
import { getStoreResponse } from '../../fixtures/store';
import type { BundleFieldsFragment } from '../../graphql/documents/fragments/menuTypes';
import { enhanceStore } from '../../store/enhanceStore';
import { MockStoreProvider } from '../../store/MockStoreProvider';
import type { StoreRecord } from '../../store/types';
import { commerceServer } from '../../testing/commerceServer';
import { MenuProvider } from '../MenuProvider';
import {
  cartLines,
  category,
  channelMenu,
  fullProduct,
  itemReply,
  menuReply,
  productPreview,
} from '../testing/menuTestData';
import { useCartLineItem } from '../useCartLineItem';
import { useMenuItem } from '../useMenuItem';
import { settle } from '../../testing/settle';

const commerce = commerceServer();
const storeOf = (storeNumber: string) =>
  enhanceStore({ ...(getStoreResponse.storeByNumber as StoreRecord), storeNumber });
const S = 'Z999999';
const T = 'T000002';
/**
 * The test.each table reads bucket.bundleCode while the module loads, so a fixture without this
 * bundle fails before a test runs.
 */
const bucket = getItemResponse_Bundle.storeByNumber?.menuByChannel?.bundleByCode as unknown as BundleFieldsFragment;
/**
 * L1 and L3 both concern wings, but L3 is invalid. L1 carries the variant VC_wings_cart where the
 * product's default is VC_wings, so the printed variant tells whether a line came from the cart or
 * from the item.
 */
const lines: CartLineItem[] = [
  cartLines.product('L1', 'wings'),
  cartLines.bundle('L2', 'eight-piece-bucket-meal'),
  cartLines.invalid('L3', 'wings'),
];

beforeEach(() => {
  // The asked store number is put into the replies, which lets a test tell the same item of two
  // stores apart.
  commerce.server.use(
    commerce.answer('getStoreMenuByChannel', ({ storeNumber }) =>
      menuReply(String(storeNumber), channelMenu([category('chicken', [productPreview('wings')])])),
    ),
    commerce.answer('getMenuItemByChannel', ({ storeNumber, itemCode }) =>
      itemCode === bucket.bundleCode
        ? itemReply(String(storeNumber), { bundle: bucket })
        : itemReply(String(storeNumber), { product: fullProduct(String(itemCode), String(storeNumber)) }),
    ),
  );
});

const seen: { setLine?: ReturnType<typeof useCartLineItem>['setCartLineItem'] } = {};

function Page({ itemCode, lineItemId }: { itemCode?: string; lineItemId?: string }) {
  const { menuItem, cartLineItem, loading } = useMenuItem(itemCode, lineItemId);
  const { setCartLineItem } = useCartLineItem();
  // Without a dependency list this runs after each render of Page, so the tests call the latest
  // setter, also after a change of store.
  useEffect(() => {
    seen.setLine = setCartLineItem;
  });
  // A product line prints as type:product:variant:id and a bundle line as type:bundle:id, with "-"
  // for a line that has no id yet. The fallback is null because JSON.stringify would drop an
  // undefined key.
  const line =
    cartLineItem?.__typename === 'ProductLineItemInput'
      ? `${cartLineItem.__typename}:${cartLineItem.configuredProduct.productCode}:${cartLineItem.configuredProduct.variantCode}:${cartLineItem.lineItemId ?? '-'}`
      : cartLineItem?.__typename === 'BundleLineItemInput'
        ? `${cartLineItem.__typename}:${cartLineItem.configuredBundle.bundleCode}:${cartLineItem.lineItemId ?? '-'}`
        : null;
  // Prints as code@store:category, for example wings@Z999999:chicken. The store is the one the
  // held item belongs to, which may differ from the store in use.
  const item = menuItem?.itemCode
    ? `${menuItem.itemCode}@${menuItem.menu?.store.storeNumber}:${menuItem.categoryCode ?? '-'}`
    : null;
  return <Text testID="page">{JSON.stringify({ item, line, loading })}</Text>;
}
const shown = () =>
  JSON.parse(String(screen.getByTestId('page').props.children)) as {
    item: string | null;
    line: string | null;
    loading: boolean;
  };

function Session({ storeNumber = S, children }: { storeNumber?: string; children: ReactNode }) {
  // The cart holds nothing but its lines, hence the double cast.
  const cart = { lineItems: lines } as unknown as Cart;
  return (
    <MockStoreProvider isCatalogue options={{ store: storeOf(storeNumber) }}>
      <MenuProvider channel="WEB">
        <CartContexts value={{ ...defaultCartContextValue, cart }}>{children}</CartContexts>
      </MenuProvider>
    </MockStoreProvider>
  );
}

test('a new line: loading until the item is fetched, then the item and a line with its defaults', async () => {
  // Given the store's menu already held
  render(
    <Session>
      <Text testID="page">{JSON.stringify({})}</Text>
    </Session>,
  );
  // The menu has to arrive first, so that the loading seen below belongs to the item alone.
  await settle();

  // When the product page opens
  screen.rerender(
    <Session>
      <Page itemCode="wings" />
    </Session>,
  );
  // Read before settling: the page must report loading from the start, not show an empty item as
  // finished.
  expect(shown()).toEqual({ item: null, line: null, loading: true });
  await settle();

  // The category comes from the held menu, which lists wings under chicken.
  expect(shown()).toEqual({
    item: `wings@${S}:chicken`,
    line: 'ProductLineItemInput:wings:VC_wings:-',
    loading: false,
  });
  expect(commerce.sentVariables('getMenuItemByChannel')).toEqual([
    { storeNumber: S, itemCode: 'wings', channel: 'WEB' },
  ]);
});

test('a bundle gives a bundle line', async () => {
  render(
    <Session>
      <Page itemCode={bucket.bundleCode} />
    </Session>,
  );
  await settle();
  // The held menu does not list the bundle, so its category prints as "-".
  expect(shown()).toMatchObject({
    item: `${bucket.bundleCode}@${S}:-`,
    line: `BundleLineItemInput:${bucket.bundleCode}:-`,
  });
});

test.each([
  [
    'a bundle line of the cart is made from that line',
    bucket.bundleCode,
    'L2',
    `BundleLineItemInput:${bucket.bundleCode}:L2`,
  ],
  ['a product line of the cart is made from that line', 'wings', 'L1', 'ProductLineItemInput:wings:VC_wings_cart:L1'],
  ['an id the cart does not hold is a new line from the item', 'wings', 'L9', 'ProductLineItemInput:wings:VC_wings:-'],
])('editing: %s', async (_name, itemCode, lineItemId, line) => {
  render(
    <Session>
      <Page itemCode={itemCode} lineItemId={lineItemId} />
    </Session>,
  );
  await settle();
  // The id and variant decide the case: L1 gives VC_wings_cart:L1, while the unknown L9 gives the
  // default VC_wings without an id.
  expect(shown()).toMatchObject({ line, loading: false });
});

test('an invalid cart line leaves the line as it was; a second visit asks for nothing', async () => {
  render(
    <Session>
      <Page itemCode="wings" />
    </Session>,
  );
  await settle();
  screen.rerender(
    <Session>
      <Page itemCode="wings" lineItemId="L3" />
    </Session>,
  );
  await settle();

  // The line made on the first visit stays, without taking over the id L3.
  expect(shown()).toMatchObject({ line: 'ProductLineItemInput:wings:VC_wings:-' });
  // The count covers both visits, so the second one was served from the held item.
  expect(commerce.count('getMenuItemByChannel')).toBe(1);
});

test('a change of store while the page is open fetches the item for the new store and makes the line again', async () => {
  render(
    <Session>
      <Page itemCode="wings" />
    </Session>,
  );
  await settle();
  screen.rerender(
    <Session storeNumber={T}>
      <Page itemCode="wings" />
    </Session>,
  );
  await settle();

  // The pattern fixes the code and store but leaves the category open.
  expect(shown()).toMatchObject({
    item: expect.stringMatching(`^wings@${T}`),
    line: 'ProductLineItemInput:wings:VC_wings:-',
    loading: false,
  });
  // One request for each store, in the order they were used.
  expect(commerce.sentVariables('getMenuItemByChannel').map(({ storeNumber }) => storeNumber)).toEqual([S, T]);
});

test('the converting setter given nothing remakes the line from the held item of the store in use, else clears it', async () => {
  render(
    <Session>
      <Page itemCode="wings" />
    </Session>,
  );
  await settle();
  // The setter takes a line as the cart holds it and stores the converted input, keeping its id
  // and variant. act lets the state update finish before the text is read.
  await act(async () => seen.setLine?.(cartLines.product('L1', 'wings')));
  expect(shown().line).toBe('ProductLineItemInput:wings:VC_wings_cart:L1');
  await act(async () => seen.setLine?.(undefined));
  expect(shown().line).toBe('ProductLineItemInput:wings:VC_wings:-');

  // The customizer reads the shared state without a look-up, so the held item still belongs to the earlier store.
  screen.rerender(
    <Session storeNumber={T}>
      <Page />
    </Session>,
  );
  await settle();
  // Changing the store alone touches neither the item nor the line, because this Page asks for no
  // item.
  expect(shown()).toMatchObject({
    item: expect.stringMatching(`^wings@${S}`),
    line: 'ProductLineItemInput:wings:VC_wings:-',
  });
  // The held item is from the first store and the second is now in use, so there is nothing to
  // remake the line from.
  await act(async () => seen.setLine?.(undefined));
  expect(shown().line).toBeNull();
});

test('a reply that names the item by another code than the one asked for settles with one request', async () => {
  // Takes the place of the answer from beforeEach: whatever code is asked for, wings comes back.
  commerce.server.use(
    commerce.answer('getMenuItemByChannel', ({ storeNumber }) =>
      itemReply(String(storeNumber), { product: fullProduct('wings', String(storeNumber)) }),
    ),
  );
  render(
    <Session>
      <Page itemCode="ABC|12" />
    </Session>,
  );
  await settle();
  // A second wait gives a repeated request time to show up. Comparing the held item's code, wings,
  // with the asked ABC|12 would never match and would fetch again.
  await settle();

  // The category is "-" although the menu lists wings under chicken, so the code in the reply does
  // not decide the category.
  expect(shown()).toEqual({ item: `wings@${S}:-`, line: 'ProductLineItemInput:wings:VC_wings:-', loading: false });
  expect(commerce.sentVariables('getMenuItemByChannel')).toEqual([
    { storeNumber: S, itemCode: 'ABC|12', channel: 'WEB' },
  ]);
});
