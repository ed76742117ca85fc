/*
 * Follows an item preview from the hook through the menu provider to a mocked commerce service.
 * The hook answers from the held menu where it can, refuses codes and stores that cannot match,
 * and otherwise asks the service for the item. A small component prints the result as JSON, and
 * the tests compare that text and count the requests sent. Each step waits for settle, so that
 * pending replies are in before anything is read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getStoreResponse } from '../../fixtures/store';
import { enhanceStore } from '../../store/enhanceStore';
import { MockStoreProvider } from '../../store/MockStoreProvider';
import type { StoreRecord } from '../../store/types';
import { commerceServer } from '../../testing/commerceServer';
import { deferred } from '../../testing/deferred';
import { MenuProvider } from '../MenuProvider';
import { category, channelMenu, fullProduct, itemReply, menuReply, productPreview } from '../testing/menuTestData';
import { useItemPreview } from '../useItemPreview';
import { settle } from '../../testing/settle';

const commerce = commerceServer();
const S = 'Z999999';
/**
 * The fixture store is renumbered so that it matches the store of the held menu.
 */
const store = enhanceStore({ ...(getStoreResponse.storeByNumber as StoreRecord), storeNumber: S });
/**
 * Wings and slow are in the second category, and the first is empty, so the category code has to
 * be looked up. The bag fee belongs to no category.
 */
const heldMenu = channelMenu(
  [category('featured', []), category('chicken', [productPreview('wings'), productPreview('slow')])],
  {
    bagFee: fullProduct('PC_BagFee', S),
  },
);

/**
 * Prints only the fields under test. The missing category code becomes null because JSON.stringify
 * would drop an undefined field, and option values exist for products only.
 */
function Preview({ storeNumber, itemCode }: { storeNumber?: string; itemCode?: string }) {
  const preview = useItemPreview({ storeNumber, itemCode });
  const shown = preview && {
    itemCode: preview.itemCode,
    categoryCode: preview.categoryCode ?? null,
    values:
      preview.__typename === 'Product'
        ? preview.options.map((option) => option.values.map((value) => value.optionValueCode))
        : null,
  };
  return <Text testID="preview">{JSON.stringify(shown ?? null)}</Text>;
}
const shown = () => JSON.parse(String(screen.getByTestId('preview').props.children)) as Record<string, unknown> | null;

/**
 * Rerendering this with other props changes only what the hook is asked for; the providers stay
 * mounted and keep their state.
 */
function Session(props: { storeNumber?: string; itemCode?: string }) {
  return (
    <MockStoreProvider isCatalogue options={{ store }}>
      <MenuProvider channel="WEB">
        <Preview {...props} />
      </MenuProvider>
    </MockStoreProvider>
  );
}

// Default replies: the held menu for any store, and a full product for any item code. Tests that
// need another answer register their own on top.
beforeEach(() => {
  commerce.server.use(
    commerce.answer('getStoreMenuByChannel', ({ storeNumber }) => menuReply(String(storeNumber), heldMenu)),
    commerce.answer('getMenuItemByChannel', ({ storeNumber, itemCode }) =>
      itemReply(String(storeNumber), { product: fullProduct(String(itemCode), String(storeNumber)) }),
    ),
  );
});

test.each([
  ['an empty code', S, ''],
  ['a special item the menu lacks', S, 'paper-plates'],
  ['a store other than the held menu’s', 'Q000001', 'wings'],
])('%s gives nothing, without a request', async (_name, storeNumber, itemCode) => {
  render(<Session storeNumber={storeNumber} itemCode={itemCode} />);
  await settle();

  expect(shown()).toBeNull();
  // An empty preview alone could also mean a request that found nothing, so the count shows that
  // none was sent.
  expect(commerce.count('getMenuItemByChannel')).toBe(0);
});

test('the bag fee comes from the held menu, its options limited, without a request', async () => {
  render(<Session storeNumber={S} itemCode="PC_BagFee" />);
  await settle();

  expect(shown()).toEqual({ itemCode: 'PC_BagFee', categoryCode: null, values: [['OVC_One']] });
  expect(commerce.count('getMenuItemByChannel')).toBe(0);
});

test('any other item is fetched once with the category that lists it; asked again it comes from the cache', async () => {
  render(<Session storeNumber={S} itemCode="wings" />);
  await settle();
  expect(shown()).toEqual({ itemCode: 'wings', categoryCode: 'chicken', values: [['OVC_One']] });

  // Asking for an empty code in between makes the second request for wings a fresh one, not just
  // an unchanged prop.
  screen.rerender(<Session storeNumber={S} itemCode="" />);
  screen.rerender(<Session storeNumber={S} itemCode="wings" />);
  await settle();

  expect(shown()).toMatchObject({ itemCode: 'wings' });
  // Comparing the whole list proves both the variables and that a single request went out for the
  // two times wings was asked for.
  expect(commerce.sentVariables('getMenuItemByChannel')).toEqual([
    { storeNumber: S, itemCode: 'wings', channel: 'WEB' },
  ]);
});

test('a reply for a code no longer asked for is dropped', async () => {
  const slow = deferred();
  commerce.server.use(
    commerce.answer('getMenuItemByChannel', async ({ storeNumber, itemCode }) => {
      // Only the slow item waits, so the reply for wings overtakes it.
      if (itemCode === 'slow') await slow.promise;
      return itemReply(String(storeNumber), { product: fullProduct(String(itemCode), String(storeNumber)) });
    }),
  );
  render(<Session storeNumber={S} itemCode="slow" />);
  await settle();
  screen.rerender(<Session storeNumber={S} itemCode="wings" />);
  await settle();
  // Released only after wings is on screen. The late reply for slow now arrives last and must not
  // replace the newer item.
  await act(async () => slow.resolve());
  await settle();

  expect(shown()).toMatchObject({ itemCode: 'wings' });
});

test('a code that no menu has gives nothing', async () => {
  // The reply holds no item at all.
  commerce.server.use(commerce.answer('getMenuItemByChannel', ({ storeNumber }) => itemReply(String(storeNumber))));
  render(<Session storeNumber={S} itemCode="unknown" />);
  await settle();

  expect(shown()).toBeNull();
  // Here the request is sent, unlike the cases above that give nothing without asking.
  expect(commerce.count('getMenuItemByChannel')).toBe(1);
});
