/*
 * Checks how localization parameters become the request input, and when a requested time counts as
 * being as soon as possible. Each input row lays its change over one full carry-out base, so it
 * shows the effect of that change alone. The time rows run against a clock frozen at noon UTC,
 * which fixes what is past and what is ahead.
 */
import { buildLocalizeCartInput, requestedTimeNowASAP, type LocalizeCartParams } from '../localizeInput';
import type { DeliveryAddress } from '../../delivery/types';

const address: DeliveryAddress = {
  address1: '1 Main St',
  city: 'Springfield',
  state: 'IL',
  postalCode: '62701',
  countryCode: 'US',
};

describe('buildLocalizeCartInput', () => {
  // Has an address and a provider despite the carry-out occasion, so the first row, which changes
  // nothing, already shows both turned into null.
  const base: LocalizeCartParams = {
    storeNumber: '00421',
    occasion: 'CARRYOUT',
    requestedTime: '2030-05-01T18:00:00.000Z',
    deliveryAddress: address,
    deliveryProvider: 'DOORDASH',
    channel: 'MOBILE',
  };

  test.each<[string, Partial<LocalizeCartParams>, Partial<ReturnType<typeof buildLocalizeCartInput>>]>([
    ['carryout drops the address and provider', {}, { deliveryAddress: null, deliveryProvider: null }],
    ['dine-in drops them too', { occasion: 'DINE_IN' }, { deliveryAddress: null, deliveryProvider: null }],
    ['delivery keeps them', { occasion: 'DELIVERY' }, { deliveryAddress: address, deliveryProvider: 'DOORDASH' }],
    [
      'delivery without them sends null',
      { occasion: 'DELIVERY', deliveryAddress: undefined, deliveryProvider: undefined },
      { deliveryAddress: null, deliveryProvider: null },
    ],
    ['an empty requested time becomes null', { requestedTime: '' }, { requestedTime: null }],
    ['a missing requested time becomes null', { requestedTime: undefined }, { requestedTime: null }],
    ['a requested time is kept as given', {}, { requestedTime: '2030-05-01T18:00:00.000Z' }],
    ['no store stays absent', { storeNumber: undefined }, { storeNumber: undefined }],
  ])('%s', (_case, change, expected) => {
    const input = buildLocalizeCartInput({ ...base, ...change });
    expect(input).toMatchObject(expected);
    expect(input.channel).toBe('MOBILE');
    expect(input.occasion).toBe(change.occasion ?? 'CARRYOUT');
  });
});

describe('requestedTimeNowASAP', () => {
  const now = new Date('2030-05-01T12:00:00.000Z');
  // Real timers are restored afterwards so that the frozen clock does not outlast this group.
  beforeAll(() => jest.useFakeTimers({ now }));
  afterAll(() => jest.useRealTimers());

  // The limit is strict: the present moment itself is not yet past. The offset row means 12:30
  // UTC, half an hour ahead; ignoring the offset would read it as 08:30 and past.
  test.each<[string, string | null | undefined, boolean]>([
    ['nothing', undefined, true],
    ['null', null, true],
    ['an empty text', '', true],
    ['an unreadable text', 'tomorrow at noon', true],
    ['an impossible date', '2030-13-45T25:00:00Z', true],
    ['one minute ago', '2030-05-01T11:59:00.000Z', true],
    ['the present moment itself', '2030-05-01T12:00:00.000Z', false],
    ['one minute ahead', '2030-05-01T12:01:00.000Z', false],
    ['a time ahead with an offset', '2030-05-01T08:30:00-04:00', false],
  ])('%s', (_case, requestedTime, asap) => {
    expect(requestedTimeNowASAP(requestedTime)).toBe(asap);
  });
});
