import {
  AuthProvider,
  ContentfulProvider,
  CustomerProvider,
  LoadingProvider,
  LoyaltyProvider,
  MaintenanceProvider,
  StorageProvider,
  type AuthService,
  type StorageService,
} from '@zor-commerce/zor-sdk';
import { setStoreFrontApiUrl } from '@zor-commerce/zor-sdk/testing';
import { useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { getBuildConfig } from '@/config/buildConfig';

/** A session service that reports one session at once: a customer's when `signedIn`, else a guest's. */
export function createStandInSession(signedIn: boolean): AuthService {
  return {
    async init(onToken) {
      onToken(signedIn ? 'customer-token-1' : 'guest-token-1', signedIn ? 'login' : 'guest');
    },
    async authenticate() {},
    async passwordlessAuthenticate() {},
    async logout() {},
  };
}

/** A device store in memory that keeps JSON values. */
export function createMemoryStorage(): StorageService {
  const stored = new Map<string, string>();
  const read = (key: string): unknown => {
    const text = stored.get(key);
    return text === undefined ? undefined : (JSON.parse(text) as unknown);
  };
  const write = (key: string, value: unknown) => {
    const text = JSON.stringify(value);
    if (text === undefined) stored.delete(key);
    else stored.set(key, text);
  };
  return {
    getOne: async (key) => read(key),
    setOne: async (key, value) => write(key, value),
    getMany: async (...keys) => Object.fromEntries(keys.map((key) => [key, read(key)])),
    setMany: async (values) => Object.entries(values).forEach(([key, value]) => write(key, value)),
  };
}

/** The outage screen, saying why. */
function StandInMaintenance({ reason }: { reason: string }) {
  return <Text>{`Out of service: ${reason}`}</Text>;
}

/** The waiting screen, saying what it waits for. */
function StandInLoading({ reason }: { reason: string }) {
  return <Text>{`Loading: ${reason}`}</Text>;
}

export type SessionProvidersProps = {
  /** A signed-in customer's session rather than a guest's. */
  signedIn?: boolean;
  children?: ReactNode;
};

/**
 * The library's session, customer and content providers over the build configuration's endpoints, for
 * tests of what reads the sign-in state, the customer and the content texts. The requests go out as
 * the app sends them; a test answers them with the mock server's handlers over msw/node.
 */
export function SessionProviders({ signedIn = false, children }: SessionProvidersProps) {
  const [config] = useState(getBuildConfig);
  const [session] = useState(() => createStandInSession(signedIn));
  const [storage] = useState(createMemoryStorage);
  setStoreFrontApiUrl(config.STOREFRONT_URL);
  return (
    <MaintenanceProvider Component={StandInMaintenance}>
      <StorageProvider service={storage}>
        <LoadingProvider Component={StandInLoading}>
          <AuthProvider service={session}>
            <LoyaltyProvider>
              <CustomerProvider>
                <ContentfulProvider
                  contentfulAccessToken={config.CONTENTFUL_ACCESS_TOKEN}
                  contentfulEnvironment={config.CONTENTFUL_ENVIRONMENT}
                  contentfulSpace={config.CONTENTFUL_SPACE}
                  isMobile
                >
                  {children}
                </ContentfulProvider>
              </CustomerProvider>
            </LoyaltyProvider>
          </AuthProvider>
        </LoadingProvider>
      </StorageProvider>
    </MaintenanceProvider>
  );
}
