/**
 * @jest-environment ./src/testing/timeZoneEnvironment.ts
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { SimpleOrderStatus } from '@zor-commerce/zor-sdk';

import { orderRowTitle } from '../orderRowTitle';

/**
 * The empty-prefix row below spreads these and blanks orderedOn alone, so its undefined result
 * comes from the completed state's prefix and not from the other two.
 */
const texts = { orderedOn: 'Ordered on', canceledOn: 'Canceled on', orderInProgress: 'In progress' };

// Expected times are Los Angeles wall-clock times: 22:25Z on 5 November is 2:25 pm at UTC-8, while
// 07:45Z on 31 August is 12:45 am at UTC-7 under daylight time. One row passes a Date and the
// others strings, so both forms of order time are read.
test.each([
  [
    'a completed order',
    SimpleOrderStatus.Completed,
    '2020-11-05T22:25:00.000Z',
    texts,
    'Ordered on Thu, 11/5/20 2:25 pm',
  ],
  [
    'a canceled order, in the morning',
    SimpleOrderStatus.Canceled,
    '2021-03-01T17:05:00Z',
    texts,
    'Canceled on Mon, 3/1/21 9:05 am',
  ],
  [
    'an order in progress, past midnight',
    SimpleOrderStatus.InProgress,
    new Date('2022-08-31T07:45:00.000Z'),
    texts,
    'In progress Wed, 8/31/22 12:45 am',
  ],
  ['an empty prefix', SimpleOrderStatus.Completed, '2020-11-05T22:25:00.000Z', { ...texts, orderedOn: '' }, undefined],
  ['texts not yet come', SimpleOrderStatus.InProgress, '2020-11-05T22:25:00.000Z', {}, undefined],
  ['no order time', SimpleOrderStatus.Completed, null, texts, undefined],
  ['an unreadable order time', SimpleOrderStatus.Completed, 'yesterday', texts, undefined],
])('%s', (_case, state, orderTime, given, expected) => {
  expect(orderRowTitle(state, orderTime, given)).toBe(expected);
});
