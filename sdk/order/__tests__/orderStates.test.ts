/*
 * Checks the functions that turn an order's status, delivery status and promised time into a
 * display state, a simple state and a may-cancel answer. The display and cancel functions take the
 * current time as an argument, so the tests pass the fixed NOW and need no fake timers. The tables
 * give promised times in seconds from NOW, and `promisedIn` turns them into the ISO text the
 * functions read. Several cases set two rules against each other, so changing the order in which
 * rules are applied breaks them.
 */
import { DeliveryStatus, OrderStatus } from '../../graphql/enums';
import { SimpleOrderStatus, UIOrderStatus } from '../enums';
import {
  canCancelOrder,
  deriveOrderUIState,
  deriveSimpleBaseOrderStatus,
  deriveSimpleOrderStatus,
} from '../orderStates';

const NOW = new Date('2024-05-06T12:00:00.000Z');
const at = (seconds: number) => new Date(NOW.getTime() + seconds * 1000);
const promisedIn = (seconds: number) => at(seconds).toISOString();
const MIN = 60;

// The cases fix which rule wins: failure and rejection beat the rule that more than 30 minutes
// ahead is scheduled, that rule beats CLOSED, and cancellation beats a completed delivery. Time
// steps apply only once no status or delivery status has decided the state.
describe('display state', () => {
  // With promised time P, confirming ends at P − 240 s, cooking at P − 60 s and packing at P.
  // Progress is 1 minus the time left divided by the step's length, which is 60 s for confirming,
  // 180 s for cooking and 60 s for packing. At 150 s before P, cooking has 90 s left, so progress
  // is 1 − 90/180 = 0.5. At 20 minutes before P, confirming has 960 s left, so progress is 1 −
  // 960/60 = −15.
  test.each([
    // [case, promised in (s), order status, delivery status, expected status, progress, remaining (ms), end (s from now)]
    [
      'FAILED wins over everything',
      2 * 3600,
      OrderStatus.Failed,
      undefined,
      UIOrderStatus.Error,
      undefined,
      undefined,
      undefined,
    ],
    [
      'REJECTED promised two hours ahead is an error',
      2 * 3600,
      OrderStatus.Rejected,
      undefined,
      UIOrderStatus.Error,
      undefined,
      undefined,
      undefined,
    ],
    [
      'CANCELED',
      10 * MIN,
      OrderStatus.Canceled,
      DeliveryStatus.Completed,
      UIOrderStatus.Cancelled,
      undefined,
      undefined,
      undefined,
    ],
    [
      'PENDING 45 minutes ahead is scheduled',
      45 * MIN,
      OrderStatus.Pending,
      undefined,
      UIOrderStatus.Scheduled,
      undefined,
      undefined,
      undefined,
    ],
    [
      'CLOSED two hours ahead is scheduled (time before status)',
      2 * 3600,
      OrderStatus.Closed,
      undefined,
      UIOrderStatus.Scheduled,
      undefined,
      undefined,
      undefined,
    ],
    [
      'exactly 30 minutes ahead is not scheduled',
      30 * MIN,
      OrderStatus.Pending,
      undefined,
      UIOrderStatus.Processing,
      undefined,
      undefined,
      undefined,
    ],
    [
      'PENDING 10 minutes ahead is processing',
      10 * MIN,
      OrderStatus.Pending,
      undefined,
      UIOrderStatus.Processing,
      undefined,
      undefined,
      undefined,
    ],
    [
      'CONFIRMED 20 minutes ahead is processing',
      20 * MIN,
      OrderStatus.Confirmed,
      undefined,
      UIOrderStatus.Processing,
      undefined,
      undefined,
      undefined,
    ],
    [
      'CLOSED is successful',
      -5 * MIN,
      OrderStatus.Closed,
      undefined,
      UIOrderStatus.Successful,
      undefined,
      undefined,
      undefined,
    ],
    [
      'arrived at drop-off is successful',
      5 * MIN,
      OrderStatus.Committed,
      DeliveryStatus.ArrivedAtDropoff,
      UIOrderStatus.Successful,
      undefined,
      undefined,
      undefined,
    ],
    [
      'delivery completed is successful',
      5 * MIN,
      OrderStatus.Ready,
      DeliveryStatus.Completed,
      UIOrderStatus.Successful,
      undefined,
      undefined,
      undefined,
    ],
    [
      'en route to pickup',
      5 * MIN,
      OrderStatus.Committed,
      DeliveryStatus.EnRouteToPickup,
      UIOrderStatus.DriverHeadedToStore,
      50,
      undefined,
      undefined,
    ],
    [
      'within range of pickup',
      5 * MIN,
      OrderStatus.Committed,
      DeliveryStatus.WithinRangeOfPickup,
      UIOrderStatus.DriverHeadedToStore,
      50,
      undefined,
      undefined,
    ],
    [
      'arrived at pickup',
      -5 * MIN,
      OrderStatus.Fulfilled,
      DeliveryStatus.ArrivedAtPickup,
      UIOrderStatus.DriverHeadedToStore,
      50,
      undefined,
      undefined,
    ],
    [
      'en route to drop-off',
      -5 * MIN,
      OrderStatus.Fulfilled,
      DeliveryStatus.EnRouteToDropoff,
      UIOrderStatus.OutForDelivery,
      75,
      undefined,
      undefined,
    ],
    [
      'pickup one second after P is ready',
      -1,
      OrderStatus.Committed,
      undefined,
      UIOrderStatus.ReadyForPickup,
      undefined,
      undefined,
      undefined,
    ],
    [
      'pickup exactly at P is packing, no time left',
      0,
      OrderStatus.Committed,
      undefined,
      UIOrderStatus.Packing,
      1,
      undefined,
      0,
    ],
    ['pickup 30 s before P is packing', 30, OrderStatus.Ready, undefined, UIOrderStatus.Packing, 0.5, 30000, 30],
    [
      'pickup exactly 60 s before P is cooking',
      60,
      OrderStatus.Committed,
      undefined,
      UIOrderStatus.Cooking,
      1,
      undefined,
      0,
    ],
    ['pickup 150 s before P is cooking', 150, OrderStatus.Committed, undefined, UIOrderStatus.Cooking, 0.5, 90000, 90],
    [
      'COMMITTED 20 minutes ahead is confirming, progress unclamped',
      20 * MIN,
      OrderStatus.Committed,
      undefined,
      UIOrderStatus.Confirming,
      -15,
      960000,
      960,
    ],
    [
      'exactly 240 s before P is still confirming',
      240,
      OrderStatus.Committed,
      undefined,
      UIOrderStatus.Confirming,
      1,
      undefined,
      0,
    ],
    [
      'delivery ACTIVE 30 s after P stays cooking',
      -30,
      OrderStatus.Committed,
      DeliveryStatus.Active,
      UIOrderStatus.Cooking,
      1.5,
      -90000,
      -90,
    ],
    [
      'delivery ESTIMATED 30 s before P is cooking, not packing',
      30,
      OrderStatus.Committed,
      DeliveryStatus.Estimated,
      UIOrderStatus.Cooking,
      210 / 180,
      -30000,
      -30,
    ],
    [
      'delivery CANCELED falls to the time rules',
      10 * MIN,
      OrderStatus.Committed,
      DeliveryStatus.Canceled,
      UIOrderStatus.Confirming,
      -5,
      360000,
      360,
    ],
    [
      'delivery FAILED falls to the time rules',
      10 * MIN,
      OrderStatus.Committed,
      DeliveryStatus.Failed,
      UIOrderStatus.Confirming,
      -5,
      360000,
      360,
    ],
  ])('%s', (_case, promised, status, delivery, expected, progress, remaining, endIn) => {
    // An ACTIVE or ESTIMATED delivery stays in cooking past that step's end, where a pickup would
    // move on. At 30 s after P, cooking ended 90 s ago, so the time left is −90000 ms and progress
    // is 1 + 90/180 = 1.5. A CANCELED or FAILED delivery is treated like an order without one.
    const state = deriveOrderUIState(promisedIn(promised), status, delivery, NOW);

    // An instant on a boundary belongs to the step that ends there: exactly 240 s before P is
    // confirming, exactly 60 s is cooking and exactly P is packing.
    expect(state.status).toBe(expected);
    // Progress is neither clamped to 0..1 nor rounded. The driver states use the fixed values 50
    // and 75 instead of a fraction, so the two scales must not be mixed.
    expect(state.statusProgress).toBe(progress);
    // When no time is left the remaining time is undefined, not 0, although progress is 1 and the
    // end time is still given.
    expect(state.statusTimeRemaining).toBe(remaining);
    // Dates are compared by value with `toEqual`; `toBe` would fail on two objects for the same
    // instant.
    expect(state.statusEndTime).toEqual(endIn === undefined ? undefined : at(endIn));
  });

  test('the end of each timed step counts back from the promised time', () => {
    const promised = promisedIn(20 * MIN);
    // P is 12:20:00, so confirming ends at 12:16:00.
    expect(deriveOrderUIState(promised, OrderStatus.Committed, undefined, NOW).statusEndTime).toEqual(
      at(20 * MIN - 240),
    );
    // At 12:17:30 the order is cooking, and that step ends at 12:19:00.
    expect(deriveOrderUIState(promised, OrderStatus.Committed, undefined, at(20 * MIN - 150)).statusEndTime).toEqual(
      at(20 * MIN - 60),
    );
    // At 12:19:30 it is packing, which ends at the promised time itself.
    expect(deriveOrderUIState(promised, OrderStatus.Committed, undefined, at(20 * MIN - 30)).statusEndTime).toEqual(
      at(20 * MIN),
    );
  });

  test('fractions of a second are dropped from the time left', () => {
    // The 30,900 ms left become 30,000, cut down to the whole second and not rounded up to 31,000.
    const state = deriveOrderUIState(new Date(NOW.getTime() + 30_900).toISOString(), OrderStatus.Committed, null, NOW);
    expect(state.statusTimeRemaining).toBe(30000);
  });

  test.each([
    ['an unreadable promised time', 'soon-ish'],
    ['no promised time', null],
  ])('%s falls through to confirming without a clock', (_case, promised) => {
    // `toEqual` ignores keys whose value is undefined, so this requires that progress, time left
    // and end time carry no value. A broken date would otherwise show up as NaN or an invalid
    // Date.
    expect(deriveOrderUIState(promised, OrderStatus.Committed, undefined, NOW)).toEqual({
      status: UIOrderStatus.Confirming,
    });
    // PENDING needs no time to be shown as processing, so an unreadable promise changes nothing
    // except that the order cannot count as scheduled.
    expect(deriveOrderUIState(promised, OrderStatus.Pending, undefined, NOW)).toEqual({
      status: UIOrderStatus.Processing,
    });
  });
});

// The full-order and summary functions agree on these statuses except 'SUCCESSFUL', which is
// completed for a summary but in progress for a full order. A status neither function knows counts
// as in progress.
describe('simple state', () => {
  test.each([
    [OrderStatus.Canceled, SimpleOrderStatus.Canceled, SimpleOrderStatus.Canceled],
    [OrderStatus.Failed, SimpleOrderStatus.Canceled, SimpleOrderStatus.Canceled],
    [OrderStatus.Rejected, SimpleOrderStatus.Canceled, SimpleOrderStatus.Canceled],
    [OrderStatus.Ready, SimpleOrderStatus.Completed, SimpleOrderStatus.Completed],
    [OrderStatus.Closed, SimpleOrderStatus.Completed, SimpleOrderStatus.Completed],
    ['SUCCESSFUL', SimpleOrderStatus.InProgress, SimpleOrderStatus.Completed],
    [OrderStatus.Pending, SimpleOrderStatus.InProgress, SimpleOrderStatus.InProgress],
    [OrderStatus.Confirmed, SimpleOrderStatus.InProgress, SimpleOrderStatus.InProgress],
    [OrderStatus.Committed, SimpleOrderStatus.InProgress, SimpleOrderStatus.InProgress],
    [OrderStatus.Fulfilled, SimpleOrderStatus.InProgress, SimpleOrderStatus.InProgress],
    ['SOMETHING_NEW', SimpleOrderStatus.InProgress, SimpleOrderStatus.InProgress],
  ])('%s: full order %s, summary %s', (status, full, summary) => {
    expect(deriveSimpleOrderStatus(status)).toBe(full);
    expect(deriveSimpleBaseOrderStatus(status)).toBe(summary);
  });

  // The two enumerations spell the same state differently, 'canceled' in the simple one and
  // 'cancelled' in the display one, so their values cannot be compared with each other.
  test('the texts keep their spellings', () => {
    expect(SimpleOrderStatus).toEqual({ InProgress: 'in progress', Canceled: 'canceled', Completed: 'completed' });
    expect(UIOrderStatus.Cancelled).toBe('cancelled');
  });
});

// Only a PENDING order may be cancelled. A delivery needs nothing more, even for a guest or after
// its promised time, while a pickup also needs a signed-in customer and a promise more than 30
// minutes ahead.
describe('cancel rule', () => {
  test.each([
    // [case, status, promised in (s), occasion, signed in, may cancel]
    ['pending pickup 31 minutes ahead, signed in', OrderStatus.Pending, 31 * MIN, 'CARRYOUT', true, true],
    ['pending pickup 31 minutes ahead, guest', OrderStatus.Pending, 31 * MIN, 'CARRYOUT', false, false],
    ['pending pickup 31 minutes ahead, sign-in unknown', OrderStatus.Pending, 31 * MIN, 'CARRYOUT', undefined, false],
    ['pending pickup exactly 30 minutes ahead', OrderStatus.Pending, 30 * MIN, 'CARRYOUT', true, false],
    ['pending pickup 10 minutes ahead', OrderStatus.Pending, 10 * MIN, 'CARRYOUT', true, false],
    ['pending delivery, guest, due now', OrderStatus.Pending, 0, 'DELIVERY', false, true],
    ['pending delivery already past', OrderStatus.Pending, -10 * MIN, 'DELIVERY', false, true],
    ['confirmed delivery', OrderStatus.Confirmed, 45 * MIN, 'DELIVERY', true, false],
    ['closed pickup far ahead', OrderStatus.Closed, 2 * 3600, 'CARRYOUT', true, false],
    ['canceled delivery', OrderStatus.Canceled, 45 * MIN, 'DELIVERY', true, false],
  ])('%s', (_case, status, promised, occasion, signedIn, expected) => {
    // An unknown sign-in state counts as signed out, and exactly 30 minutes is already too late:
    // 31 minutes passes, 30 does not.
    expect(canCancelOrder(status, promisedIn(promised), occasion, signedIn, NOW)).toBe(expected);
  });

  test('a pending pickup without a readable promised time cannot be cancelled', () => {
    // Status, occasion and sign-in all allow cancelling here, so the unreadable time alone has to
    // refuse it.
    expect(canCancelOrder(OrderStatus.Pending, 'not a time', 'CARRYOUT', true, NOW)).toBe(false);
  });
});
