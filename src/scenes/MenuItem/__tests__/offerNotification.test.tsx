/*
 * Checks when the offer bubble, its link and its spinner show, for the promotion, call to action,
 * loading and removal props given. Small builders make the rich text and the promotion, and a
 * table covers the combinations. The last test drives the delay with fake timers, which are put
 * back after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { InflatedPromotion } from '@zor-commerce/zor-sdk';

import {
  OfferNotification,
  OfferNotificationTriangleLocation,
} from '@/scenes/MenuItem/components/Detail/components/OfferNotification';

afterEach(() => jest.useRealTimers());

const paragraph = (value: string) => ({
  nodeType: 'document',
  data: {},
  content: [{ nodeType: 'paragraph', data: {}, content: [{ nodeType: 'text', value, marks: [], data: {} }] }],
});
/**
 * Only a few fields are filled in, hence the cast through `unknown`. Without `redeem` the notice
 * is null while the terms stay present.
 */
const promotion = (redeem?: string) =>
  ({
    promotionId: 'P1',
    name: 'Free Side',
    allRedemptionCodes: [],
    metafields: [],
    contentful: {
      offerNotificationRedeem: redeem ? { json: paragraph(redeem) } : null,
      offerDetailsAndTerms: { json: paragraph('One per order.') },
    },
  }) as unknown as InflatedPromotion;

// The link needs a promotion, a call to action and an `onPress` together, and loading puts the
// spinner in its place. The bubble itself needs only the promotion, unless it is removed.
test.each([
  // what is given, what shows
  ['no promotion', { cta: 'See details', onPress: jest.fn() }, { bubble: false, link: false, spinner: false }],
  [
    'a promotion, a call to action and its action',
    { promotion: promotion('Redeem now'), cta: 'See details', onPress: jest.fn() },
    { bubble: true, link: true, spinner: false },
  ],
  [
    'a call to action without its action',
    { promotion: promotion('Redeem now'), cta: 'See details' },
    { bubble: true, link: false, spinner: false },
  ],
  [
    'loading, with a call to action',
    { promotion: promotion('Redeem now'), cta: 'See details', onPress: jest.fn(), isLoading: true },
    { bubble: true, link: false, spinner: true },
  ],
  [
    'removed',
    { promotion: promotion('Redeem now'), removeNotification: true },
    { bubble: false, link: false, spinner: false },
  ],
])('%s', async (_case, props, shows) => {
  render(<OfferNotification type={OfferNotificationTriangleLocation.bottom} {...props} />);
  // Updates still pending after the render are flushed first, since the absence checks below would
  // otherwise pass too early.
  await act(async () => undefined);
  expect(screen.queryByTestId('offer-notification') !== null).toBe(shows.bubble);
  expect(screen.queryByRole('link', { name: 'See details' }) !== null).toBe(shows.link);
  expect(screen.queryByTestId('offer-notification-loading') !== null).toBe(shows.spinner);
});

test('a promotion without a redeem notice shows the link alone', async () => {
  render(<OfferNotification promotion={promotion()} cta="See details" onPress={jest.fn()} />);
  expect(await screen.findByRole('link', { name: 'See details' })).toBeOnTheScreen();
  expect(screen.queryByText('Redeem now')).toBeNull();
});

test('with a delay of 5000 the bubble goes 5 s after it was shown, for good', async () => {
  jest.useFakeTimers();
  const view = render(<OfferNotification promotion={promotion('Redeem now')} delay={5000} />);
  // 4999 ms and then 1 ms more pin the limit exactly: still there just before 5000, gone at 5000.
  await act(async () => jest.advanceTimersByTime(4999));
  expect(screen.getByTestId('offer-notification')).toBeOnTheScreen();
  await act(async () => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('offer-notification')).toBeNull();
  // A new promotion with the same delay does not bring the bubble back, even after waiting twice
  // that delay.
  view.rerender(<OfferNotification promotion={promotion('Still here?')} delay={5000} />);
  await act(async () => jest.advanceTimersByTime(10000));
  expect(screen.queryByTestId('offer-notification')).toBeNull();
});
