import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { MParticleProvider } from '../../analytics/MParticleProvider';
import { getEnv } from '../../analytics/environment';
import type { MParticleService } from '../../analytics/service';
import { AuthProvider } from '../../auth/AuthProvider';
import { useAuth } from '../../auth/AuthContext';
import { CartProvider } from '../../cart/CartProvider';
import { CustomerProvider } from '../../customer/CustomerProvider';
import { DeliveryProvider } from '../../delivery/DeliveryProvider';
import { GetCustomerResponse_LoggedIn } from '../../fixtures/customer';
import { LocalizeCartResponseSuccess } from '../../fixtures/cart';
import { getStoreMenuByChannelResponse_Success } from '../../fixtures/menu';
import { GetOrdersResponseEmpty } from '../../fixtures/order';
import { getSavedPaymentMethodsResponse } from '../../fixtures/payment';
import { getStoreResponse } from '../../fixtures/store';
import { getStoreFrontApiUrl } from '../../graphql/client';
import { SalesChannel } from '../../graphql/enums';
import { LoadingProvider } from '../../loading/LoadingProvider';
import { LoyaltyProvider } from '../../loyalty/LoyaltyProvider';
import { MaintenanceProvider } from '../../maintenance/MaintenanceProvider';
import { MenuProvider } from '../../menu/MenuProvider';
import { GetCustomerLoyaltyResponse_Populated } from '../../mocks/fixtures/loyalty';
import { PublicPromotions } from '../../mocks/fixtures/promoCode';
import { OrderProvider } from '../../order/OrderProvider';
import { getSavedPaymentMethods } from '../../payment/paymentOperations';
import { commerceServer, type Reply } from '../../testing/commerceServer';
import { PromotionProvider } from '../../promotion/PromotionProvider';
import { StorageProvider } from '../../storage/StorageProvider';
import { StoreProvider } from '../../store/StoreProvider';
import { deferred } from '../../testing/deferred';
import { StandInLoading, StandInMaintenance } from '../../testing/ProviderHarness';
import { settle, until } from '../../testing/settle';
import {
  createMemoryStorageService,
  createStandInAuthService,
  type StandInAuthService,
  type StandInReport,
} from '../../testing/standInServices';
import { startZORProvider } from '../startZORProvider';
import { ZORProvider, type ZORProviderProps } from '../ZORProvider';

const ENDPOINT = 'https://storefront.test/graphql';
const OTHER_ENDPOINT = 'https://storefront-next.test/graphql';
const STORE_NUMBER = getStoreResponse.storeByNumber!.storeNumber;

/**
 * The canned menu with the category image that the menu document selects filled in where the canned
 * categories leave it out, so the reply is complete for the cache.
 */
const cannedMenu = getStoreMenuByChannelResponse_Success.storeByNumber.menuByChannel!;
const storeMenuReply = {
  ...getStoreMenuByChannelResponse_Success,
  storeByNumber: {
    ...getStoreMenuByChannelResponse_Success.storeByNumber,
    menuByChannel: {
      ...cannedMenu,
      categories: {
        ...cannedMenu.categories,
        edges: cannedMenu.categories.edges.map((edge) => ({
          ...edge,
          node: { primaryImage: null, ...edge.node },
        })),
      },
    },
  },
};

/** The start-up requests, each answered from the canned replies. */
const startUpReplies: Record<string, Reply> = {
  getCustomer: { data: GetCustomerResponse_LoggedIn },
  getCustomerLoyalty: { data: GetCustomerLoyaltyResponse_Populated },
  getStoreByNumber: { data: getStoreResponse },
  getStoreMenuByChannel: { data: storeMenuReply },
  publicPromotions: { data: PublicPromotions },
  getBaseOrdersByTime: { data: GetOrdersResponseEmpty },
  localizeCart: { data: LocalizeCartResponseSuccess },
};

const api = commerceServer({ endpoint: ENDPOINT });
beforeEach(() => {
  api.use(...Object.entries(startUpReplies).map(([operation, reply]) => api.answer(operation, () => reply)));
});

function standInAnalytics(): MParticleService {
  const done = () => Promise.resolve(undefined);
  return {
    logViewEvent: jest.fn(done),
    logEvent: jest.fn(done),
    logViewedProductDetail: jest.fn(done),
    logAddToCart: jest.fn(done),
    logRemoveFromCart: jest.fn(done),
    logSuccessfulPurchase: jest.fn(done),
    logCheckout: jest.fn(done),
    setMParticleUserAttribute: jest.fn(done),
    userEvent: jest.fn(done),
    logPromotion: jest.fn(done),
  };
}

/** The app beneath the library: shows whether a customer is signed in. */
function App() {
  const { isLoggedIn } = useAuth();
  return <Text testID="app">{isLoggedIn ? 'Signed in' : 'Guest'}</Text>;
}

function rootProps(
  overrides: Partial<ZORProviderProps> & { firstReport?: StandInReport | null } = {},
): ZORProviderProps & {
  auth: StandInAuthService;
} {
  const { firstReport = ['customer-token-1', 'login'], ...rest } = overrides;
  return {
    storefrontApiUrl: ENDPOINT,
    env: 'production',
    auth: createStandInAuthService(firstReport),
    storage: createMemoryStorageService({ SDK_STORE_NUMBER: STORE_NUMBER, SDK_OCCASION: 'PICKUP' }),
    mParticle: standInAnalytics(),
    Loading: StandInLoading,
    Maintenance: StandInMaintenance,
    channel: SalesChannel.Web,
    ...rest,
  } as ZORProviderProps & { auth: StandInAuthService };
}

function mountRoot(props: ZORProviderProps, children: ReactNode = <App />) {
  return render(<ZORProvider {...props}>{children}</ZORProvider>);
}

/** The library's providers by identity, so the nesting is read from the mounted tree. */
const providers = new Map<unknown, string>([
  [ZORProvider, 'ZORProvider'],
  [MaintenanceProvider, 'MaintenanceProvider'],
  [StorageProvider, 'StorageProvider'],
  [LoadingProvider, 'LoadingProvider'],
  [AuthProvider, 'AuthProvider'],
  [MParticleProvider, 'MParticleProvider'],
  [LoyaltyProvider, 'LoyaltyProvider'],
  [CustomerProvider, 'CustomerProvider'],
  [DeliveryProvider, 'DeliveryProvider'],
  [StoreProvider, 'StoreProvider'],
  [MenuProvider, 'MenuProvider'],
  [CartProvider, 'CartProvider'],
  [OrderProvider, 'OrderProvider'],
  [PromotionProvider, 'PromotionProvider'],
]);

/** An element of the mounted tree. */
type MountedElement = ReturnType<typeof screen.getByTestId>;

/** The library providers around an element, outermost first, with the props each was given. */
function providersAround(element: MountedElement) {
  const chain: { name: string; props: Record<string, unknown> }[] = [];
  for (let node: MountedElement | null = element; node; node = node.parent) {
    const name = providers.get(node.type as ComponentType);
    if (name) chain.unshift({ name, props: node.props as Record<string, unknown> });
  }
  return chain;
}

describe('ZORProvider', () => {
  test('nests the providers outermost first, each given only its own prop, with the app innermost', async () => {
    // Given the root provider with the app's services
    const props = rootProps();
    mountRoot(props);

    // When the app has mounted beneath it
    const app = await screen.findByTestId('app');

    // Then the providers around the app stand in the contract's order
    const chain = providersAround(app);
    expect(chain.map((provider) => provider.name)).toEqual([
      'ZORProvider',
      'MaintenanceProvider',
      'StorageProvider',
      'LoadingProvider',
      'AuthProvider',
      'MParticleProvider',
      'LoyaltyProvider',
      'CustomerProvider',
      'DeliveryProvider',
      'StoreProvider',
      'MenuProvider',
      'CartProvider',
      'OrderProvider',
      'PromotionProvider',
    ]);
    const given = Object.fromEntries(
      chain.slice(1).map(({ name, props: { children: _children, ...rest } }) => [name, rest]),
    );
    expect(given).toEqual({
      MaintenanceProvider: { Component: props.Maintenance },
      StorageProvider: { service: props.storage },
      LoadingProvider: { Component: props.Loading },
      AuthProvider: { service: props.auth },
      MParticleProvider: { service: props.mParticle },
      LoyaltyProvider: {},
      CustomerProvider: {},
      DeliveryProvider: {},
      StoreProvider: {},
      MenuProvider: { channel: 'WEB' },
      CartProvider: {},
      OrderProvider: {},
      PromotionProvider: {},
    });
    await settle();
  });

  test('writes the endpoint and the environment before anything beneath it renders', async () => {
    // Given a child that reads both holders during its very first render
    const seenAtFirstRender: { endpoint?: string; env?: string }[] = [];
    function Reader() {
      if (seenAtFirstRender.length === 0) seenAtFirstRender.push({ endpoint: getStoreFrontApiUrl(), env: getEnv() });
      return <App />;
    }

    // When the root provider mounts
    mountRoot(rootProps({ env: 'development' }), <Reader />);
    await screen.findByTestId('app');

    // Then the child saw both, and the first request of every provider went to the given endpoint
    expect(seenAtFirstRender).toEqual([{ endpoint: ENDPOINT, env: 'development' }]);
    expect(api.sent.length).toBeGreaterThan(0);
    expect(new Set(api.sent.map((request) => request.endpoint))).toEqual(new Set([ENDPOINT]));
    await settle();
  });

  test('a new endpoint takes effect for the next request without fetching anything again', async () => {
    // Given the library started against the first endpoint
    const props = rootProps();
    const { rerender } = mountRoot(props);
    await screen.findByTestId('app');
    await settle();
    const startUp = api.sent.length;
    api.use(
      api.answer('getSavedPaymentMethods', () => ({ data: getSavedPaymentMethodsResponse }), { at: OTHER_ENDPOINT }),
    );

    // When the app renders it again with another endpoint and then asks for something
    rerender(
      <ZORProvider {...props} storefrontApiUrl={OTHER_ENDPOINT} env="staging">
        <App />
      </ZORProvider>,
    );
    await settle();
    await getSavedPaymentMethods();

    // Then only that request was sent, to the new endpoint, and the new environment is held
    expect(
      api.sent.slice(startUp).map(({ endpoint, operation, variables }) => ({ endpoint, operation, variables })),
    ).toEqual([{ endpoint: OTHER_ENDPOINT, operation: 'getSavedPaymentMethods', variables: {} }]);
    expect(getEnv()).toBe('staging');
  });

  test('until the stored store is restored only the "Store" loading screen shows beneath the store provider', async () => {
    // Given a store reply held back
    let releaseStore!: () => void;
    const storeHeld = new Promise<void>((done) => {
      releaseStore = done;
    });
    api.use(
      api.answer('getStoreByNumber', async () => {
        await storeHeld;
        return { data: getStoreResponse };
      }),
    );

    // When the root provider mounts for a signed-in customer
    mountRoot(rootProps());

    // Then the loading screen stands in for the app while the customer and loyalty providers already run
    expect(await screen.findByText('Loading: Store')).toBeTruthy();
    await waitFor(() => expect(api.count('getCustomerLoyalty')).toBe(1));
    expect(api.count('getCustomer')).toBeGreaterThan(0);
    expect(screen.queryByTestId('app')).toBeNull();
    expect(api.sentVariables('getStoreByNumber')).toEqual([{ storeNumber: STORE_NUMBER }]);
    ['getStoreMenuByChannel', 'publicPromotions', 'getBaseOrdersByTime', 'localizeCart'].forEach((operation) =>
      expect(api.count(operation)).toBe(0),
    );

    // When the store arrives
    releaseStore();

    // Then the app mounts, and the menu, promotions, orders and cart start for the restored store
    expect(await screen.findByText('Signed in')).toBeTruthy();
    expect(screen.queryByText('Loading: Store')).toBeNull();
    await waitFor(() => expect(api.count('localizeCart')).toBe(1));
    expect(api.count('getStoreMenuByChannel')).toBe(1);
    expect(api.count('publicPromotions')).toBe(1);
    expect(api.count('getBaseOrdersByTime')).toBeGreaterThan(0);
    await settle();
  });
});

describe('the session service’s onToken protocol', () => {
  test.each<[string, StandInReport, StandInReport, 'Signed in' | 'Guest']>([
    ['"login" signs in', ['guest-token-1', 'guest'], ['customer-token-2', 'login'], 'Signed in'],
    ['"register" signs in', ['guest-token-1', 'guest'], ['customer-token-2', 'register'], 'Signed in'],
    ['"guest" signs out', ['customer-token-1', 'login'], ['guest-token-2', 'guest'], 'Guest'],
    [
      '"refresh" keeps a customer signed in',
      ['customer-token-1', 'login'],
      ['customer-token-2', 'refresh'],
      'Signed in',
    ],
    ['"refresh" keeps a guest a guest', ['guest-token-1', 'guest'], ['guest-token-2', 'refresh'], 'Guest'],
    ['"refresh" without a token changes nothing', ['customer-token-1', 'login'], [undefined, 'refresh'], 'Signed in'],
  ])('%s', async (_case, firstReport, nextReport, expected) => {
    // Given a session reported at start
    const props = rootProps({ firstReport });
    mountRoot(props);
    await screen.findByTestId('app');

    // When the service reports the next change
    act(() => props.auth.report(...nextReport));

    // Then the app sees the sign-in state the report stands for
    expect(await screen.findByText(expected)).toBeTruthy();
    await settle();
    expect(screen.getByTestId('app')).toHaveTextContent(expected);
  });

  test('"maintenance" raises the outage screen with reason "Auth" and the next token ends it', async () => {
    // Given a guest session
    const props = rootProps({ firstReport: ['guest-token-1', 'guest'] });
    mountRoot(props);
    await screen.findByTestId('app');

    // When no guest token could be obtained
    act(() => props.auth.report(undefined, 'maintenance'));

    // Then the outage screen stands in for everything
    expect(await screen.findByText('Out of service: Auth')).toBeTruthy();
    expect(screen.queryByTestId('app')).toBeNull();

    // When the service obtains a token again
    act(() => props.auth.report('guest-token-2', 'guest'));

    // Then the app is back, and the service was started only once
    expect(await screen.findByText('Guest')).toBeTruthy();
    expect(screen.queryByText('Out of service: Auth')).toBeNull();
    expect(props.auth.calls.init).toBe(1);
    await settle();
  });
});

describe('startZORProvider', () => {
  /** The token each request of `operation` was sent with. */
  const tokensOf = (operation: string) =>
    api.sent.filter((request) => request.operation === operation).map(({ headers }) => headers.get('authorization'));

  test('a stored customer: the session, the stored store and the customer are asked before the root mounts, and the root takes them', async () => {
    // Given a device store still migrating and a saved customer session
    const props = rootProps({ firstReport: ['customer-token-1', 'login'] });
    const migrated = deferred();

    // When the start runs before anything is mounted
    startZORProvider(props, { deviceStoreReady: migrated.promise });
    await settle();

    // Then nothing is asked of the device or the service until the store is migrated
    expect(props.auth.calls.init).toBe(0);
    expect(api.sent).toHaveLength(0);

    // When the migration is done
    migrated.resolve();

    // Then the session starts, and the stored store and the customer are asked with its token
    await until(() => api.count('getStoreByNumber') === 1 && api.count('getCustomer') === 1);
    expect(props.auth.calls.init).toBe(1);
    expect(tokensOf('getStoreByNumber')).toEqual(['Bearer customer-token-1']);
    expect(tokensOf('getCustomer')).toEqual(['Bearer customer-token-1']);
    expect(api.sentVariables('getStoreByNumber')).toEqual([{ storeNumber: STORE_NUMBER }]);

    // When the root mounts
    mountRoot(props);

    // Then the app shows for the customer, and none of the three was asked a second time
    expect(await screen.findByText('Signed in')).toBeTruthy();
    await settle();
    expect(props.auth.calls.init).toBe(1);
    expect(api.count('getStoreByNumber')).toBe(1);
    expect(api.count('getCustomer')).toBe(1);
  });

  test('a guest: the stored store waits for the guest token, and the customer is left to the provider', async () => {
    // Given a session service that has not yet reported a token
    const props = rootProps({ firstReport: null });

    // When the start runs
    startZORProvider(props);
    await settle();

    // Then the stored store waits for the token
    expect(props.auth.calls.init).toBe(1);
    expect(api.count('getStoreByNumber')).toBe(0);

    // When the guest token arrives
    props.auth.report('guest-token-1', 'guest');

    // Then the store is asked with it at once, and no customer before the provider mounts
    await until(() => api.count('getStoreByNumber') === 1);
    expect(tokensOf('getStoreByNumber')).toEqual(['Bearer guest-token-1']);
    expect(api.count('getCustomer')).toBe(0);

    // And the mounted root shows the guest's app with the store it took
    mountRoot(props);
    expect(await screen.findByText('Guest')).toBeTruthy();
    await settle();
    expect(api.count('getStoreByNumber')).toBe(1);
  });

  test('the "Store" loading screen shows until the started restore is answered', async () => {
    // Given a store reply held back and the start under way
    const storeHeld = deferred();
    api.use(
      api.answer('getStoreByNumber', async () => {
        await storeHeld.promise;
        return { data: getStoreResponse };
      }),
    );
    const props = rootProps();
    startZORProvider(props);
    await until(() => api.count('getStoreByNumber') === 1);

    // When the root mounts
    mountRoot(props);

    // Then the loading screen stands in for the app until the store arrives
    expect(await screen.findByText('Loading: Store')).toBeTruthy();
    expect(screen.queryByTestId('app')).toBeNull();
    storeHeld.resolve();
    expect(await screen.findByText('Signed in')).toBeTruthy();
    await settle();
    expect(api.count('getStoreByNumber')).toBe(1);
  });

  test('no guest token at the start: the outage screen shows when the root mounts, and the next token ends it', async () => {
    // Given a session service that could get no guest token before the root mounted
    const props = rootProps({ firstReport: [undefined, 'maintenance'] });
    startZORProvider(props);
    await settle();

    // When the root mounts
    mountRoot(props);

    // Then the outage screen stands in for everything
    expect(await screen.findByText('Out of service: Auth')).toBeTruthy();
    expect(screen.queryByTestId('app')).toBeNull();

    // When a guest token comes after all
    act(() => props.auth.report('guest-token-2', 'guest'));

    // Then the app shows
    expect(await screen.findByText('Guest')).toBeTruthy();
    await settle();
  });
});
