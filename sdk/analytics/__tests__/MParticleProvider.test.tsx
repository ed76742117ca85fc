import { act, render, renderHook } from '@testing-library/react-native';
import { useEffect } from 'react';
import { http, HttpResponse } from 'msw';

import { holdAccessToken } from '../../auth/session';
import { commerceServer } from '../../testing/commerceServer';
import { ProviderHarness } from '../../testing/ProviderHarness';
import { settle } from '../../testing/settle';
import { createStandInAuthService, type StandInAuthService } from '../../testing/standInServices';
import { MockMParticleProvider } from '../MockMParticleProvider';
import { MParticleProvider } from '../MParticleProvider';
import { setEnv } from '../environment';
import { useMParticle, type MParticleAccess } from '../useMParticle';
import type { MParticleService } from '../service';
import { SERVICE_OPERATIONS } from '../service';

// Jest hoists this call above the imports, so the settings are read from these values. The {mpid}
// and {attribute} slots get filled per read: id m-1 gives a path ending in
// /attributes/m-1/email_subscribe.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: {
        config: {
          MPARTICLE_ATTRIBUTES_ENDPOINT_DEV: 'https://attributes-dev.test/attributes/{mpid}/{attribute}',
          MPARTICLE_ATTRIBUTES_HEADER_TOKEN_DEV: 'devToken0001',
          MPARTICLE_ATTRIBUTES_ENDPOINT_PROD: 'https://attributes-prod.test/attributes/{mpid}/{attribute}',
          MPARTICLE_ATTRIBUTES_HEADER_TOKEN_PROD: 'prodToken002',
        },
      },
    },
  },
}));

type Read = { url: string; token: string | null };
const reads: Read[] = [];
/** The attribute value each analytics id reads, and how long its reply takes. */
let replies: Record<string, { value?: string; status?: number; gate?: Promise<void> }> = {};

// The analytics user-attribute service, served beside the commerce endpoint.
commerceServer({
  handlers: [
    http.get('https://:host/attributes/:mpid/:attribute', async ({ request, params }) => {
      // Logged before the gate, so a read that is still held back already counts in the log.
      reads.push({ url: request.url, token: request.headers.get('x-api-key') });
      // An id without an entry is answered with 404, a failed read, instead of a made-up value.
      const reply = replies[String(params.mpid)] ?? { status: 404 };
      // Without a gate this awaits undefined and goes straight on.
      await reply.gate;
      // A status wins over a value and sends no body, so an entry sets one or the other.
      return reply.status
        ? new HttpResponse(null, { status: reply.status })
        : HttpResponse.json({ value: reply.value });
    }),
  ],
});

beforeEach(() => {
  // Emptied in place because the array is a constant; the table below can be replaced, since the
  // handler looks the variable up on each request.
  reads.length = 0;
  replies = {};
  holdAccessToken(undefined);
  setEnv(undefined);
  // Makes latest() throw in a test that has not mounted the probe, rather than hand back an
  // earlier test's state.
  probe.access = undefined;
});

/**
 * Each operation resolves to its own name plus " done", which tells a forwarded completion from
 * the undefined of the quiet service.
 */
function recordingService(): jest.Mocked<MParticleService> {
  return Object.fromEntries(
    SERVICE_OPERATIONS.map((name) => [name, jest.fn(async () => `${name} done`)]),
  ) as unknown as jest.Mocked<MParticleService>;
}

const probe: { access?: MParticleAccess } = {};
function Probe() {
  const access = useMParticle();
  // No dependency list, so the effect runs after every committed render and the stored access
  // never lags behind.
  useEffect(() => {
    probe.access = access;
  });
  return null;
}

/** What the probe beneath the provider read at its latest render. */
function latest(): MParticleAccess {
  if (!probe.access) throw new Error('The probe has not rendered');
  return probe.access;
}

function Tree({ service, auth }: { service: MParticleService; auth: StandInAuthService }) {
  return (
    <ProviderHarness auth={auth}>
      <MParticleProvider service={service}>
        <Probe />
      </MParticleProvider>
    </ProviderHarness>
  );
}

const signedIn = () => createStandInAuthService(['customer-token-1', 'login']);
const guest = () => createStandInAuthService(['guest-token-1', 'guest']);

async function mount(auth: StandInAuthService, service: MParticleService = recordingService()) {
  const view = render(<Tree service={service} auth={auth} />);
  // Lets effects and promises started by the first render finish inside act before a test reads
  // the probe.
  await act(async () => undefined);
  return view;
}

/**
 * Sets the id through the context, as an app would. The provider's effect then starts the read,
 * and the wait afterwards lets an ungated reply reach the flag.
 */
async function setMpid(mpid: string) {
  await act(async () => {
    latest().setMpid(mpid);
  });
  await settle();
}

describe('the e-mail club flag', () => {
  test.each<[string, string | undefined, string, string]>([
    ['"development" reads the development endpoint', 'development', 'attributes-dev.test', 'devToken0001'],
    ['"production" reads the production endpoint', 'production', 'attributes-prod.test', 'prodToken002'],
    ['any other environment reads the production endpoint', 'staging', 'attributes-prod.test', 'prodToken002'],
    ['no environment reads the production endpoint', undefined, 'attributes-prod.test', 'prodToken002'],
  ])('%s', async (_case, env, host, token) => {
    // Set before mounting because the provider reads the environment while rendering, and changing
    // it later triggers no render.
    setEnv(env);
    replies = { 'm-1': { value: 'opted_in' } };
    await mount(signedIn());

    await setMpid('m-1');

    expect(reads).toEqual([{ url: `https://${host}/attributes/m-1/email_subscribe`, token }]);
  });

  // Only "opted_in" means membership; "subscribed" gives false, despite the word.
  test.each([
    ['opted_in', true],
    ['subscribed', false],
    ['unsubscribed', false],
  ])('a signed-in customer whose attribute reads "%s" has tovlarsClub %p', async (value, member) => {
    replies = { 'm-1': { value } };
    await mount(signedIn());

    await setMpid('m-1');

    expect(latest().tovlarsClub).toBe(member);
    expect(latest().logInAttribute).toEqual({ 'Logged In': 'LoggedIn' });
  });

  test('a signed-in customer without an analytics id gets no read', async () => {
    await mount(signedIn());
    expect(reads).toEqual([]);
    expect(latest().tovlarsClub).toBeUndefined();
  });

  test('a guest with an analytics id gets no read and the guest attribute', async () => {
    // The table would answer "opted_in", so a read made for a guest by mistake would be noticed.
    replies = { 'm-1': { value: 'opted_in' } };
    await mount(guest());

    await setMpid('m-1');

    expect(reads).toEqual([]);
    expect(latest().tovlarsClub).toBeUndefined();
    expect(latest().logInAttribute).toEqual({ 'Logged In': 'Guest' });
  });

  test('at sign-out the flag is unknown at once and the attribute turns guest', async () => {
    replies = { 'm-1': { value: 'opted_in' } };
    const auth = signedIn();
    await mount(auth);
    await setMpid('m-1');
    expect(latest().tovlarsClub).toBe(true);

    await act(async () => {
      await auth.logout();
    });

    expect(latest().tovlarsClub).toBeUndefined();
    expect(latest().logInAttribute).toEqual({ 'Logged In': 'Guest' });
  });

  // Both ids are non-empty and the customer stays signed in, so the provider does not reset the
  // flag between them. The true from m-1 therefore survives the 500 for m-2.
  test('a failed read leaves the flag as it was', async () => {
    replies = { 'm-1': { value: 'opted_in' }, 'm-2': { status: 500 } };
    await mount(signedIn());
    await setMpid('m-1');

    await setMpid('m-2');

    expect(reads).toHaveLength(2);
    expect(latest().tovlarsClub).toBe(true);
  });

  test('a reply that arrives after the id changed again is dropped', async () => {
    // Given a read for the first id that is held back until the second id's read has been answered
    let release = () => undefined as void;
    // A promise runs its executor at once, so release already holds the resolver when the table is
    // filled.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    replies = { first: { value: 'opted_in', gate }, second: { value: 'subscribed' } };
    await mount(signedIn());
    await setMpid('first');

    // When the id changes, its read is answered, and only then the first reply arrives
    await setMpid('second');
    expect(latest().tovlarsClub).toBe(false);
    // Frees the first reply, "opted_in", which would turn the flag true if the effect's cleanup
    // had not marked that read as outdated.
    await act(async () => release());
    await settle();

    // Then the flag still belongs to the second id
    expect(reads).toHaveLength(2);
    expect(latest().tovlarsClub).toBe(false);
  });

  test('the analytics id is URL-encoded, so it cannot change the request', async () => {
    // Keyed by the decoded id, which is how the handler sees the path parameter. Unencoded, the
    // slash would add a path segment, and the question mark and hash would cut the path short.
    replies = { 'a/b?c#d': { value: 'opted_in' } };
    await mount(signedIn());

    await setMpid('a/b?c#d');

    expect(reads.map((read) => read.url)).toEqual([
      'https://attributes-prod.test/attributes/a%2Fb%3Fc%23d/email_subscribe',
    ]);
    expect(latest().tovlarsClub).toBe(true);
  });
});

describe('the service operations', () => {
  test('each of the ten forwards every argument, in order, and gives the service completion', async () => {
    const service = recordingService();
    await mount(guest(), service);

    const item = { lineItemId: 'l-1' };
    await expect(latest().logAddToCart(item, true, 450, 'Sides', 3, 'Menu', { promo: 'x' })).resolves.toBe(
      'logAddToCart done',
    );
    expect(service.logAddToCart).toHaveBeenCalledWith(item, true, 450, 'Sides', 3, 'Menu', { promo: 'x' });
    // Checks that nothing was added after the seven arguments.
    expect(service.logAddToCart.mock.calls[0]).toHaveLength(7);

    for (const name of SERVICE_OPERATIONS) {
      const forward = latest()[name] as (...args: unknown[]) => Promise<unknown>;
      await forward('first', 2);
      // Takes the last call because logAddToCart was already called once above.
      expect((service[name] as jest.Mock).mock.calls.at(-1)).toEqual(['first', 2]);
    }
  });

  test('an operation obtained before the service changed reaches the new service and keeps its identity', async () => {
    const auth = guest();
    const first = recordingService();
    const second = recordingService();
    const view = await mount(auth, first);
    // Taken before the service changes. The provider passes a holder whose content is swapped
    // after a render, so this old function still finds the second service.
    const { logEvent } = latest();

    view.rerender(<Tree service={second} auth={auth} />);
    await act(async () => undefined);
    await logEvent('Order Now', { source: 'home' });

    expect(first.logEvent).not.toHaveBeenCalled();
    expect(second.logEvent).toHaveBeenCalledWith('Order Now', { source: 'home' });
    expect(latest().logEvent).toBe(logEvent);
  });

  test('outside any provider every operation completes and does nothing; nothing is known', async () => {
    const { result } = renderHook(() => useMParticle());

    await expect(result.current.logEvent('Order Now', {})).resolves.toBeUndefined();
    await expect(result.current.setMParticleUserAttribute('email_subscribe', 'opted_in')).resolves.toBeUndefined();
    // Here the setter is the default one, which stores nothing, so mpid is still undefined below.
    result.current.setMpid('m-1');
    expect(result.current.logInAttribute).toEqual({});
    expect(result.current.mpid).toBeUndefined();
    expect(result.current.tovlarsClub).toBeUndefined();
    expect(result.current.isMParticleLoggedIn).toBeUndefined();
  });
});

describe('MockMParticleProvider', () => {
  test('fails outside the catalogue', () => {
    // React reports errors thrown while rendering to the console; this keeps the expected one out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<MockMParticleProvider />)).toThrow('Mock Providers can only be used while testing');
    jest.mocked(console.error).mockRestore();
  });

  test('lays its options over the fixed guest state', async () => {
    // Options are spread last, so m-42 replaces the empty id while the other fixed fields stay.
    const { result } = renderHook(() => useMParticle(), {
      wrapper: ({ children }) => (
        <MockMParticleProvider isCatalogue options={{ mpid: 'm-42' }}>
          {children}
        </MockMParticleProvider>
      ),
    });

    expect(result.current).toMatchObject({
      mpid: 'm-42',
      tovlarsClub: false,
      isMParticleLoggedIn: false,
      logInAttribute: { 'Logged In': 'Guest' },
    });
    await expect(result.current.logPromotion('view', 'Promo', 'Home Page')).resolves.toBeUndefined();
  });
});
