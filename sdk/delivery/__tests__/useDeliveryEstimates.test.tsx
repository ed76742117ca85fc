import { act, render, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { DeliveryAddress, DeliveryState } from '../types';
import { getStoreResponse } from '../../fixtures/store';
import { enhanceStore } from '../../store/enhanceStore';
import type { StoreRecord } from '../../store/types';
import { commerceServer } from '../../testing/commerceServer';
import { deferred } from '../../testing/deferred';
import { ProviderHarness } from '../../testing/ProviderHarness';
import { useDelivery } from '../DeliveryContext';
import { DeliveryProvider } from '../DeliveryProvider';
import { ESTIMATE_INPUT_MISSING_ERROR, useDeliveryEstimates, type DeliveryEstimates } from '../useDeliveryEstimates';

const commerce = commerceServer();

// A store that delivers around the clock, so that as-soon-as-possible inputs never depend on the time of day.
const record = getStoreResponse.storeByNumber as StoreRecord;
/**
 * A midnight start with a length of 24 hours also keeps the scheduled times used below within the
 * hours, whatever the store's time zone.
 */
const allDay = enhanceStore({
  ...record,
  occasions: record.occasions.map((entry) => ({
    ...entry,
    hours: entry.hours.map((hour) => ({
      ...hour,
      offsetOpen: 0,
      offsetClose: 0,
      timeFrame: { ...hour.timeFrame, intervalStartTime: '00:00:00', duration: '24:00:00' },
    })),
  })),
});
const home: DeliveryAddress = {
  address1: '1 Main St',
  city: 'Lakemont',
  state: 'NC',
  postalCode: '28202',
  countryCode: 'US',
};
const scheduled = '2030-01-07T18:00:00.000Z';

const estimateReply = (dropoffAt: string) => ({
  data: {
    deliveryEstimate: {
      __typename: 'DeliveryEstimate',
      pickupAt: '2030-01-07T17:30:00.000Z',
      dropoffAt,
      amount: { __typename: 'Money', amount: 399, currencyCode: 'USD' },
      fees: [],
    },
  },
});
/**
 * A failure arrives as ordinary data with another `__typename`, not as a failed request. That type
 * name is what ends up as the held error.
 */
const failureReply = (typename: string) => ({ data: { deliveryEstimate: { __typename: typename, message: 'no' } } });

const seen: { delivery?: DeliveryState; estimates?: DeliveryEstimates } = {};
const delivery = () => seen.delivery as DeliveryState;
const estimates = () => seen.estimates as DeliveryEstimates;
function Probe() {
  const state = useDelivery();
  const operations = useDeliveryEstimates();
  // The effect runs after each render, so `estimates()` and `delivery()` give functions that see
  // the latest address, provider and held estimate. A test must therefore leave `act` before it
  // relies on a changed state.
  useEffect(() => {
    seen.delivery = state;
    seen.estimates = operations;
  });
  const { deliveryEstimate, deliveryEstimateError } = operations;
  return (
    <Text testID="held">
      {JSON.stringify({ dropoff: deliveryEstimate?.dropoffAt ?? null, error: deliveryEstimateError ?? null })}
    </Text>
  );
}
const held = () => JSON.parse(String(screen.getByTestId('held').props.children)) as Record<string, unknown>;

async function mount({ withSession = true } = {}) {
  render(
    <ProviderHarness>
      <DeliveryProvider>
        <Probe />
      </DeliveryProvider>
    </ProviderHarness>,
  );
  // Lets the provider's restore from the store finish before the session values are set.
  await act(async () => undefined);
  // Without a session the address and provider stay undefined, which `getDeliveryEstimate` treats
  // as missing input but `isDeliveryAvailable` does not need.
  if (withSession) {
    act(() => {
      delivery().setDeliveryAddress(home);
      delivery().setDeliveryProvider('DOORDASH');
    });
  }
}

describe('getDeliveryEstimate', () => {
  test('without a provider or address it holds the missing-input error and sends nothing', async () => {
    await mount({ withSession: false });

    // Starting from 'pending' makes the undefined below meaningful: it shows that the call
    // finished and gave nothing, rather than never having assigned a result.
    let result: unknown = 'pending';
    await act(async () => {
      result = await estimates().getDeliveryEstimate('ASAP', allDay);
    });

    expect(result).toBeUndefined();
    expect(held()).toEqual({ dropoff: null, error: ESTIMATE_INPUT_MISSING_ERROR });
    expect(commerce.operations).toEqual([]);
  });

  test('an estimate is held and given, with a subtotal of 0 USD; a typed failure becomes the held error', async () => {
    // Each request takes the next reply from the queue, so the order of this list is the order of
    // the calls.
    const replies = [estimateReply(scheduled), failureReply('PastMaxDeliveryTimeError')];
    commerce.server.use(commerce.answer('getDeliveryEstimate', () => replies.shift() ?? {}));
    await mount();

    let first: unknown;
    await act(async () => {
      first = await estimates().getDeliveryEstimate(scheduled, allDay);
    });
    expect(first).toMatchObject({ __typename: 'DeliveryEstimate', dropoffAt: scheduled });
    expect(held()).toEqual({ dropoff: scheduled, error: null });

    let second: unknown = 'pending';
    await act(async () => {
      second = await estimates().getDeliveryEstimate(scheduled, allDay);
    });
    expect(second).toBeUndefined();
    // A typed failure is an answer, so it replaces the held estimate with its error. A request
    // that gets no answer leaves the held estimate alone, as the next test shows.
    expect(held()).toEqual({ dropoff: null, error: 'PastMaxDeliveryTimeError' });

    // Asked twice with the same variables, it was sent twice: quotes never come from the cache.
    expect(commerce.sentVariables('getDeliveryEstimate')).toEqual([
      expect.objectContaining({
        storeNumber: 'Z999999',
        deliveryProvider: 'DOORDASH',
        deliveryAddress: home,
        orderSubtotal: { amount: 0, currencyCode: 'USD' },
        pickupAt: null,
        dropoffAt: scheduled,
      }),
      expect.objectContaining({ dropoffAt: scheduled }),
    ]);
  });

  test('a request that fails, or a time the store cannot serve, gives nothing and keeps the held estimate', async () => {
    // The first reply fills the held estimate, so that there is something to keep; the second
    // breaks the request at network level.
    const replies: (Record<string, unknown> | Response)[] = [estimateReply(scheduled), HttpResponse.error()];
    commerce.server.use(commerce.answer('getDeliveryEstimate', () => replies.shift() ?? {}));
    // The fixture's own hours are kept here, so that the 05:00Z request further down falls outside
    // them.
    const nightClosed = enhanceStore(record);
    await mount();
    await act(async () => {
      await estimates().getDeliveryEstimate(scheduled, allDay);
    });

    const results: unknown[] = [];
    await act(async () => {
      results.push(await estimates().getDeliveryEstimate(scheduled, allDay));
      results.push(await estimates().getDeliveryEstimate('2030-01-07T05:00:00.000Z', nightClosed));
    });

    expect(results).toEqual([undefined, undefined]);
    expect(held()).toEqual({ dropoff: scheduled, error: null });
    // Three calls but two requests: the time the store cannot serve is turned away before anything
    // is sent.
    expect(commerce.count('getDeliveryEstimate')).toBe(2);
  });

  test('a reply overtaken by a later request is given to its caller but not held', async () => {
    const firstReply = deferred();
    commerce.server.use(
      commerce.answer('getDeliveryEstimate', async ({ dropoffAt }) => {
        // The 19:00 request is held back until the test releases it, while others are answered at
        // once. This makes the earlier request finish last.
        if (dropoffAt === '2030-01-07T19:00:00.000Z') {
          await firstReply.promise;
          return estimateReply('2030-01-07T19:00:00.000Z');
        }
        return estimateReply(String(dropoffAt));
      }),
    );
    await mount();

    let early: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // Not awaited on purpose: the first request must still be open when the second one begins
      // and takes the later turn.
      early = estimates().getDeliveryEstimate('2030-01-07T19:00:00.000Z', allDay);
      await estimates().getDeliveryEstimate(scheduled, allDay);
    });
    let earlyResult: unknown;
    await act(async () => {
      firstReply.resolve();
      earlyResult = await early;
    });

    // The overtaken caller still receives its own 19:00 quote, while the held estimate stays at
    // 18:00, the answer to the latest request.
    expect(earlyResult).toMatchObject({ dropoffAt: '2030-01-07T19:00:00.000Z' });
    expect(held()).toEqual({ dropoff: scheduled, error: null });
  });
});

describe('isDeliveryAvailable', () => {
  test.each([
    ['an estimate', true, () => estimateReply(scheduled)],
    ['a typed failure', false, () => failureReply('CannotDeliverToAddressError')],
    ['a failed request', false, () => HttpResponse.error()],
  ])('answered with %s gives %s and holds nothing', async (_name, expected, reply) => {
    // Typed failures and failed requests both come out as false here, so a caller cannot tell a
    // refusal from a lost connection.
    commerce.server.use(commerce.answer('getDeliveryEstimate', reply));
    await mount({ withSession: false });

    let available: unknown;
    await act(async () => {
      available = await estimates().isDeliveryAvailable(allDay, home, 'DOORDASH');
    });

    expect(available).toBe(expected);
    // The error stays null even after a failure, so checking a list of stores does not disturb the
    // quote or error on show.
    expect(held()).toEqual({ dropoff: null, error: null });
    // Availability is asked for as soon as possible, so a pick-up time is sent and no drop-off.
    // The clock is real here, so just the shape of the time is checked.
    expect(commerce.sentVariables('getDeliveryEstimate')[0]).toMatchObject({
      dropoffAt: null,
      pickupAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    });
  });

  // A stable function can stand in a dependency list without causing the effect to run again when
  // the address changes.
  test('keeps one identity while the session changes', async () => {
    await mount({ withSession: false });
    const first = estimates().isDeliveryAvailable;
    act(() => delivery().setDeliveryAddress(home));
    expect(estimates().isDeliveryAvailable).toBe(first);
  });
});

test('estimateDiffIsAcceptable compares a fresh estimate with the held one', async () => {
  // The first reply becomes the held estimate at 18:00. The next, 18:05, is 5 minutes off and
  // accepted. The last, 18:40, is 40 minutes from 18:00 and 35 from 18:05, so it is refused
  // against either.
  const replies = [
    estimateReply(scheduled),
    estimateReply('2030-01-07T18:05:00.000Z'),
    estimateReply('2030-01-07T18:40:00.000Z'),
  ];
  commerce.server.use(commerce.answer('getDeliveryEstimate', () => replies.shift() ?? {}));
  await mount();
  await act(async () => {
    await estimates().getDeliveryEstimate(scheduled, allDay);
  });

  const verdicts: boolean[] = [];
  await act(async () => {
    verdicts.push(await estimates().estimateDiffIsAcceptable(allDay, scheduled));
  });
  // A separate `act` lets Probe render again first, so the second comparison runs with the
  // operations of the latest render.
  await act(async () => {
    verdicts.push(await estimates().estimateDiffIsAcceptable(allDay, scheduled));
  });

  expect(verdicts).toEqual([true, false]);
  // One request for the held estimate and one for each comparison: a comparison asks the server
  // anew instead of reusing what is held.
  expect(commerce.count('getDeliveryEstimate')).toBe(3);
});
