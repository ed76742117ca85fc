/**
 * @jest-environment ./src/testing/timeZoneEnvironment.ts
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { DiningOccasion, OrderStatus } from '@zor-commerce/zor-sdk';
import { bannerById, textgroupRewards } from '@zor-commerce/zor-sdk/fixtures';

import { fakeFeatureFlags } from '@/platform/flags/fake';
import { PostOrderStatus } from '@/scenes/OrderStatus/components/PostOrderStatus';
import { PostOrderStatusSinglePickup } from '@/scenes/OrderStatus/components/PostOrderStatusSinglePickup';
import { OPTIMIZELY_FEATURE } from '@/shared/constants';
import { mockServer } from '@/testing/mockServer';
import { currentOrders, renderLayout } from '@/testing/orderStatusLayouts';
import { layOut } from '@/testing/touches';

/**
 * The server is shared by the whole describe table, and each test hands it to renderLayout
 * together with its own orders.
 */
const server = mockServer();

/** Monday 4 March 2024, noon in Los Angeles. */
beforeEach(() => jest.useFakeTimers({ now: new Date('2024-03-04T12:00:00-08:00') }));
// Real timers return after each test, so the fixed clock doesn't leak into other tests.
afterEach(() => jest.useRealTimers());

/**
 * The promised time is 12:02:30 against a clock fixed at 12:00:00, so the order always has two and
 * a half minutes to go.
 */
const cooking = {
  occasion: DiningOccasion.Carryout,
  status: OrderStatus.Committed,
  promisedTime: '2024-03-04T12:02:30-08:00',
};
/**
 * Gives the ids of the cards on screen in the order of this list, not in screen order.
 * queryByTestId throws on a double match, so a card drawn twice fails the test too.
 */
const cards = () =>
  ['post-order-rewards-detail', 'post-order-rewards-signup', 'post-order-registration'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );

/** The multi-order view shows its cards once the large status has reported its height. */
async function revealMultiView() {
  // Both lookups include hidden elements, because the status has to be found before its layout
  // event has revealed anything.
  const largeStatus = await screen.findByTestId('post-order-large-status', { includeHiddenElements: true });
  layOut(
    await within(largeStatus).findByTestId('post-order-ticket-order-1', { includeHiddenElements: true }),
    390,
    400,
  );
}

// Two layouts times four cases give eight tests. The single pick-up screen needs no layout event,
// so its reveal does nothing.
describe.each([
  ['the multi-order view', PostOrderStatus, revealMultiView],
  ['the single pick-up screen', PostOrderStatusSinglePickup, async () => undefined],
])('%s', (_layout, Layout, reveal) => {
  test.each([
    [
      'signed in, rewards on: the points card',
      true,
      true,
      ['post-order-rewards-detail'],
      textgroupRewards.postOrderNotificationOrder,
    ],
    [
      'a guest, rewards on: the rewards sign-up',
      false,
      true,
      ['post-order-rewards-signup'],
      textgroupRewards.postOrderSignupTitle,
    ],
    [
      'a guest, rewards off: the registration offer from its banner',
      false,
      false,
      ['post-order-registration'],
      bannerById[0]!.heading,
    ],
    ['signed in, rewards off: no card', true, false, [], undefined],
  ])('%s', async (_case, signedIn, rewards, shown, filledWith) => {
    // The flag is set before rendering, so the first render already sees it.
    fakeFeatureFlags.set(OPTIMIZELY_FEATURE.REWARDS, rewards);
    // The screen offers the registration to guests only
    renderLayout(server, Layout, currentOrders(cooking), {
      signedIn,
      onRegisterPressed: signedIn ? undefined : jest.fn(),
    });
    await reveal();

    // cards() is also empty while the orders load; waiting for the ticket first gives the "no
    // card" case a loaded screen to judge.
    await screen.findByTestId('post-order-ticket-order-1');
    if (filledWith !== undefined) expect(await screen.findByText(String(filledWith))).toBeOnTheScreen();
    // toEqual compares the whole list, so an extra card fails as surely as a missing one.
    await waitFor(() => expect(cards()).toEqual(shown));
  });
});
