import { act, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { holdAccessToken } from '../../auth/session';
import { CustomerProvider } from '../../customer/CustomerProvider';
import { DeliveryProvider } from '../../delivery/DeliveryProvider';
import { LocalizeCartResponseSuccessCart, StoreNotFoundError } from '../../fixtures/cart';
import { getStoreResponse } from '../../fixtures/store';
import { LoyaltyProvider } from '../../loyalty/LoyaltyProvider';
import { MenuProvider } from '../../menu/MenuProvider';
import { enhanceStore } from '../../store/enhanceStore';
import { useStore } from '../../store/StoreContext';
import { StoreProvider } from '../../store/StoreProvider';
import type { StoreRecord } from '../../store/types';
import { commerceServer, TEST_ENDPOINT } from '../../testing/commerceServer';
import { ProviderHarness } from '../../testing/ProviderHarness';
import { settle } from '../../testing/settle';
import { createMemoryStorageService } from '../../testing/standInServices';
import { useCartContext } from '../cartAccessors';
import { CartProvider } from '../CartProvider';
import type { Cart, LocalizeCartInput } from '../types';
import { useLocalizeCart, type LocalizeCartAccess } from '../useLocalizeCart';

const commerce = commerceServer();

const SELECTED = 'Z999999';
/** A store the customer found in a search: in hand, never loaded by its number. */
const picked = enhanceStore({ ...(getStoreResponse.storeByNumber as StoreRecord), storeNumber: 'Z888888' });

/** Localizes to the store and occasion asked for. */
const echoLocalize = (variables: Record<string, unknown>) => {
  const input = variables.input as LocalizeCartInput;
  const base = LocalizeCartResponseSuccessCart({}) as unknown as Cart;
  const cart = {
    ...base,
    store: { __typename: 'Store', storeNumber: input.storeNumber },
    occasion: { ...(base.occasion as NonNullable<Cart['occasion']>), occasion: input.occasion },
    requestedTime: input.requestedTime,
  };
  return { data: { localizeCart: { __typename: 'LocalizeCartResponseSuccess', cart } } };
};

const seen: { access?: LocalizeCartAccess; store?: ReturnType<typeof useStore>; cart?: Cart } = {};
function Probe() {
  const access = useLocalizeCart();
  const store = useStore();
  const { cart } = useCartContext();
  useEffect(() => {
    Object.assign(seen, { access, store, cart });
  });
  return <Text testID="probe">{`${store?.storeNumber ?? 'none'} ${cart?.store?.storeNumber ?? 'none'}`}</Text>;
}

/** The library's providers down to the cart, with a device store that counts its writes per key. */
function mountSession() {
  const storage = createMemoryStorageService({ SDK_OCCASION: 'CARRYOUT', SDK_STORE_NUMBER: SELECTED });
  const writes: string[] = [];
  const setOne: typeof storage.setOne = (key, value) => {
    writes.push(key);
    return storage.setOne(key, value);
  };
  render(
    <ProviderHarness storage={{ ...storage, setOne }}>
      <LoyaltyProvider>
        <CustomerProvider>
          <DeliveryProvider>
            <StoreProvider>
              <MenuProvider channel="WEB">
                <CartProvider>
                  <Probe />
                </CartProvider>
              </MenuProvider>
            </StoreProvider>
          </DeliveryProvider>
        </CustomerProvider>
      </LoyaltyProvider>
    </ProviderHarness>,
  );
  return { storage, writes };
}

const storeReply = ({ storeNumber }: Record<string, unknown>) => ({
  data: { storeByNumber: { ...(getStoreResponse.storeByNumber as StoreRecord), storeNumber } },
});

beforeEach(() => {
  holdAccessToken(undefined);
  // Everything a test does not answer itself gets no data: menus, customer, loyalty.
  commerce.use(
    http.post(TEST_ENDPOINT, () =>
      HttpResponse.json({ data: null, errors: [{ message: 'not answered in this test' }] }),
    ),
  );
  commerce.server.use(commerce.answer('getStoreByNumber', storeReply));
});

/** Mounts the session and waits until its start (the stored store's load, the first localize) is over. */
async function startedSession() {
  const session = mountSession();
  await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent(`${SELECTED} ${SELECTED}`));
  await settle();
  const before = { localize: commerce.count('localizeCart'), load: commerce.count('getStoreByNumber') };
  session.writes.length = 0;
  return {
    ...session,
    sentSince: () => ({
      localize: commerce.count('localizeCart') - before.localize,
      load: commerce.count('getStoreByNumber') - before.load,
    }),
  };
}

describe('selecting a store in hand', () => {
  test('sends one localizeCart and no getStoreByNumber, publishes the very record and stores its number once', async () => {
    // Given a session at one store, and a localize that takes any store
    commerce.server.use(commerce.answer('localizeCart', echoLocalize));
    const { storage, writes, sentSince } = await startedSession();

    // When the customer picks another store they found
    await act(async () => {
      await seen.access?.selectStore({ store: picked, occasion: 'CARRYOUT' });
    });
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('Z888888 Z888888'));
    await settle();

    // Then one localize went out for that store, nothing was loaded by number, and the record is the one picked
    expect(sentSince()).toEqual({ localize: 1, load: 0 });
    expect(commerce.sentVariables('localizeCart').at(-1)).toMatchObject({
      input: { storeNumber: 'Z888888', occasion: 'CARRYOUT' },
    });
    expect(seen.store).toBe(picked);
    expect(writes.filter((key) => key === 'SDK_STORE_NUMBER')).toEqual(['SDK_STORE_NUMBER']);
    expect(storage.stored.get('SDK_STORE_NUMBER')).toBe('"Z888888"');
  });

  test.each([
    ['a refusal', () => ({ data: { localizeCart: StoreNotFoundError } })],
    ['no answer', () => HttpResponse.error()],
  ])('after %s the selected store and the cart stay as they were, and nothing is loaded', async (_case, reply) => {
    // Given a session whose start localizes, and a localize that then fails
    commerce.server.use(commerce.answerInTurn('localizeCart', echoLocalize, reply));
    const { storage, sentSince } = await startedSession();
    const cartBefore = seen.cart;

    // When the customer picks another store
    await act(async () => {
      await seen.access?.selectStore({ store: picked, occasion: 'CARRYOUT' });
    });
    await settle();

    // Then only the localize went out, and the session is unchanged
    expect(sentSince()).toEqual({ localize: 1, load: 0 });
    expect(seen.store?.storeNumber).toBe(SELECTED);
    expect(seen.cart).toBe(cartBefore);
    expect(storage.stored.get('SDK_STORE_NUMBER')).toBe(`"${SELECTED}"`);
  });
});
