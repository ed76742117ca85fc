import type { ComponentType, ReactNode } from 'react';

import { MParticleProvider } from '../analytics/MParticleProvider';
import { setEnv } from '../analytics/environment';
import type { MParticleService } from '../analytics/service';
import { AuthProvider } from '../auth/AuthProvider';
import type { AuthService } from '../auth/types';
import { CartProvider } from '../cart/CartProvider';
import { CustomerProvider } from '../customer/CustomerProvider';
import { DeliveryProvider } from '../delivery/DeliveryProvider';
import { setStoreFrontApiUrl } from '../graphql/client';
import { setRequestTimeLimit } from '../graphql/requestTimeLimit';
import type { SalesChannel } from '../graphql/enums';
import { LoadingProvider } from '../loading/LoadingProvider';
import type { LoadingScreenProps } from '../loading/LoadingContext';
import { LoyaltyProvider } from '../loyalty/LoyaltyProvider';
import { MaintenanceProvider, type MaintenanceScreenProps } from '../maintenance/MaintenanceProvider';
import { MenuProvider } from '../menu/MenuProvider';
import { OrderProvider } from '../order/OrderProvider';
import { PromotionProvider } from '../promotion/PromotionProvider';
import { StorageProvider } from '../storage/StorageProvider';
import type { StorageService } from '../storage/types';
import { StoreProvider } from '../store/StoreProvider';

/** What the app hands the library once, around the whole app. None of it is validated here. */
export type ZORProviderProps = {
  /** The commerce GraphQL endpoint; the latest render's address is the one every request goes to. */
  storefrontApiUrl: string;
  /**
   * How long, in milliseconds, a commerce request may take before it fails as a network failure; 30000
   * unless given (or when not a positive number). The latest render's value holds for requests sent afterwards.
   */
  requestTimeoutMs?: number;
  /** The analytics environment; "development" selects the development user-attribute endpoint. */
  env: string | undefined;
  /** The app's session service; it reports every change of session through the `onToken` it is given. */
  auth: AuthService;
  /** The app's device key-value service. */
  storage: StorageService;
  /** The app's analytics service; each call goes to the service of the latest render. */
  mParticle: MParticleService;
  /** The waiting screen, shown with a `reason` (such as "Store") in place of a subtree while it loads. */
  Loading: ComponentType<LoadingScreenProps>;
  /** The outage screen, shown with a `reason` (such as "Auth") in place of everything while raised. */
  Maintenance: ComponentType<MaintenanceScreenProps>;
  /** The sales channel sent with menu, cart and offer operations; taken once, when the menu mounts. */
  channel: SalesChannel;
  children?: ReactNode;
};

/**
 * The library's root. It writes the endpoint, the request time limit and the analytics environment into their module-wide holders
 * before anything beneath it renders, so the first request of any provider already sees them, then nests
 * the providers outermost first. A provider reads only those outside it, so the order is part of the
 * contract: the customer and loyalty providers run before the stored store is restored; menu, cart, orders,
 * promotions and the app mount only after it.
 */
export function ZORProvider({
  storefrontApiUrl,
  requestTimeoutMs,
  env,
  auth,
  storage,
  mParticle,
  Loading,
  Maintenance,
  channel,
  children,
}: ZORProviderProps) {
  setStoreFrontApiUrl(storefrontApiUrl);
  setRequestTimeLimit(requestTimeoutMs);
  setEnv(env);

  return (
    <MaintenanceProvider Component={Maintenance}>
      <StorageProvider service={storage}>
        <LoadingProvider Component={Loading}>
          <AuthProvider service={auth}>
            <MParticleProvider service={mParticle}>
              <LoyaltyProvider>
                <CustomerProvider>
                  <DeliveryProvider>
                    <StoreProvider>
                      <MenuProvider channel={channel}>
                        <CartProvider>
                          <OrderProvider>
                            <PromotionProvider>{children}</PromotionProvider>
                          </OrderProvider>
                        </CartProvider>
                      </MenuProvider>
                    </StoreProvider>
                  </DeliveryProvider>
                </CustomerProvider>
              </LoyaltyProvider>
            </MParticleProvider>
          </AuthProvider>
        </LoadingProvider>
      </StorageProvider>
    </MaintenanceProvider>
  );
}
ZORProvider.displayName = 'ZORProvider';
