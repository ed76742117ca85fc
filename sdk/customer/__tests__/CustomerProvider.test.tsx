import { act, render, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { useAuth } from '../../auth/AuthContext';
import { holdAccessToken } from '../../auth/session';
import {
  DeactivateAccountResponse,
  GetCustomerResponse_Guest,
  GetCustomerResponse_LoggedIn,
  UpdateProfileError,
  UpdateProfileSuccess,
} from '../../fixtures/customer';
import { LocalizeCartResponseSuccessCart } from '../../fixtures/cart';
import { graphqlClient } from '../../graphql/client';
import { GetCartDocument } from '../../graphql/documents';
import { LoyaltyProvider } from '../../loyalty/LoyaltyProvider';
import { commerceServer } from '../../testing/commerceServer';
import { deferred } from '../../testing/deferred';
import { ProviderHarness } from '../../testing/ProviderHarness';
import { settle } from '../../testing/settle';
import {
  createMemoryStorageService,
  createStandInAuthService,
  type StandInAuthService,
} from '../../testing/standInServices';
import { useCustomer, useCustomerMutations, useGuestCustomer } from '../customerAccessors';
import { CustomerProvider } from '../CustomerProvider';

const commerce = commerceServer();
const GUEST_KEY = 'SDK_GUEST_CUSTOMER';

/**
 * Lets a test call the accessors outside a render. The record outlives a single test and is filled
 * by the mounted probe, so mount before reading from it.
 */
const seen: {
  mutations?: ReturnType<typeof useCustomerMutations>;
  guest?: ReturnType<typeof useGuestCustomer>;
} = {};

function Probe() {
  const customer = useCustomer();
  const guest = useGuestCustomer();
  const mutations = useCustomerMutations();
  // Without a dependency list the effect runs after each commit of the probe, so a test calls the
  // callbacks of the latest render and not ones closed over an earlier sign-in state.
  useEffect(() => {
    seen.mutations = mutations;
    seen.guest = guest;
  });
  // An absent value is turned into null before printing, because JSON.stringify gives undefined
  // rather than text for undefined, and the parse in shown would then throw.
  return (
    <>
      <Text testID="customer">{JSON.stringify(customer ?? null)}</Text>
      <Text testID="guest">{JSON.stringify(guest.guestProfile ?? null)}</Text>
    </>
  );
}

/**
 * Reads the printed JSON back. The round trip drops functions and undefined fields, so an
 * expectation sees just the plain data of a record.
 */
const shown = (testID: string) =>
  JSON.parse(String(screen.getByTestId(testID).props.children)) as Record<string, never> | null;
const customerShown = () =>
  shown('customer') as { customerId?: string; profile?: Record<string, unknown> | null } | null;
const mutations = () => seen.mutations as ReturnType<typeof useCustomerMutations>;

const signedIn = () => createStandInAuthService(['customer-token-1', 'login']);

type MountOptions = { auth?: StandInAuthService; stored?: Record<string, unknown>; beneath?: ReactNode };

function mountCustomer({ auth = createStandInAuthService(), stored = {}, beneath }: MountOptions = {}) {
  const storage = createMemoryStorageService(stored);
  render(
    <ProviderHarness auth={auth} storage={storage}>
      <LoyaltyProvider>
        <CustomerProvider>
          <Probe />
          {beneath}
        </CustomerProvider>
      </LoyaltyProvider>
    </ProviderHarness>,
  );
  return { auth, storage };
}

/** The customer the server gives: the signed-in one while the last report was a sign-in, else the guest. */
function answerCustomerBySession(auth: { signedIn: boolean }) {
  // The flag is read when a request is answered, not when the handler is registered. A test
  // therefore flips it before reporting the new session, since the report is what sends the next
  // fetch.
  commerce.server.use(
    commerce.answer('getCustomer', () => ({
      data: auth.signedIn ? GetCustomerResponse_LoggedIn : GetCustomerResponse_Guest,
    })),
  );
}

beforeEach(() => {
  // The access token is held outside the React tree, so unmounting does not drop it; clearing it
  // here keeps one test's session from carrying over into the next.
  holdAccessToken(undefined);
  commerce.server.use(commerce.answer('getCustomerLoyalty', () => ({ data: { customer: null } })));
});

describe('the customer record', () => {
  test('a guest session holds a customer with an id and no profile, with loyalty and the sample preferences', async () => {
    // Given a guest session
    commerce.server.use(commerce.answer('getCustomer', () => ({ data: GetCustomerResponse_Guest })));

    // When the provider mounts
    mountCustomer();

    // Then the guest customer is a record, not nothing
    await waitFor(() => expect(customerShown()?.customerId).toBe(GetCustomerResponse_Guest.customer.customerId));
    const customer = customerShown() as Record<string, unknown>;
    // Accepts a profile that is null as well as one that is left out, since printing as JSON
    // removes an undefined field.
    expect(customer.profile ?? null).toBeNull();
    expect(customer.hasEnabledRewards).toBe(false);
    expect(customer.loyalty).toMatchObject({ redeemableLoyaltyOffers: [], isLoading: false });
    expect(customer.userPreferences).toHaveLength(5);
    expect(customer.communicationPreferences).toEqual({
      newsEmails: false,
      rewardsUpdatesEmails: false,
      newsTexts: false,
      rewardsUpdatesTexts: false,
    });
    expect(commerce.count('getCustomer')).toBe(1);
  });

  test('a signed-in customer has the phone in display form and initials from both names', async () => {
    commerce.server.use(commerce.answer('getCustomer', () => ({ data: GetCustomerResponse_LoggedIn })));

    mountCustomer({ auth: signedIn() });

    await waitFor(() => expect(customerShown()?.profile).toBeTruthy());
    expect(customerShown()?.profile).toMatchObject({
      phone: '555-555-0123',
      firstName: 'Test',
      lastName: 'Customer',
      initials: 'TC',
    });
  });

  test('a signed-in session reported as the provider mounts is fetched once, for that session', async () => {
    // Given a session service that reports the restored sign-in as soon as it starts
    commerce.server.use(commerce.answer('getCustomer', () => ({ data: GetCustomerResponse_LoggedIn })));

    // When the provider mounts beneath it
    mountCustomer({ auth: signedIn() });

    // Then one request went out, carrying the signed-in session's token
    await waitFor(() => expect(customerShown()?.profile).toBeTruthy());
    // The wait above ends with the first reply. Settling gives a second, unwanted fetch time to
    // show up before the requests are listed.
    await settle();
    // Comparing the whole list checks the number of requests and their session together. The
    // provider puts off its fetch by a microtask and drops it if the sign-in state has changed by
    // then, so the guest fetch of the first render is not sent.
    expect(
      commerce.sent
        .filter((request) => request.operation === 'getCustomer')
        .map((request) => request.headers.get('authorization')),
    ).toEqual(['Bearer customer-token-1']);
  });

  test('a failed fetch holds no customer, and useCustomer gives nothing', async () => {
    commerce.server.use(commerce.answer('getCustomer', () => HttpResponse.error()));

    mountCustomer();

    // No customer is also the state before any reply, so the null below means something only after
    // the request has gone out and the failure has been worked through.
    await waitFor(() => expect(commerce.count('getCustomer')).toBe(1));
    await act(async () => undefined);
    expect(customerShown()).toBeNull();
  });

  test('the customer is fetched again at each change of sign-in state', async () => {
    const session = { signedIn: false };
    answerCustomerBySession(session);
    const { auth } = mountCustomer();
    await waitFor(() => expect(customerShown()?.customerId).toBe(GetCustomerResponse_Guest.customer.customerId));

    session.signedIn = true;
    await act(async () => auth.report('customer-token-2', 'login'));
    await waitFor(() => expect(customerShown()?.customerId).toBe(GetCustomerResponse_LoggedIn.customer.customerId));

    session.signedIn = false;
    await act(async () => auth.report('guest-token-3', 'guest'));
    await waitFor(() => expect(customerShown()?.customerId).toBe(GetCustomerResponse_Guest.customer.customerId));
    // One fetch for the mount, one for the sign-in and one for the sign-out.
    expect(commerce.count('getCustomer')).toBe(3);
  });

  test('a slow signed-in reply that arrives after sign-out is not applied to the guest session', async () => {
    // Given a guest who signs in, and a server slow to answer for the signed-in customer
    const session = { signedIn: false };
    // Holds back the signed-in reply so that the test decides the order of arrival: guest, then
    // guest again, then the customer who has already left.
    const slowReply = deferred();
    commerce.server.use(
      commerce.answer('getCustomer', async () => {
        // The session is looked at as the request arrives. The second request meets a signed-in
        // session and waits on the deferred promise; the first and third are answered as a guest
        // at once.
        if (!session.signedIn) return { data: GetCustomerResponse_Guest };
        await slowReply.promise;
        return { data: GetCustomerResponse_LoggedIn };
      }),
    );
    const { auth } = mountCustomer();
    await waitFor(() => expect(customerShown()?.customerId).toBe(GetCustomerResponse_Guest.customer.customerId));
    session.signedIn = true;
    await act(async () => auth.report('customer-token-2', 'login'));
    // The signed-in request must have reached the server before the flag is flipped back, or it
    // would be answered as a guest and no late reply would exist.
    await waitFor(() => expect(commerce.count('getCustomer')).toBe(2));

    // When the customer signs out before the reply, and the guest's reply comes first
    session.signedIn = false;
    await act(async () => auth.report('guest-token-3', 'guest'));
    await waitFor(() => expect(commerce.count('getCustomer')).toBe(3));

    // And the signed-in reply arrives last
    await act(async () => slowReply.resolve());
    // Lets the released reply travel through the client to the provider. The provider compares its
    // turn, finds that a newer one has begun and drops the reply; checking earlier would pass
    // without testing that.
    await settle();

    // Then the guest session shows no name, e-mail or phone of the customer who left
    expect(customerShown()?.customerId).toBe(GetCustomerResponse_Guest.customer.customerId);
    expect(customerShown()?.profile ?? null).toBeNull();
  });
});

describe('the guest profile', () => {
  test('a stored profile is read while signed out', async () => {
    commerce.server.use(commerce.answer('getCustomer', () => ({ data: GetCustomerResponse_Guest })));
    mountCustomer({ stored: { [GUEST_KEY]: JSON.stringify({ firstName: 'Gail', email: 'gail@example.com' }) } });

    await waitFor(() => expect(shown('guest')).toEqual({ firstName: 'Gail', email: 'gail@example.com' }));
  });

  test('a stored value that is not JSON is not taken', async () => {
    commerce.server.use(commerce.answer('getCustomer', () => ({ data: GetCustomerResponse_Guest })));
    const { storage } = mountCustomer({ stored: { [GUEST_KEY]: '{not json' } });

    await waitFor(() => expect(commerce.count('getCustomer')).toBe(1));
    // The profile is null from the start, so the pending storage read is given a chance to finish
    // before the null is taken as the result.
    await act(async () => undefined);
    expect(shown('guest')).toBeNull();
    // While signed out the provider reads this key without writing it, so the unreadable text
    // stays as it was. The storage map keeps values JSON-encoded, hence the stringify around the
    // expected text.
    expect(storage.stored.get(GUEST_KEY)).toBe(JSON.stringify('{not json'));
  });

  test('setGuestProfile keeps it as JSON, without the fields that have no value', async () => {
    commerce.server.use(commerce.answer('getCustomer', () => ({ data: GetCustomerResponse_Guest })));
    const { storage } = mountCustomer();
    await waitFor(() => expect(seen.guest).toBeDefined());

    await act(async () =>
      seen.guest?.setGuestProfile({ firstName: 'Gail', lastName: undefined, phone: '555-555-0100' }),
    );

    expect(shown('guest')).toEqual({ firstName: 'Gail', phone: '555-555-0100' });
    // The profile is encoded twice: once to text by the customer code and once more by the storage
    // service. One parse therefore gives a string, not an object, and lastName is missing from it
    // because its value was undefined.
    expect(JSON.parse(storage.stored.get(GUEST_KEY) as string)).toBe('{"firstName":"Gail","phone":"555-555-0100"}');
  });

  test('sign-in blanks the stored profile; after sign-out the profile has no fields', async () => {
    // Given a guest with a stored profile
    const session = { signedIn: false };
    answerCustomerBySession(session);
    const { auth, storage } = mountCustomer({ stored: { [GUEST_KEY]: JSON.stringify({ firstName: 'Gail' }) } });
    await waitFor(() => expect(shown('guest')).toEqual({ firstName: 'Gail' }));

    // When a customer signs in
    session.signedIn = true;
    await act(async () => auth.report('customer-token-2', 'login'));

    // Then the key holds "{}" and the profile is cleared
    await waitFor(() => expect(shown('guest')).toBeNull());
    expect(JSON.parse(storage.stored.get(GUEST_KEY) as string)).toBe('{}');

    // And a signed-in customer's contact data is not kept as a guest's
    await act(async () => seen.guest?.setGuestProfile({ firstName: 'Test' }));
    // While a customer is signed in, setGuestProfile must leave the stored text alone; otherwise
    // the next guest on the device would be given the customer's name.
    expect(JSON.parse(storage.stored.get(GUEST_KEY) as string)).toBe('{}');

    // When the customer signs out, the form pre-fills from a profile with no fields
    session.signedIn = false;
    await act(async () => auth.report('guest-token-3', 'guest'));
    // The blanked key holds an object without fields, which parses to a profile. After sign-out
    // the guest therefore has an empty record, unlike the null shown while signed in.
    await waitFor(() => expect(shown('guest')).toEqual({}));
  });
});

describe('updateCustomer', () => {
  test.each([
    ['letters', 'call me'],
    ['too few digits', '555-0123'],
    ['another country', '+44 20 7946 0958'],
  ])('a phone with %s gives "INVALID_PHONE_FORMAT" and sends nothing', async (_case, phone) => {
    commerce.server.use(commerce.answer('getCustomer', () => ({ data: GetCustomerResponse_LoggedIn })));
    mountCustomer({ auth: signedIn() });
    await waitFor(() => expect(customerShown()?.profile).toBeTruthy());
    // Kept to show that a rejected input changes nothing in the held customer, not even the names,
    // which were valid.
    const before = customerShown();

    const input = { firstName: 'New', lastName: 'Name', phone };
    let result: unknown;
    await act(async () => {
      result = await mutations().updateCustomer(input);
    });

    expect(result).toBe('INVALID_PHONE_FORMAT');
    expect(commerce.count('updateProfile')).toBe(0);
    // A rejected phone stays as the caller typed it. The write-back to the caller's record happens
    // just for a phone that could be normalised.
    expect(input.phone).toBe(phone);
    expect(customerShown()).toEqual(before);
  });

  test("a valid phone is sent in its normalised form, written back into the caller's record", async () => {
    commerce.server.use(
      commerce.answer('getCustomer', () => ({ data: GetCustomerResponse_LoggedIn })),
      commerce.answer('updateProfile', () => ({ data: UpdateProfileSuccess })),
    );
    mountCustomer({ auth: signedIn() });
    await waitFor(() => expect(customerShown()?.profile).toBeTruthy());

    const input = { firstName: 'Updated', lastName: 'Customer', phone: '(555) 555-0123' };
    let result: unknown = 'unset';
    await act(async () => {
      result = await mutations().updateCustomer(input);
    });

    expect(result).toBe('UpdateProfileSuccess');
    // The ten digits 5555550123 get the country prefix +1, and updateCustomer puts the result into
    // the very object it was given. A caller that reuses its input will see the changed phone.
    expect(input.phone).toBe('+15555550123');
    expect(commerce.sentVariables('updateProfile')).toEqual([
      { input: { firstName: 'Updated', lastName: 'Customer', phone: '+15555550123' } },
    ]);
    // The held customer shows the phone in display form although +15555550123 was sent, and the
    // initials are worked out again from the new names.
    expect(customerShown()?.profile).toMatchObject({ firstName: 'Updated', initials: 'UC', phone: '555-555-0123' });
  });

  test.each([
    ['no phone', { firstName: 'Updated', lastName: 'Customer' }],
    ['an empty phone', { firstName: 'Updated', lastName: 'Customer', phone: '' }],
  ])('with %s the input goes unchecked and unchanged', async (_case, input) => {
    commerce.server.use(
      commerce.answer('getCustomer', () => ({ data: GetCustomerResponse_LoggedIn })),
      commerce.answer('updateProfile', () => ({ data: UpdateProfileSuccess })),
    );
    mountCustomer({ auth: signedIn() });
    await waitFor(() => expect(customerShown()?.profile).toBeTruthy());

    await act(async () => {
      // A copy is passed because updateCustomer can write into its argument. The row's own object
      // stays untouched and can serve as the expected value below.
      await mutations().updateCustomer({ ...input });
    });

    // An empty phone is sent as an empty string. It is neither refused as badly formatted nor left
    // out of the input.
    expect(commerce.sentVariables('updateProfile')).toEqual([{ input }]);
  });

  test.each([
    ['a customer-not-found answer', { data: UpdateProfileError }, 'CustomerNotFoundError'],
    [
      'a phone-in-use answer',
      { data: { updateProfile: { __typename: 'PhoneAlreadyInUseError' } } },
      'PhoneAlreadyInUseError',
    ],
    ['no answer', HttpResponse.error(), undefined],
    ['a reply without a result', { data: { updateProfile: null } }, undefined],
  ])("%s keeps the held customer and completes with the reply's type name, if any", async (_case, reply, typename) => {
    commerce.server.use(
      commerce.answer('getCustomer', () => ({ data: GetCustomerResponse_LoggedIn })),
      commerce.answer('updateProfile', () => reply),
    );
    mountCustomer({ auth: signedIn() });
    await waitFor(() => expect(customerShown()?.profile).toBeTruthy());
    const before = customerShown();

    // Starts with a value that no case expects. Two rows expect undefined, and with an unset
    // variable they would pass even if the mutation never completed.
    let result: unknown = 'unset';
    await act(async () => {
      result = await mutations().updateCustomer({ firstName: 'Updated', lastName: 'Customer' });
    });

    expect(result).toBe(typename);
    expect(customerShown()).toEqual(before);
  });
});

describe('deactivateCustomer', () => {
  test('a success clears the customer until the next fetch and gives the type name', async () => {
    commerce.server.use(
      commerce.answer('getCustomer', () => ({ data: GetCustomerResponse_LoggedIn })),
      commerce.answer('deactivateAccount', () => ({ data: DeactivateAccountResponse })),
    );
    mountCustomer({ auth: signedIn() });
    await waitFor(() => expect(customerShown()?.profile).toBeTruthy());

    let result: unknown;
    await act(async () => {
      result = await mutations().deactivateCustomer();
    });

    expect(result).toBe('DeactivateAccountSuccess');
    // The server would still give the signed-in customer if asked, so the null comes from the
    // mutation clearing the record and not from a new reply.
    expect(customerShown()).toBeNull();
  });

  test('no answer keeps the customer and gives nothing', async () => {
    commerce.server.use(
      commerce.answer('getCustomer', () => ({ data: GetCustomerResponse_LoggedIn })),
      commerce.answer('deactivateAccount', () => HttpResponse.error()),
    );
    mountCustomer({ auth: signedIn() });
    await waitFor(() => expect(customerShown()?.profile).toBeTruthy());

    // Undefined is the expected result here, so the variable starts with another value to prove
    // that it was assigned.
    let result: unknown = 'unset';
    await act(async () => {
      result = await mutations().deactivateCustomer();
    });

    expect(result).toBeUndefined();
    expect(customerShown()?.customerId).toBe(GetCustomerResponse_LoggedIn.customer.customerId);
  });
});

describe('the shared commerce cache when the customer changes', () => {
  // A cache-first query stands for every reader that the cache would otherwise answer.
  const readCart = () => graphqlClient().query({ query: GetCartDocument, variables: { channel: 'WEB' } });

  test.each([
    {
      change: 'sign-in',
      auth: () => createStandInAuthService(),
      act: async (auth: StandInAuthService) => auth.report('customer-token-2', 'login'),
    },
    {
      change: 'sign-out',
      auth: signedIn,
      act: async (auth: StandInAuthService) => auth.report('guest-token-2', 'guest'),
    },
    {
      change: 'account deactivation',
      auth: signedIn,
      act: async () => {
        await mutations().deactivateCustomer();
      },
    },
  ])('after $change the next person is not answered from the previous cache', async ({ auth, act: change }) => {
    // Given a session whose cart reply is already cached
    commerce.server.use(
      commerce.answer('getCustomer', () => ({ data: GetCustomerResponse_LoggedIn })),
      commerce.answer('deactivateAccount', () => ({ data: DeactivateAccountResponse })),
      commerce.answer('getCart', () => ({ data: { cart: LocalizeCartResponseSuccessCart({}) } })),
    );
    const mounted = mountCustomer({ auth: auth() });
    await waitFor(() => expect(customerShown()).not.toBeNull());
    // A sign-in restored at mount empties the cache as well. Settling first keeps that from
    // removing the cart reply that is about to be cached.
    await settle();
    await act(async () => {
      await readCart();
      await readCart();
    });
    // Two reads with one request prove that the cart was answered from the cache. Without this
    // check, the second request below could merely mean that nothing had been cached.
    expect(commerce.count('getCart')).toBe(1);

    // When the customer changes
    await act(async () => change(mounted.auth));

    // Then the same query goes to the server again
    await act(async () => {
      await readCart();
    });
    // The count goes from 1 to 2 because the read after the change found an empty cache. A count
    // still at 1 would mean that the new person had been given the earlier cart.
    expect(commerce.count('getCart')).toBe(2);
  });

  test.each([
    [
      'sign-in',
      () => createStandInAuthService(),
      (auth: StandInAuthService) => auth.report('customer-token-2', 'login'),
      'signed in',
    ],
    ['sign-out', signedIn, (auth: StandInAuthService) => auth.report('guest-token-2', 'guest'), 'guest'],
  ])(
    'at %s the cache is empty before a provider beneath reads it in its first effect',
    async (_change, auth, change, after) => {
      // Given a reader beneath the customer provider that, on each sign-in state, reads the cached cart at once
      const seen: string[] = [];
      // React runs a child's passive effects before its parent's, so this reader would come first
      // if the provider emptied the cache in useEffect. The provider uses a layout effect, which
      // runs ahead of the passive effects of the same commit.
      function CacheReader() {
        const { isLoggedIn } = useAuth();
        useEffect(() => {
          // Reads the cache directly and at once, with no request to fall back on. It gives null
          // when the cart is not there, so the entry shows what the cache held at that moment.
          const cached = graphqlClient().cache.readQuery({ query: GetCartDocument, variables: { channel: 'WEB' } });
          seen.push(`${isLoggedIn ? 'signed in' : 'guest'}: ${cached ? 'the previous cart' : 'nothing'}`);
        }, [isLoggedIn]);
        return null;
      }
      commerce.server.use(
        commerce.answer('getCustomer', () => ({ data: GetCustomerResponse_LoggedIn })),
        commerce.answer('getCart', () => ({ data: { cart: LocalizeCartResponseSuccessCart({}) } })),
      );
      const mounted = mountCustomer({ auth: auth(), beneath: <CacheReader /> });
      await waitFor(() => expect(customerShown()).not.toBeNull());
      await act(async () => {
        await readCart();
      });

      // Mounting has already added entries, and a restored sign-in can add one more than a guest
      // start. Slicing from this length leaves just what the change itself caused, which must be a
      // single entry.
      const before = seen.length;

      // When the person changes
      await act(async () => change(mounted.auth));

      // Then the reader's effect for the new person found nothing of the previous one
      expect(seen.slice(before)).toEqual([`${after}: nothing`]);
    },
  );
});
