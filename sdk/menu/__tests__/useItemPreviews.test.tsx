/*
 * Checks that a hook given a list of item codes gathers their previews from the held menu and from
 * one combined request. The replies come from a mock commerce server, set up again before each
 * test, and the tests read back the variables it was sent. Session mounts the providers around
 * Previews, which prints what the hook returned into one text node. A test renders, awaits settle,
 * then compares that text and the codes sent.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getStoreResponse } from '../../fixtures/store';
import { enhanceStore } from '../../store/enhanceStore';
import { MockStoreProvider } from '../../store/MockStoreProvider';
import type { StoreRecord } from '../../store/types';
import { commerceServer } from '../../testing/commerceServer';
import { settle } from '../../testing/settle';
import { MenuProvider } from '../MenuProvider';
import { menuItemKeys } from '../menuItemsKeys';
import { category, channelMenu, fullProduct, menuReply, productPreview } from '../testing/menuTestData';
import { useItemPreviews } from '../useItemPreviews';

const commerce = commerceServer();
const S = 'Z999999';
const store = enhanceStore({ ...(getStoreResponse.storeByNumber as StoreRecord), storeNumber: S });
/**
 * Only wings and slow have a category here, so a preview printed with "-" is for a code this
 * category does not list.
 */
const heldMenu = channelMenu([category('chicken', [productPreview('wings'), productPreview('slow')])], {
  bagFee: fullProduct('PC_BagFee', S),
});
/** The codes the store's menu sells apart from the held menu's special products. */
const SOLD = new Set(['wings', 'slaw', 'pie']);

/** The answer to several codes: each sold code's product in its place, nothing for the rest. */
function itemsReply(variables: Record<string, unknown>) {
  const menuByChannel: Record<string, unknown> = { __typename: 'Menu', menuCode: 'M1', version: '1', id: `menu-${S}` };
  // Stops at the first index without a string, so the codes must be numbered without a gap.
  for (let index = 0; typeof variables[menuItemKeys(index).variable] === 'string'; index += 1) {
    const code = String(variables[menuItemKeys(index).variable]);
    // Both keys are filled for each code. For "gone" both are null, and the hook must then give no
    // preview.
    menuByChannel[menuItemKeys(index).bundle] = null;
    menuByChannel[menuItemKeys(index).product] = SOLD.has(code) ? fullProduct(code, S) : null;
  }
  return { data: { storeByNumber: { __typename: 'Store', menuByChannel, storeNumber: S, name: `Store ${S}` } } };
}

/** The previews as `code:categoryCode` pairs in the asked order, and the identities seen so far. */
const seen: unknown[] = [];
function Previews({ storeNumber, itemCodes }: { storeNumber?: string; itemCodes: string[] }) {
  const previews = useItemPreviews({ storeNumber, itemCodes });
  const wings = previews.get('wings');
  // includes compares objects by reference, so a wings preview rebuilt with equal fields would add
  // a second entry.
  if (wings && !seen.includes(wings)) seen.push(wings);
  const shown = itemCodes.flatMap((code) => {
    const item = previews.get(code);
    return item ? [`${item.itemCode}:${item.categoryCode ?? '-'}`] : [];
  });
  return <Text testID="previews">{shown.join(' ')}</Text>;
}
const shown = () => String(screen.getByTestId('previews').props.children);

function Session(props: { storeNumber?: string; itemCodes: string[] }) {
  return (
    <MockStoreProvider isCatalogue options={{ store }}>
      <MenuProvider channel="WEB">
        <Previews {...props} />
      </MenuProvider>
    </MockStoreProvider>
  );
}

beforeEach(() => {
  seen.length = 0;
  commerce.server.use(
    commerce.answer('getStoreMenuByChannel', ({ storeNumber }) => menuReply(String(storeNumber), heldMenu)),
    commerce.answer('getMenuItemsByChannel', (variables) => itemsReply(variables)),
  );
});

/**
 * One inner array for each request, in the order its variables were written. The prefix filter
 * leaves out storeNumber and channel.
 */
const codesSent = () =>
  commerce.sentVariables('getMenuItemsByChannel').map((variables) =>
    Object.keys(variables)
      .filter((key) => key.startsWith('itemCode'))
      .map((key) => variables[key]),
  );

test('every code that needs the menu is asked in one request; special items come from the held menu', async () => {
  render(<Session storeNumber={S} itemCodes={['wings', '', 'PC_BagFee', 'gone', 'slaw', 'wings']} />);
  await settle();

  // A code without a preview prints nothing, and the repeated wings prints in both of its places.
  expect(shown()).toBe('wings:chicken PC_BagFee:- slaw:- wings:chicken');
  // PC_BagFee is answered by the held menu, and the second wings is not asked for again.
  expect(codesSent()).toEqual([['wings', 'gone', 'slaw']]);
  expect(commerce.sentVariables('getMenuItemsByChannel')[0]).toMatchObject({ storeNumber: S, channel: 'WEB' });
  // This is the single-item operation, one letter away from the combined one above.
  expect(commerce.count('getMenuItemByChannel')).toBe(0);
});

test.each([
  ['a store other than the held menu’s', 'Q000001', ['wings']],
  ['only special items', S, ['PC_BagFee', 'paper-plates']],
])('%s sends no request', async (_name, storeNumber, itemCodes) => {
  render(<Session storeNumber={storeNumber} itemCodes={itemCodes} />);
  await settle();

  expect(commerce.count('getMenuItemsByChannel')).toBe(0);
  // For the other store nothing is shown, although the held menu does list wings.
  expect(shown()).toBe(storeNumber === S ? 'PC_BagFee:-' : '');
});

test('a list rebuilt with more codes asks only for the new ones; the held previews keep their identity', async () => {
  render(<Session storeNumber={S} itemCodes={['wings', 'slaw']} />);
  await settle();
  // Equal codes in a new array: a hook that compared the list by reference would ask again here.
  screen.rerender(<Session storeNumber={S} itemCodes={['wings', 'slaw']} />);
  screen.rerender(<Session storeNumber={S} itemCodes={['pie', 'wings', 'slaw']} />);
  await settle();

  expect(shown()).toBe('pie:- wings:chicken slaw:-');
  expect(codesSent()).toEqual([['wings', 'slaw'], ['pie']]);
  // The wings object from the first reply must still be the one returned after pie arrives.
  expect(seen).toHaveLength(1);
});
