/*
 * Checks the decision whether a fresh estimate is close enough to the one already shown, and which
 * time the fresh one is asked for. The estimate function is a mock, so no provider or server is
 * involved.
 */
import { estimateDiffIsAcceptable } from '../estimateDiffIsAcceptable';
import type { DeliveryEstimate } from '../types';

const estimate = (dropoffAt: string): DeliveryEstimate => ({
  __typename: 'DeliveryEstimate',
  pickupAt: '2030-01-01T17:30:00.000Z',
  dropoffAt,
  amount: { amount: 399, currencyCode: 'USD' },
  fees: [],
});
const shown = '2030-01-01T18:00:00.000Z';

// The limit lies between 10 and 11 minutes and holds in both directions: 17:49 is refused for
// being 11 minutes before 18:00. When either estimate is missing there is nothing to compare, and
// the answer is false.
test.each([
  ['the same drop-off', shown, estimate('2030-01-01T18:00:00.000Z'), true],
  ['a drop-off 10 minutes later', shown, estimate('2030-01-01T18:10:00.000Z'), true],
  ['a drop-off 11 minutes later', shown, estimate('2030-01-01T18:11:00.000Z'), false],
  ['a drop-off 11 minutes earlier', shown, estimate('2030-01-01T17:49:00.000Z'), false],
  ['no fresh estimate', shown, undefined, false],
  ['no estimate shown before', undefined, estimate('2030-01-01T18:00:00.000Z'), false],
])('%s', async (_name, currentEstimateDropoff, fresh, expected) => {
  const getDeliveryEstimate = jest.fn(async () => fresh);
  const accepted = await estimateDiffIsAcceptable({
    store: 'store',
    currentEstimateDropoff,
    getDeliveryEstimate,
    requestedTime: undefined,
  });
  expect(accepted).toBe(expected);
});

// The years 2999 and 2000 keep these cases clearly in the future and the past without freezing the
// clock.
test.each([
  ['a future requested time is asked for as it stands', '2999-01-01T18:00:00.000Z', '2999-01-01T18:00:00.000Z'],
  ['a past requested time is as soon as possible', '2000-01-01T18:00:00.000Z', 'ASAP'],
  ['no requested time is as soon as possible', null, 'ASAP'],
])('%s', async (_name, requestedTime, asked) => {
  const getDeliveryEstimate = jest.fn(async () => undefined);
  await estimateDiffIsAcceptable({ store: 'store', currentEstimateDropoff: shown, getDeliveryEstimate, requestedTime });
  expect(getDeliveryEstimate).toHaveBeenCalledWith(asked, 'store');
});
