/**
 * Renders under the providers the app mounts: the library's root provider with stand-in session,
 * storage and analytics services, and inside it the content provider, both on the endpoints that
 * `mockServer()` answers. The test file must call `mockServer()`.
 */
import {
  ContentfulProvider,
  SalesChannel,
  ZORProvider,
  type AuthService,
  type LoadingScreenProps,
  type MaintenanceScreenProps,
  type MParticleService,
  type OnToken,
  type StorageService,
} from '@zor-commerce/zor-sdk';
import { render, renderHook } from '@testing-library/react-native';
import { useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';

import { TEST_CONTENT_ENVIRONMENT, TEST_CONTENT_SPACE, TEST_STOREFRONT_URL } from './mockServer';

/** A session service that reports what the test tells it to. */
export type TestSession = AuthService & {
  /** A customer signs in, as the hosted sign-in would report it. */
  signIn(): void;
  /** The customer signs out and a guest session begins. */
  signOut(): void;
};

/** The access token the test session issues as its `serial`-th, for a customer or a guest. */
export type TestTokenMaker = (kind: 'customer' | 'guest', serial: number) => string;

/** "customer-token-N" and "guest-token-N". */
const plainTestToken: TestTokenMaker = (kind, serial) => `${kind}-token-${serial}`;

/**
 * A session service that starts signed in or as a guest and changes only when the test says so. Its
 * tokens are "customer-token-N" and "guest-token-N" unless `tokenFor` makes them.
 */
export function createTestSession(signedIn: boolean, tokenFor: TestTokenMaker = plainTestToken): TestSession {
  let onToken: OnToken | undefined;
  let issued = 0;
  const report = (kind: 'customer' | 'guest') => {
    issued += 1;
    onToken?.(tokenFor(kind, issued), kind === 'customer' ? 'login' : 'guest');
  };
  return {
    async init(callback) {
      onToken = callback;
      report(signedIn ? 'customer' : 'guest');
    },
    async authenticate() {
      report('customer');
    },
    async passwordlessAuthenticate() {
      report('customer');
    },
    async logout() {
      report('guest');
    },
    signIn: () => report('customer'),
    signOut: () => report('guest'),
  };
}

/** A device store in memory holding `initial` at first; values kept as JSON text as the app's are. */
export function memoryStorage(initial: Readonly<Record<string, unknown>> = {}): StorageService {
  const stored = new Map<string, string>(Object.entries(initial).map(([key, value]) => [key, JSON.stringify(value)]));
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

/** Analytics that record nothing; a test spreads its own recorders over it. */
export function quietAnalytics(): MParticleService {
  const done = async () => undefined;
  return {
    logViewEvent: done,
    logEvent: done,
    logViewedProductDetail: done,
    logAddToCart: done,
    logRemoveFromCart: done,
    logSuccessfulPurchase: done,
    logCheckout: done,
    setMParticleUserAttribute: done,
    userEvent: done,
    logPromotion: done,
  };
}

function Loading({ reason }: LoadingScreenProps) {
  return <Text testID="loading-screen">{`Loading: ${reason}`}</Text>;
}

function Maintenance({ reason }: MaintenanceScreenProps) {
  return <Text testID="maintenance-screen">{`Out of service: ${reason}`}</Text>;
}

let contentClients = 0;

/**
 * The content client's access token: one shared by every plain render of a test file, so that after
 * the first render the content comes from the client's cache (the mock server's content never
 * changes), or one of its own, whose client starts with an empty cache, for a test that answers
 * content its own way. A later plain render never reads such a test's own answers.
 */
function contentAccessToken(fresh: boolean) {
  if (!fresh) return 'test-content-token-shared';
  contentClients += 1;
  return `test-content-token-${contentClients}`;
}

type AppProvidersProps = {
  session: AuthService;
  freshContent: boolean;
  analytics?: MParticleService;
  maintenance?: ComponentType<MaintenanceScreenProps>;
  stored?: Readonly<Record<string, unknown>>;
  storage?: StorageService;
  requestTimeoutMs?: number;
  children: ReactNode;
};

function AppProviders({
  session,
  freshContent,
  analytics,
  maintenance,
  stored,
  storage,
  requestTimeoutMs,
  children,
}: AppProvidersProps) {
  const [services] = useState(() => ({
    storage: storage ?? memoryStorage(stored),
    analytics: analytics ?? quietAnalytics(),
  }));
  const [accessToken] = useState(() => contentAccessToken(freshContent));
  return (
    <ZORProvider
      storefrontApiUrl={TEST_STOREFRONT_URL}
      requestTimeoutMs={requestTimeoutMs}
      env="development"
      auth={session}
      storage={services.storage}
      mParticle={services.analytics}
      Loading={Loading}
      Maintenance={maintenance ?? Maintenance}
      channel={SalesChannel.Web}
    >
      <ContentfulProvider
        contentfulAccessToken={accessToken}
        contentfulSpace={TEST_CONTENT_SPACE}
        contentfulEnvironment={TEST_CONTENT_ENVIRONMENT}
        isMobile
      >
        {children}
      </ContentfulProvider>
    </ZORProvider>
  );
}

export type RenderWithProvidersOptions = {
  /** Whether the session starts with a signed-in customer; a guest session otherwise. */
  signedIn?: boolean;
  /** A content client with an empty cache, for a test whose content answers differ from the mock server's. */
  freshContent?: boolean;
  /**
   * The access tokens the test session issues (tokens the hosted payment form can read, say);
   * "customer-token-N" and "guest-token-N" by default.
   */
  tokenFor?: TestTokenMaker;
  /** The analytics service handed to the root provider (the app's own, over the SDK fake); one that records nothing by default. */
  analytics?: MParticleService;
  /**
   * A session service of the test's own (the app's real one, say) in place of the test session; the
   * returned `session` then drives nothing.
   */
  auth?: AuthService;
  /** The outage screen the root provider shows (the app's own, say); a stand-in that names the reason by default. */
  maintenance?: ComponentType<MaintenanceScreenProps>;
  /**
   * What the library's storage service holds when the providers mount, key to value (the selected
   * store's number under "SDK_STORE_NUMBER", say); empty by default.
   */
  stored?: Readonly<Record<string, unknown>>;
  /**
   * The device store itself (one from `memoryStorage`), in place of one made from `stored`: a test that
   * starts the app again hands the next render the store the last one kept its values in.
   */
  storage?: StorageService;
  /** The commerce requests' time limit in milliseconds; the library's default unless given. */
  requestTimeoutMs?: number;
};

function providersFor({
  signedIn = false,
  freshContent = false,
  tokenFor,
  analytics,
  auth,
  maintenance,
  stored,
  storage,
  requestTimeoutMs,
}: RenderWithProvidersOptions) {
  const session = createTestSession(signedIn, tokenFor);
  function Providers({ children }: { children: ReactNode }) {
    return (
      <AppProviders
        session={auth ?? session}
        freshContent={freshContent}
        analytics={analytics}
        maintenance={maintenance}
        stored={stored}
        storage={storage}
        requestTimeoutMs={requestTimeoutMs}
      >
        {children}
      </AppProviders>
    );
  }
  return { session, Providers };
}

/** Renders `ui` under the app's providers; `rerender` keeps them. Gives the session to drive sign-in. */
export function renderWithProviders(ui: ReactElement, options: RenderWithProvidersOptions = {}) {
  const { session, Providers } = providersFor(options);
  return { ...render(ui, { wrapper: Providers }), session };
}

/**
 * Runs a hook under the app's providers, for hooks that screens build on; `initialProps` are the hook's
 * first properties, and `rerender` gives it new ones.
 */
export function renderHookWithProviders<Result, Props = undefined>(
  hook: (props: Props) => Result,
  { initialProps, ...options }: RenderWithProvidersOptions & { initialProps?: Props } = {},
) {
  const { session, Providers } = providersFor(options);
  return { ...renderHook(hook, { wrapper: Providers, initialProps }), session };
}
