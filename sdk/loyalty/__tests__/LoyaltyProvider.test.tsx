import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ProviderHarness } from '../../testing/ProviderHarness';
import { createStandInAuthService, type StandInAuthService } from '../../testing/standInServices';
import { useLoyaltyContext } from '../LoyaltyContext';
import { LoyaltyProvider } from '../LoyaltyProvider';
import { loyaltyCustomer } from '../testing/loyaltyTestKit';
import { commerceServer } from '../../testing/commerceServer';
import { settle } from '../../testing/settle';

const commerce = commerceServer();
const server = commerce.server;

/**
 * The tier is the one part that varies, so a second answer ("Platinum") can be told from the first
 * ("Gold").
 */
const accountReply = (tier = 'Gold') => ({ data: { customer: loyaltyCustomer(tier) } });
/**
 * Filtering by operation keeps the counts to account fetches, whatever else beneath the harness
 * sends requests.
 */
const loyaltyRequests = () => commerce.log().filter((request) => request.operation === 'getCustomerLoyalty');

/**
 * The async `act` lets the updates set off by the report run before the test goes on. A reply may
 * still be on its way afterwards, so tests that need the record wait for it.
 */
const signIn = (auth: StandInAuthService) => act(async () => auth.report('customer-token', 'login'));
/**
 * Signing out is reported as a new guest session with a token of its own, not as a missing token.
 */
const signOut = (auth: StandInAuthService) => act(async () => auth.report('guest-token-2', 'guest'));

/** The loyalty context beneath the provider, with a session service that starts signed in or not. */
function mount(signedIn: boolean) {
  const auth = createStandInAuthService(signedIn ? ['customer-token', 'login'] : ['guest-token', 'guest']);
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <ProviderHarness auth={auth}>
      <LoyaltyProvider>{children}</LoyaltyProvider>
    </ProviderHarness>
  );
  return { auth, ...renderHook(() => useLoyaltyContext(), { wrapper }) };
}

/**
 * Compared with `toMatchObject`, which ignores further members such as `inflateLoyaltyOffers` but
 * still demands that each `[]` is matched by an empty list.
 */
const emptyRecord = {
  loyaltyProfile: {
    currentTierName: '',
    metricSummary: { points: { currentValue: 0, valueUntilNextTier: 0, holdValue: 0 } },
  },
  loyaltyBadges: [],
  redeemableLoyaltyChallenges: [],
  redeemedLoyaltyChallenges: [],
  redeemableLoyaltyOffers: [],
  redeemedLoyaltyOffers: [],
  redeemableLoyaltyRewards: [],
  redeemedLoyaltyRewards: [],
  isLoading: false,
};

describe('the loyalty account', () => {
  test('signed out: no request, and the empty record', async () => {
    // A full reply is ready although none should be asked for: a stray fetch would then show up in
    // the record as well as in the log.
    server.use(commerce.answer('getCustomerLoyalty', accountReply()));
    const { result } = mount(false);
    // A request that must not happen cannot be waited for, so the test settles before it looks at
    // the log.
    await settle();

    expect(loyaltyRequests()).toEqual([]);
    expect(result.current.customerLoyalty).toMatchObject(emptyRecord);
    expect(result.current.isLoading).toBe(false);
  });

  test('signing in makes one request; offers without a promotion are dropped', async () => {
    server.use(commerce.answer('getCustomerLoyalty', accountReply()));
    const { result, auth } = mount(false);
    await settle();

    await signIn(auth);
    // The tier is "" until the reply lands, so seeing "Gold" marks its arrival.
    await waitFor(() => expect(result.current.customerLoyalty?.loyaltyProfile?.currentTierName).toBe('Gold'));

    expect(loyaltyRequests()).toEqual([{ operation: 'getCustomerLoyalty', variables: {} }]);
    const record = result.current.customerLoyalty!;
    expect(record.loyaltyProfile?.metricSummary.points).toMatchObject({
      currentValue: 120,
      valueUntilNextTier: 80,
      holdValue: 5,
    });
    expect(record.redeemableLoyaltyOffers.map((offer) => offer.loyaltyOfferId)).toEqual(['mobile-offer', 'web-offer']);
    expect(record.redeemedLoyaltyOffers.map((offer) => offer.loyaltyOfferId)).toEqual(['redeemed-web']);
    expect(record.loyaltyBadges.map((badge) => badge.loyaltyBadgeId)).toEqual(['badge-1']);
    expect(record.redeemableLoyaltyChallenges.map((challenge) => challenge.loyaltyChallengeId)).toEqual([
      'challenge-1',
    ]);
    expect(record.redeemableLoyaltyRewards.map((reward) => reward.loyaltyRewardId)).toEqual(['reward-1']);
    expect(record.isLoading).toBe(false);
    expect(typeof record.inflateLoyaltyOffers).toBe('function');
  });

  test('a start while signed in fetches at once; each refresh asks the server again', async () => {
    server.use(commerce.answer('getCustomerLoyalty', accountReply()));
    const { result } = mount(true);
    await waitFor(() => expect(result.current.customerLoyalty?.loyaltyProfile?.currentTierName).toBe('Gold'));

    // When a screen refreshes the account with the server's answer changed
    server.use(commerce.answer('getCustomerLoyalty', accountReply('Platinum')));
    let fetched: unknown;
    await act(async () => {
      fetched = await result.current.fetchLoyalty();
    });

    // Then the server was asked again (no cache) and its record is held and returned
    expect(loyaltyRequests()).toHaveLength(2);
    expect(result.current.customerLoyalty?.loyaltyProfile?.currentTierName).toBe('Platinum');
    // `toBe` asks for the very object that is held, not an equal copy.
    expect(fetched).toBe(result.current.customerLoyalty);
  });

  test('a reply without a customer, or without data, leaves the held record', async () => {
    server.use(commerce.answer('getCustomerLoyalty', accountReply()));
    const { result } = mount(true);
    await waitFor(() => expect(result.current.customerLoyalty?.loyaltyProfile?.currentTierName).toBe('Gold'));
    const held = result.current.customerLoyalty;

    // The first reply names no customer and the second carries no data; both must end with nothing
    // fetched and the old record kept.
    for (const reply of [{ data: { customer: null } }, { errors: [{ message: 'unavailable' }] }]) {
      server.use(commerce.answer('getCustomerLoyalty', reply));
      // Starting from 'unset' shows that the fetch really completed with undefined, rather than
      // never assigning.
      let fetched: unknown = 'unset';
      await act(async () => {
        fetched = await result.current.fetchLoyalty();
      });
      expect(fetched).toBeUndefined();
      expect(result.current.customerLoyalty).toBe(held);
      expect(result.current.isLoading).toBe(false);
    }
  });

  test('signing out clears the record, and a refresh while signed out sends nothing', async () => {
    server.use(commerce.answer('getCustomerLoyalty', accountReply()));
    const { result, auth } = mount(true);
    await waitFor(() => expect(result.current.customerLoyalty?.loyaltyProfile?.currentTierName).toBe('Gold'));

    await signOut(auth);

    // Read without `waitFor`: the record must already be empty once the sign-out has been
    // processed.
    expect(result.current.customerLoyalty).toMatchObject(emptyRecord);
    let fetched: unknown = 'unset';
    await act(async () => {
      fetched = await result.current.fetchLoyalty();
    });
    expect(fetched).toBeUndefined();
    // The one request is the fetch made at the signed-in start; the refresh added none.
    expect(loyaltyRequests()).toHaveLength(1);
  });

  test('a reply that arrives after sign-out is dropped', async () => {
    // The promise executor below runs at once, so `release` is already the real resolver when the
    // provider mounts. Until it is called the reply is held back.
    let release = () => undefined as void;
    server.use(
      commerce.answer('getCustomerLoyalty', accountReply(), {
        pause: new Promise<void>((resolve) => (release = resolve)),
      }),
    );
    const { result, auth } = mount(true);
    // Makes sure the fetch is under way before the sign-out; otherwise there might be no late
    // reply to drop.
    await waitFor(() => expect(result.current.isLoading).toBe(true));

    // When the customer signs out before the account arrives
    await signOut(auth);
    await act(async () => {
      release();
    });
    // Gives the released reply time to arrive. Without this the record could be empty merely
    // because the reply had not landed yet.
    await settle();

    // Then the previous customer's account is not shown
    expect(loyaltyRequests()).toHaveLength(1);
    expect(result.current.customerLoyalty).toMatchObject(emptyRecord);
    expect(result.current.isLoading).toBe(false);
  });
});

test('outside the provider: no record, a fetch that sends nothing, not loading', async () => {
  // With no wrapper the hook reads the context's default value. The record is then undefined,
  // unlike the empty record a signed-out customer has beneath the provider.
  const { result } = renderHook(() => useLoyaltyContext());

  expect(result.current.customerLoyalty).toBeUndefined();
  expect(result.current.isLoading).toBe(false);
  await expect(result.current.fetchLoyalty()).resolves.toBeUndefined();
  expect(commerce.log()).toEqual([]);
});
