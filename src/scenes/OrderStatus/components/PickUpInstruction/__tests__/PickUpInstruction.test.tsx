/*
 * Renders the pick-up card for a canned order and checks what a customer can read or press on it,
 * and checks the function that breaks the address directly. renderCard builds the order, draws the
 * card and resolves once its heading is there, so the tests can query as soon as they have awaited
 * it. The fake directions and fake linking modules record what a press asked for, and the
 * assertions compare those records with the expected query or dial address.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import {
  getOrderByIdResponse,
  textgroupLocalization2,
  textgroupOrders,
  textgroupPostOrderRevamp as revamp,
} from '@zor-commerce/zor-sdk/fixtures';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fakeDirections } from '@/platform/directions/fake';
import { fakeLinking } from '@/platform/linking/fake';
import { PickUpInstruction, storeAddressLines } from '@/scenes/OrderStatus/components/PickUpInstruction';
import { enhancedOrder } from '@/testing/enhancedOrders';
import { mockServer } from '@/testing/mockServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { TEST_SAFE_AREA_METRICS } from '@/testing/safeArea';

mockServer();

const cannedStore = getOrderByIdResponse.orderById.store;
const ONE_LINE = '500 Pine Road, Springfield Travel Plaza, Springfield, IL 62705, US';

/** The pick-up card of the canned order with the store's address fields and phone replaced. */
async function renderCard(address: Partial<typeof cannedStore.address> | null, screenWidth = 390) {
  // Null takes the whole address away, phone included, while an object overrides just the fields
  // it names; {} therefore keeps the canned address.
  const store = { ...cannedStore, address: address && { ...cannedStore.address, ...address } };
  const order = enhancedOrder({ store } as Parameters<typeof enhancedOrder>[0]);
  // The card takes its width from the safe-area frame, so a test sets the screen width through the
  // provider's metrics.
  const metrics = { ...TEST_SAFE_AREA_METRICS, frame: { ...TEST_SAFE_AREA_METRICS.frame, width: screenWidth } };
  renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <PickUpInstruction order={order} />
    </SafeAreaProvider>,
  );
  await screen.findByRole('heading', { name: revamp.howToPickUp.toUpperCase() });
}

test.each([
  ['three parts: only the first comma breaks', 'Pine Road, Springfield, IL', 'Pine Road,\r\n Springfield, IL'],
  ['one part: nothing breaks', 'Pine Road', 'Pine Road'],
  ['no address', undefined, ''],
])('the address lines of %s', (_case, address, lines) => {
  // The blank after the comma stays, so the second line of the first row begins with a blank: "
  // Springfield, IL".
  expect(storeAddressLines(address)).toBe(lines);
});

test('the address breaks after its first part while directions get it on one line, for the phone maps application', async () => {
  // Given the card of a store with a five-part address, on a phone whose maps application is Google's
  fakeDirections.setMapProvider('google');
  await renderCard({});

  // Then the address shows on two lines
  const asWritten = { normalizer: (text: string) => text };
  // The default normalizer collapses white space and would turn the line break into a blank, so
  // the identity normalizer is needed to match it.
  expect(
    screen.getByText('500 Pine Road,\r\n Springfield Travel Plaza, Springfield, IL 62705, US', asWritten),
  ).toBeOnTheScreen();
  expect(screen.getByText(revamp.yourOrderShouldBeReadyOnQpu)).toBeOnTheScreen();
  expect(screen.getByText(revamp.ifTheLobbyIsClosedUseTheDriveThru)).toBeOnTheScreen();

  // When the customer asks for directions
  fireEvent.press(screen.getByRole('button', { name: textgroupLocalization2.getDirections }));

  // Then the maps application is asked for directions to the unbroken address
  expect(fakeDirections.calls()).toEqual([{ intent: 'directions', query: ONE_LINE, provider: 'google' }]);
});

test.each([
  ['a number with blanks and dashes', '+1 555-555-0177', 'tel:+15555550177'],
  ['a number with something after it', '555 555 0177?x=@evil', 'tel:5555550177'],
])('the call button dials the digits of %s', async (_case, phone, address) => {
  await renderCard({ phone });
  fireEvent.press(screen.getByRole('button', { name: `${textgroupOrders.phoneNumber} ${phone}` }));
  expect(fakeLinking.opened()).toEqual([address]);
});

test('a store without an address: no address text, and nothing to dial', async () => {
  await renderCard(null);
  expect(screen.queryByText(/Pine Road/)).toBeNull();
  // With no phone number to append, the button's accessible name is the bare label.
  fireEvent.press(screen.getByRole('button', { name: textgroupOrders.phoneNumber }));
  expect(fakeLinking.opened()).toEqual([]);
});

test.each([
  ['a phone 390 wide: 40 narrower than the screen', 390, 350],
  ['a tablet: at most 500', 1000, 500],
])('the card on %s', async (_case, screenWidth, width) => {
  await renderCard({}, screenWidth);
  // 390 - 40 = 350 stays under the cap, while 1000 - 40 = 960 is cut to 500.
  expect(screen.getByTestId('pick-up-instruction')).toHaveStyle({ width });
});
