/*
 * Runs the menu provider against a mocked commerce server and checks which menu requests it sends
 * and which menu it then holds. `Session` puts the provider beneath a mock store, `Probe` prints
 * the held store number and channel as JSON, and `shown` reads that back. A test sets its answers
 * with `answerMenus` before rendering, then calls `settle` before it looks at the screen or at the
 * sent variables. Replies that must arrive late wait on a `deferred` promise which the test
 * resolves itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { getStoreResponse } from '../../fixtures/store';
import { enhanceStore } from '../../store/enhanceStore';
import { MockStoreProvider } from '../../store/MockStoreProvider';
import type { EnhancedStore, StoreRecord } from '../../store/types';
import { commerceServer } from '../../testing/commerceServer';
import { deferred } from '../../testing/deferred';
import { useMenu, useMenuContext, useSalesChannel } from '../MenuContext';
import { MenuProvider } from '../MenuProvider';
import { category, channelMenu, fullProduct, menuReply, productPreview } from '../testing/menuTestData';
import { settle } from '../../testing/settle';

const commerce = commerceServer();
/**
 * The fixture store under another number; the menu provider reads nothing but `storeNumber` from
 * it.
 */
const storeOf = (storeNumber: string): EnhancedStore =>
  enhanceStore({ ...(getStoreResponse.storeByNumber as StoreRecord), storeNumber });

function Probe() {
  const menu = useMenu();
  const channel = useSalesChannel();
  return <Text testID="menu">{JSON.stringify({ store: menu?.storeNumber ?? null, channel })}</Text>;
}
/**
 * A menu that is not held reads as `store: null`, because `Probe` replaces the missing number
 * before printing; JSON would otherwise drop the key.
 */
const shown = () =>
  JSON.parse(String(screen.getByTestId('menu').props.children)) as { store: string | null; channel: string };

/**
 * Rerendering with another `store` changes the selection beneath a provider that stays mounted, so
 * its held menu and its refs carry over from one selection to the next.
 */
function Session({ store, channel = 'WEB' }: { store?: EnhancedStore; channel?: string }) {
  return (
    <MockStoreProvider isCatalogue options={{ store }}>
      <MenuProvider channel={channel}>
        <Probe />
      </MenuProvider>
    </MockStoreProvider>
  );
}

/** Answers every store's menu, naming the store asked for, unless `reply` answers otherwise. */
const answerMenus = (reply?: (storeNumber: string) => Promise<unknown> | unknown) =>
  commerce.server.use(
    commerce.answer(
      'getStoreMenuByChannel',
      async ({ storeNumber }) =>
        ((await reply?.(String(storeNumber))) ?? menuReply(String(storeNumber))) as Record<string, unknown>,
    ),
  );

describe('which menu is loaded', () => {
  test('with no store selected, one load of the default store’s menu for the provider’s channel', async () => {
    answerMenus();
    render(<Session />);
    await settle();

    // The whole list is compared, so a second request sent after the menu arrived would fail here
    // too.
    expect(commerce.sentVariables('getStoreMenuByChannel')).toEqual([{ storeNumber: 'A111111', channel: 'WEB' }]);
    expect(shown()).toEqual({ store: 'A111111', channel: 'WEB' });
  });

  test('with a store selected at mount, only its menu', async () => {
    answerMenus();
    render(<Session store={storeOf('Z999999')} />);
    await settle();

    expect(commerce.sentVariables('getStoreMenuByChannel')).toEqual([{ storeNumber: 'Z999999', channel: 'WEB' }]);
    expect(shown().store).toBe('Z999999');
  });

  test('a newly selected store’s menu replaces the default one when it arrives; clearing the selection keeps it', async () => {
    // Holds back the reply for B222222, so the time between selecting the store and receiving its
    // menu can be looked at.
    const storeB = deferred();
    answerMenus(async (number) => {
      if (number === 'B222222') await storeB.promise;
    });
    render(<Session />);
    await settle();

    screen.rerender(<Session store={storeOf('B222222')} />);
    await settle();
    // The request for B222222 is under way, and the provider does not clear the old menu when it
    // starts a load.
    expect(shown().store).toBe('A111111');

    await act(async () => storeB.resolve());
    await settle();
    expect(shown().store).toBe('B222222');

    screen.rerender(<Session />);
    await settle();
    // With no store selected the effect loads the default menu only when none is held, so B222222
    // stays and the list below has no second A111111.
    expect(shown().store).toBe('B222222');
    expect(commerce.sentVariables('getStoreMenuByChannel').map(({ storeNumber }) => storeNumber)).toEqual([
      'A111111',
      'B222222',
    ]);
  });

  // The one more load after a menu-less reply is answered from the cache, so only the failed request is sent twice.
  test.each([
    ['a failed request', () => HttpResponse.error(), ['A111111', 'B222222', 'B222222']],
    ['a store without a menu for the channel', () => menuReply('B222222', null), ['A111111', 'B222222']],
  ])('after %s the menu is nothing and exactly one more load follows', async (_name, failure, sent) => {
    // Other stores get undefined here, which `answerMenus` turns into the ordinary menu, so the
    // session starts with A111111 held.
    answerMenus((number) => (number === 'B222222' ? failure() : undefined));
    render(<Session />);
    await settle();

    screen.rerender(<Session store={storeOf('B222222')} />);
    await settle();

    // The first empty load changes the held menu from A111111 to undefined, which runs the effect
    // again and loads once more. The second empty load sets undefined over undefined, so the
    // effect does not run again and the loading ends.
    expect(shown().store).toBeNull();
    expect(commerce.sentVariables('getStoreMenuByChannel').map(({ storeNumber }) => storeNumber)).toEqual(sent);
  });

  test('a reply that names another store is held without asking again', async () => {
    answerMenus(() => menuReply('Y000000'));
    render(<Session store={storeOf('B222222')} />);
    await settle();

    // Y000000 differs from the selected B222222, but the provider remembers that it asked for
    // B222222. Without that memory the mismatch would start another load each time such a reply
    // arrived as a new record.
    expect(shown().store).toBe('Y000000');
    expect(commerce.count('getStoreMenuByChannel')).toBe(1);
  });

  test('a reply for a store no longer selected is dropped', async () => {
    const defaultMenu = deferred();
    answerMenus(async (number) => {
      if (number === 'A111111') await defaultMenu.promise;
    });
    render(<Session />);
    // Selected while the default store's load is still waiting, so two loads overlap and the older
    // one finishes last.
    screen.rerender(<Session store={storeOf('B222222')} />);
    await settle();
    await act(async () => defaultMenu.resolve());
    await settle();

    // The late reply is for A111111 while the wanted store is B222222, so it returns before
    // `setMenu`.
    expect(shown().store).toBe('B222222');
    expect(commerce.count('getStoreMenuByChannel')).toBe(2);
  });
});

test('the special products are held in their order: donation, bag fee, plates, fork, spoon, straw, knife', async () => {
  const products = Object.fromEntries(
    (['bagFee', 'donation', 'paperPlates', 'fork', 'knife', 'spoon'] as const).map((alias) => [
      alias,
      fullProduct(alias, 'Z999999'),
    ]),
  );
  // The products are handed over in another order than the one expected, and without a straw, so
  // the order below cannot come from the reply.
  answerMenus(() => menuReply('Z999999', channelMenu([category('chicken', [productPreview('wings')])], products)));
  function Special() {
    // A missing product prints as null and so keeps its place: the straw shows as the sixth of
    // seven entries.
    const codes = useMenuContext().menu?.specialProducts?.map((product) => product?.productCode ?? null);
    return <Text testID="special">{JSON.stringify(codes ?? [])}</Text>;
  }
  render(
    <MockStoreProvider isCatalogue options={{ store: storeOf('Z999999') }}>
      <MenuProvider channel="WEB">
        <Special />
      </MenuProvider>
    </MockStoreProvider>,
  );
  await settle();

  expect(JSON.parse(String(screen.getByTestId('special').props.children))).toEqual([
    'donation',
    'bagFee',
    'paperPlates',
    'fork',
    'spoon',
    null,
    'knife',
  ]);
});

test('the channel is the one given at mount', async () => {
  answerMenus();
  render(<Session channel="WEB" />);
  await settle();
  // The provider keeps the channel in `useState`, which reads its argument on the first render
  // only, so the new prop has no effect.
  screen.rerender(<Session channel="KIOSK" />);
  await settle();

  expect(shown().channel).toBe('WEB');
  expect(commerce.sentVariables('getStoreMenuByChannel').every(({ channel }) => channel === 'WEB')).toBe(true);
});

test('outside the provider the menu state is empty records, the channel is the web and the setters do nothing', () => {
  const seen: { value?: ReturnType<typeof useMenuContext> } = {};
  function Outside() {
    const value = useMenuContext();
    // There is no dependency list, so the effect runs after each render and `seen.value` is the
    // latest record.
    useEffect(() => {
      seen.value = value;
    });
    return <Text testID="outside">{JSON.stringify({ menu: useMenu(), channel: useSalesChannel() })}</Text>;
  }
  render(<Outside />);

  // The empty record `{}` tells a reader outside a provider from one inside a provider that holds
  // no menu, which gets undefined.
  expect(JSON.parse(String(screen.getByTestId('outside').props.children))).toEqual({ menu: {}, channel: 'WEB' });
  const { menuItem, cartLineItem, setMenuItem, setCartLineItem } = seen.value as ReturnType<typeof useMenuContext>;
  expect([menuItem, cartLineItem]).toEqual([{}, {}]);
  expect(() => {
    setMenuItem(undefined);
    setCartLineItem(undefined);
  }).not.toThrow();
});
