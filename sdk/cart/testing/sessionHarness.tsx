/**
 * Test helpers of the cart operations: an ordering session built from the contexts the operations read (cart,
 * menu, store, delivery, sign-in, analytics and content). The commerce test server answers their requests.
 */
import { useMemo, useState, type ReactNode } from 'react';

import { mParticleContext, type MParticleContextValue } from '../../analytics/MParticleContext';
import type { MParticleService } from '../../analytics/service';
import { AuthContext, type AuthState } from '../../auth/AuthContext';
import type { ContentList } from '../../content/store/types';
import { ContentHarness } from '../../content/testing/ContentHarness';
import { defaultDeliveryState, deliveryContext } from '../../delivery/DeliveryContext';
import { SalesChannel, type DiningOccasion } from '../../graphql/enums';
import type { ProductFieldsFragment } from '../../graphql/documents/fragments/menuTypes';
import { defaultMenuContextValue, MenuContexts } from '../../menu/MenuContext';
import type { SimplifiedMenu } from '../../menu/types';
import { mockedStoreWithHours } from '../../fixtures/store';
import type { EnhancedStore } from '../../store/types';
import { storeContext } from '../../store/StoreContext';
import { CartContexts, defaultCartContextValue } from '../CartContext';
import type { DeliveryAddress } from '../../delivery/types';
import type { Cart, MoneyValue, SetCart } from '../types';

/** An analytics service whose ten operations are mocks that complete at once. */
export type MockAnalyticsService = {
  [K in keyof MParticleService]: jest.Mock<Promise<unknown>, Parameters<MParticleService[K]>>;
};

const quiet = <K extends keyof MParticleService>(_operation: K) =>
  jest.fn<Promise<unknown>, Parameters<MParticleService[K]>>(async () => undefined);

export function analyticsService(): MockAnalyticsService {
  return {
    logViewEvent: quiet('logViewEvent'),
    logEvent: quiet('logEvent'),
    logViewedProductDetail: quiet('logViewedProductDetail'),
    logAddToCart: quiet('logAddToCart'),
    logRemoveFromCart: quiet('logRemoveFromCart'),
    logSuccessfulPurchase: quiet('logSuccessfulPurchase'),
    logCheckout: quiet('logCheckout'),
    setMParticleUserAttribute: quiet('setMParticleUserAttribute'),
    userEvent: quiet('userEvent'),
    logPromotion: quiet('logPromotion'),
  };
}

/** The selected store of a session: the sample store under another number and order flow. */
export function sessionStore(storeNumber = 'Z999999', v2OrderFlow = true): EnhancedStore {
  return { ...mockedStoreWithHours, storeNumber, v2OrderFlow } as unknown as EnhancedStore;
}

/** A special product as a menu carries it: one default variant at `amount` minor units, no options. */
export function specialProduct(productCode: string, amount: number, storeNumber = 'Z999999'): ProductFieldsFragment {
  const price = { __typename: 'Money' as const, amount, currencyCode: 'USD' };
  return {
    __typename: 'Product',
    defaultVariant: { __typename: 'ProductVariant', variantCode: `VC_${productCode}`, price },
    description: productCode,
    menu: { __typename: 'Menu', store: { __typename: 'Store', storeNumber } },
    name: productCode,
    nutritionInformation: [],
    options: [],
    primaryImage: null,
    productCode,
    variants: [
      {
        __typename: 'ProductVariant',
        defaultModifiers: [],
        nutritionInformation: [],
        price,
        product: { __typename: 'Product', productCode },
        selectedOptions: [],
        slots: [],
        variantCode: `VC_${productCode}`,
        primaryImage: null,
      },
    ],
  };
}

/** A held menu of a store with the given special products and categories. */
export function sessionMenu(
  specialProducts: ProductFieldsFragment[],
  { storeNumber = 'Z999999', category = [] }: { storeNumber?: string; category?: SimplifiedMenu['category'] } = {},
): SimplifiedMenu {
  return { storeNumber, menuCode: 'MENU', category, specialProducts, inflateCategories: () => [] };
}

export type SessionOptions = {
  cart?: Cart;
  occasion?: DiningOccasion;
  requestedTime?: string | null;
  /** Nothing selects no store. */
  store?: EnhancedStore;
  deliveryAddress?: DeliveryAddress;
  isLoggedIn?: boolean;
  analytics?: MParticleService;
  menu?: SimplifiedMenu;
  channel?: SalesChannel;
  /** The content store's global settings; nothing while they are not loaded. */
  globalSettings?: ContentList;
  tipOptions?: number[];
  /** Receives each change of the tip choice. */
  onTipParams?: (tip: MoneyValue) => void;
};

/**
 * The ordering session as the cart operations see it. The cart and the tip choice are held in state, like the
 * cart provider holds them; every other value is fixed by the options.
 */
function SessionHarness({ options, children }: { options: SessionOptions; children?: ReactNode }) {
  const [cart, setHeld] = useState<Cart | undefined>(options.cart);
  const [cartTipParams, setTipParams] = useState<MoneyValue>(defaultCartContextValue.cartTipParams);
  const [setters] = useState(() => ({
    setCart: ((next) => setHeld((held) => (typeof next === 'function' ? next(held) : next))) as SetCart,
    setCartTipParams: (tip: MoneyValue) => {
      options.onTipParams?.(tip);
      setTipParams(tip);
    },
  }));
  const [service] = useState(() => ({ current: options.analytics ?? analyticsService() }));

  const cartValue = useMemo(
    () => ({
      ...defaultCartContextValue,
      cart,
      occasion: options.occasion,
      requestedTime: options.requestedTime,
      cartTipParams,
      tipOptions: options.tipOptions,
      ...setters,
    }),
    [cart, cartTipParams, options, setters],
  );
  const auth = useMemo<AuthState>(
    () => ({
      isLoggedIn: options.isLoggedIn ?? false,
      isNewUser: false,
      authenticate: async () => undefined,
      passwordlessAuthenticate: async () => undefined,
      logout: async () => undefined,
      onSessionEnd: () => () => undefined,
    }),
    [options.isLoggedIn],
  );
  const analytics = useMemo<MParticleContextValue>(
    () => ({
      service,
      setTovlarsClub: () => undefined,
      setMpid: () => undefined,
      setIsMParticleLoggedIn: () => undefined,
      logInAttribute: {},
    }),
    [service],
  );
  const menu = useMemo(
    () => ({ ...defaultMenuContextValue, channel: options.channel ?? SalesChannel.Web, menu: options.menu }),
    [options.channel, options.menu],
  );
  const store = useMemo(() => ({ store: options.store, cachedStoreNumberLoaded: true }), [options.store]);
  const delivery = useMemo(
    () => ({ ...defaultDeliveryState, deliveryAddress: options.deliveryAddress }),
    [options.deliveryAddress],
  );
  const content = useMemo(() => ({ globalSettings: options.globalSettings }), [options.globalSettings]);

  return (
    <ContentHarness data={content}>
      <AuthContext.Provider value={auth}>
        <mParticleContext.Provider value={analytics}>
          <deliveryContext.Provider value={delivery}>
            <storeContext.Provider value={store}>
              <MenuContexts value={menu}>
                <CartContexts value={cartValue}>{children}</CartContexts>
              </MenuContexts>
            </storeContext.Provider>
          </deliveryContext.Provider>
        </mParticleContext.Provider>
      </AuthContext.Provider>
    </ContentHarness>
  );
}

/** A `renderHook` wrapper that mounts the session with these options. */
export function sessionWrapper(options: SessionOptions = {}) {
  return function SessionWrapper({ children }: { children?: ReactNode }) {
    return <SessionHarness options={options}>{children}</SessionHarness>;
  };
}
