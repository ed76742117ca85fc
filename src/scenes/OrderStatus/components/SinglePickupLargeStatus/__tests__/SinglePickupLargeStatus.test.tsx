/**
 * @jest-environment ./src/testing/timeZoneEnvironment.ts
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { DiningOccasion, OrderStatus, SimpleOrderStatus, UIOrderStatus } from '@zor-commerce/zor-sdk';
import {
  textgroupAccount,
  textgroupPostOrder2,
  textgroupPostOrderRevamp as revamp,
} from '@zor-commerce/zor-sdk/fixtures';

import { fakeFeatureFlags } from '@/platform/flags/fake';
import { pickupGreeting, SinglePickupLargeStatus } from '@/scenes/OrderStatus/components/SinglePickupLargeStatus';
import { OPTIMIZELY_FEATURE } from '@/shared/constants';
import { enhancedOrder } from '@/testing/enhancedOrders';
import { mockServer } from '@/testing/mockServer';
import type { OrderSpec } from '@/testing/orderRecords';
import { renderWithProviders } from '@/testing/renderWithProviders';

mockServer();

/** Monday 4 March 2024, noon in Los Angeles. */
beforeEach(() => jest.useFakeTimers({ now: new Date('2024-03-04T12:00:00-08:00') }));
// Gives the real clock back, so the pinned noon does not outlast the test that needed it.
afterEach(() => jest.useRealTimers());

/**
 * The spec is spread last, so a case can replace a default, as the collected one does with
 * `Closed`. With the default `Committed`, the distance from the pinned noon picks the state: 5
 * minutes ahead is confirming, 2.5 minutes cooking, 30 seconds packing, 10 minutes past ready, and
 * the next day scheduled.
 */
const pickup = (spec: OrderSpec) =>
  enhancedOrder({ orderId: 'single-order', occasion: DiningOccasion.Carryout, status: OrderStatus.Committed, ...spec });

/** Renders the card and waits for its content texts. */
async function renderCard(spec: OrderSpec, options: { signedIn?: boolean; onCancelPressed?: jest.Mock } = {}) {
  const order = pickup(spec);
  renderWithProviders(<SinglePickupLargeStatus primaryOrder={order} onCancelPressed={options.onCancelPressed} />, {
    signedIn: options.signedIn,
  });
  // Hands back the very object given to the card, so a test can compare it by identity with what
  // the cancel handler receives.
  return order;
}

/**
 * A query rather than a get: it answers null instead of throwing, so the tests can also assert
 * that the bar is absent.
 */
const progress = () => screen.queryByRole('progressbar');
const cancelButton = () => screen.queryByRole('button', { name: textgroupAccount.cancelCta });
/**
 * The card draws its message and its time label in capitals, so expected texts from the fixtures
 * need the same treatment.
 */
const up = (text: string) => text.toUpperCase();
/**
 * A guest has no name, so the two texts are joined by a space alone, without the comma that
 * follows a name.
 */
const guestGreeting = up(`${revamp.hey} ${revamp.yourOrderIsReadyForPickUp}`);

// [case, order, message, picture, progress in percent or none, time label]
test.each<[string, OrderSpec, string, string, number | null, string]>([
  [
    'confirming',
    { promisedTime: '2024-03-04T12:05:00-08:00' },
    up(revamp.yayWeGotYourOrder),
    UIOrderStatus.Confirming,
    14,
    up(revamp.estimatedPickUpTimeToday),
  ],
  [
    'cooking',
    { promisedTime: '2024-03-04T12:02:30-08:00' },
    up(revamp.yayNowWerePreparing),
    UIOrderStatus.Cooking,
    64,
    up(revamp.estimatedPickUpTimeToday),
  ],
  [
    'packing',
    { promisedTime: '2024-03-04T12:00:30-08:00' },
    up(revamp.yayNowWerePreparing),
    UIOrderStatus.Packing,
    64,
    up(revamp.estimatedPickUpTimeToday),
  ],
  [
    'ready for pick-up',
    { promisedTime: '2024-03-04T11:50:00-08:00' },
    guestGreeting,
    UIOrderStatus.ReadyForPickup,
    100,
    up(revamp.estimatedPickUpTimeToday),
  ],
  [
    'collected',
    { status: OrderStatus.Closed, promisedTime: '2024-03-04T11:50:00-08:00' },
    guestGreeting,
    UIOrderStatus.Successful,
    100,
    up(revamp.estimatedPickUpTimeToday),
  ],
  [
    'processing',
    { status: OrderStatus.Pending, promisedTime: '2024-03-04T12:10:00-08:00' },
    up(textgroupPostOrder2.scheduledHeading),
    UIOrderStatus.Processing,
    null,
    up(revamp.estimatedPickUpTimeToday),
  ],
  [
    'scheduled',
    { promisedTime: '2024-03-05T18:11:00-08:00' },
    up(textgroupPostOrder2.scheduledHeading),
    UIOrderStatus.Scheduled,
    null,
    up(`${revamp.quickPickUpOn} 03/05/2024`),
  ],
])(
  '%s: the message, the picture, the progress and the time label',
  async (_case, spec, message, picture, percent, label) => {
    // Given a guest's pick-up order in that state
    await renderCard(spec);

    // Then the card tells where it stands
    expect(await screen.findByRole('heading', { name: message })).toBeOnTheScreen();
    // The test ID carries the derived status, so this checks the status the card worked out from
    // the order and not the drawing itself.
    expect(screen.getByTestId(`single-pickup-picture-${picture}`)).toBeOnTheScreen();
    expect(screen.getByText(label)).toBeOnTheScreen();
    // Null in the table stands for no bar at all, which differs from a bar at 0.
    if (percent === null) expect(progress()).toBeNull();
    else expect(progress()).toHaveAccessibilityValue({ min: 0, max: 100, now: percent });
    // Only a ready order explains the time it gives
    const ready = picture === UIOrderStatus.ReadyForPickup || picture === UIOrderStatus.Successful;
    // `expect.anything()` matches whatever is not null, so a ready order must have the note and
    // the others must lack it.
    expect(screen.queryByText(revamp.basedOnTheEstimatedOrderIsReady)).toEqual(ready ? expect.anything() : null);
  },
);

// The table above reads the bar's accessibility value; this one checks the drawn width and the
// stage headings.
test('the bar has its three stages and a cooking order fills it to 64 %', async () => {
  await renderCard({ promisedTime: '2024-03-04T12:02:30-08:00' });
  for (const heading of [textgroupPostOrder2.confirmed, revamp.preparing, revamp.ready]) {
    expect(await screen.findByText(heading)).toBeOnTheScreen();
  }
  expect(screen.getByTestId('pickup-progress-fill')).toHaveStyle({ width: '64%' });
});

// Both cases promise 12:02:30. Rounding up gives 12:05, while the unrounded time just drops its
// seconds and reads 12:02.
test.each([
  ['on, rounded up to the next five minutes', true, '12:05 PM'],
  ['off, as promised', false, '12:02 PM'],
])('with the pick-up alignment flag %s, the time is shown in capitals', async (_case, aligned, shown) => {
  // Set before rendering, so the first draw already follows the flag.
  fakeFeatureFlags.set(OPTIMIZELY_FEATURE.MIRREL_NRM_ALIGN_PICKUP, aligned);
  await renderCard({ promisedTime: '2024-03-04T12:02:30-08:00' });
  expect(await screen.findByText(shown)).toBeOnTheScreen();
});

test('without a promised time there is no time label and no time', async () => {
  // Given an order without a promised time, which counts as just received
  await renderCard({ promisedTime: null });
  // The heading proves that the content texts have come; without this wait the label could be
  // missing merely because its text had not arrived.
  await screen.findByRole('heading', { name: up(revamp.yayWeGotYourOrder) });
  expect(screen.queryByText(up(revamp.estimatedPickUpTimeToday))).toBeNull();
  // Looks for a clock time of whatever value: one digit before the colon is enough, so "12:05 PM"
  // would match through its "2:05 PM".
  expect(screen.queryByText(/\d:\d\d [AP]M/)).toBeNull();
});

test('without an order the card shows the scheduled heading and no bar', async () => {
  // With no order the status falls back to Error, which shares the scheduled heading, has no
  // progress and leaves nothing to cancel.
  renderWithProviders(<SinglePickupLargeStatus />);
  expect(await screen.findByRole('heading', { name: up(textgroupPostOrder2.scheduledHeading) })).toBeOnTheScreen();
  expect(progress()).toBeNull();
  expect(cancelButton()).toBeNull();
});

test('a signed-in customer is greeted by the profile names', async () => {
  // Promised ten minutes before the pinned noon, the order is ready, the state in which the card
  // uses the names.
  await renderCard({ promisedTime: '2024-03-04T11:50:00-08:00' }, { signedIn: true });
  expect(
    await screen.findByRole('heading', {
      name: up(`${revamp.hey} Test Customer, ${revamp.yourOrderIsReadyForPickUp}`),
    }),
  ).toBeOnTheScreen();
});

test.each([
  ['both names', 'Ada', 'Lovelace', 'Hey Ada Lovelace, Ready!'],
  ['only a last name', '', 'Lovelace', 'Hey Lovelace, Ready!'],
  ['only a first name', 'Ada', '', 'Hey Ada, Ready!'],
  ['no name', '', '', 'Hey Ready!'],
])('the greeting with %s', (_case, firstName, lastName, greeting) => {
  // Calls the function directly with short texts, so the spaces and the comma are easy to see: the
  // comma belongs to the name and disappears with it.
  expect(pickupGreeting({ hey: 'Hey', yourOrderIsReadyForPickUp: 'Ready!' }, firstName, lastName)).toBe(greeting);
});

describe('the cancel button', () => {
  /** Pending and promised in 45 minutes: a pick-up order a signed-in customer may still cancel. */
  const cancellable: OrderSpec = { status: OrderStatus.Pending, promisedTime: '2024-03-04T12:45:00-08:00' };

  // Uses the same order as the signed-in test below, so the sign-in alone makes the difference.
  test('a guest never sees it on a pick-up order', async () => {
    await renderCard(cancellable);
    // A pending order derives to Processing, which shows the scheduled heading. Waiting for it
    // makes sure the card has its texts before the button is looked for.
    await screen.findByRole('heading', { name: up(textgroupPostOrder2.scheduledHeading) });
    expect(cancelButton()).toBeNull();
  });

  test('a signed-in customer does, and pressing it hands over a summary copy of the order', async () => {
    // Given a signed-in customer's order that may still be cancelled
    const onCancelPressed = jest.fn();
    const order = await renderCard(cancellable, { signedIn: true, onCancelPressed });

    // When the customer presses cancel
    fireEvent.press(await screen.findByRole('button', { name: textgroupAccount.cancelCta }));

    // Then the callback gets a copy of the order that answers as a summary; the order is unchanged
    const [given] = onCancelPressed.mock.calls[0] as [typeof order & { deriveBaseOrderSimplifiedState(): string }];
    // The handler must get a new object: the summary method is added to the copy, and the screen's
    // own order must not gain it.
    expect(given).not.toBe(order);
    expect(given.orderId).toBe(order.orderId);
    // The summary method is the order's own function under a second name, so both answer by the
    // same rule.
    expect(given.deriveBaseOrderSimplifiedState).toBe(order.deriveOrderSimplifiedState);
    // Called as a method of the copy, which shows that it still finds there what it needs to
    // answer.
    expect(given.deriveBaseOrderSimplifiedState()).toBe(SimpleOrderStatus.InProgress);
    expect(order).not.toHaveProperty('deriveBaseOrderSimplifiedState');
  });

  test('an order that may no longer be cancelled has none, signed in or not', async () => {
    // Signed in on purpose: a guest would lack the button anyway, so only this way does its
    // absence come from the order, which is already cooking with 2.5 minutes to go.
    await renderCard({ promisedTime: '2024-03-04T12:02:30-08:00' }, { signedIn: true });
    await screen.findByRole('heading', { name: up(revamp.yayNowWerePreparing) });
    expect(cancelButton()).toBeNull();
  });
});
