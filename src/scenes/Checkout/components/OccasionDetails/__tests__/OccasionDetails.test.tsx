/**
 * @jest-environment ./src/testing/timeZoneEnvironment.ts
 * @jest-environment-options {"timeZone": "America/Chicago"}
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DiningOccasion } from '@zor-commerce/zor-sdk';
import {
  textgroupAccessibility,
  textgroupCheckout,
  textgroupLocalization3,
  textgroupOrders,
  textgroupShared,
} from '@zor-commerce/zor-sdk/fixtures';

import {
  OccasionDetails,
  formatOccasionTime,
  type OccasionDetailsProps,
} from '@/scenes/Checkout/components/OccasionDetails';
import { mockServer } from '@/testing/mockServer';
import { renderWithProviders } from '@/testing/renderWithProviders';

mockServer();

/**
 * The expected texts come from the same fixtures as the content, so a change of wording there does
 * not break the tests. `String` turns fixture values into plain strings for the queries.
 */
const text = {
  pickUp: String(textgroupOrders.pickUp),
  delivery: String(textgroupOrders.delivery),
  asap: String(textgroupOrders.todayOrAsap),
  change: String(textgroupOrders.occasionChange),
  placeholder: String(textgroupCheckout.occasionDeliveryInstructionsPlaceholder),
  instructions: String(textgroupOrders.deliveryInstructions),
  addressHeading: String(textgroupCheckout.deliveryAddressHeading),
  storeHeading: String(textgroupCheckout.deliveryStoreHeading),
  largeOrder: String(textgroupLocalization3.modalDaaSLargeOrder),
  moreInfo: String(textgroupAccessibility.buttonLabelMoreInfo),
  contactless: String(textgroupCheckout.contactlessDelivery),
  edit: textgroupShared.edit,
  save: textgroupShared.save,
  cancel: textgroupShared.cancel,
};

/**
 * Store and home share city and state and differ in street and postal code, 28202 against 28203,
 * so a test can tell which of the two addresses is on screen.
 */
const STORE = {
  name: 'Harbor Street',
  address: { address1: '12 Harbor St', city: 'Lakemont', state: 'NC', postalCode: '28202' },
};
/**
 * Has a second address line, so that the joined form "1 Main St, Apt 4" is covered.
 */
const HOME = { address1: '1 Main St', address2: 'Apt 4', city: 'Lakemont', state: 'NC', postalCode: '28203' };

/**
 * Starts from a delivery with store and address, empty instructions and no time. `props` are
 * spread last, so an explicit `undefined` takes a default away, which is how tests drop the
 * address. The returned `rerender` takes a whole element and keeps none of these defaults.
 */
function renderDetails(props: Partial<OccasionDetailsProps> = {}) {
  const onPressChange = jest.fn();
  const onEnteredDeliveryInstructions = jest.fn();
  const utils = renderWithProviders(
    <OccasionDetails
      occasion={DiningOccasion.Delivery}
      store={STORE}
      deliveryAddress={HOME}
      deliveryInstructions=""
      onPressChange={onPressChange}
      onEnteredDeliveryInstructions={onEnteredDeliveryInstructions}
      {...props}
    />,
  );
  return { ...utils, onPressChange, onEnteredDeliveryInstructions };
}

// Stands outside the test that fakes the clock, so real timers come back even if that test fails
// halfway.
afterEach(() => jest.useRealTimers());

describe('the time', () => {
  // Months count from 0 in this constructor, so 5 is June and 10 is November. The parts are local
  // time, as is the shown text. The days 7, 1 and 22 cover the endings "th", "st" and "nd", and
  // noon must read as 12:00 pm.
  test.each<[string, Date, string]>([
    ['an evening', new Date(2024, 5, 7, 17, 30), 'June 7th, 2024 at 5:30 pm'],
    ['a morning with a one-digit hour', new Date(2024, 0, 1, 9, 5), 'January 1st, 2024 at 9:05 am'],
    ['noon on the 22nd', new Date(2025, 10, 22, 12, 0), 'November 22nd, 2025 at 12:00 pm'],
  ])('%s reads as its month, ordinal day, year and 12-hour time', (_case, date, shown) => {
    expect(formatOccasionTime(date)).toBe(shown);
  });

  test('a requested time shows in the time row; none shows the as-soon-as-possible text', async () => {
    const { rerender } = renderDetails({ date: new Date(2024, 5, 7, 17, 30) });
    expect(await screen.findByText('June 7th, 2024 at 5:30 pm')).toBeOnTheScreen();

    // The same component gets new props in place of a fresh start. `date` is left out, which
    // brings the as-soon-as-possible text, here together with a change to pickup.
    rerender(
      <OccasionDetails
        occasion={DiningOccasion.Carryout}
        store={STORE}
        deliveryInstructions=""
        onPressChange={jest.fn()}
        onEnteredDeliveryInstructions={jest.fn()}
      />,
    );
    expect(await screen.findByText(text.asap)).toBeOnTheScreen();
  });

  test('the large-order bubble opens on its info button and closes by itself after 5000 ms', async () => {
    renderDetails({ showLargeOrderTooltip: true });
    // Waits for the button on the real clock; the fake one comes in only afterwards, for the
    // bubble's own timer.
    const info = await screen.findByRole('button', { name: text.moreInfo });

    // When the info button is pressed
    jest.useFakeTimers();
    // Pressed after the clock is faked, because a timer started earlier would run on the real
    // clock and not move with `advanceTimersByTime`.
    fireEvent.press(info);
    expect(screen.getByText(text.largeOrder)).toBeOnTheScreen();

    // Then the bubble is still up just before 5000 ms and gone at 5000 ms
    act(() => jest.advanceTimersByTime(4999));
    expect(screen.getByText(text.largeOrder)).toBeOnTheScreen();
    // The last of the 5000 ms. Together with the check at 4999 this pins the exact limit, so both
    // a shorter and a longer time fail.
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText(text.largeOrder)).toBeNull();
  });

  test('neither the large-order bubble nor the contactless choice shows unless asked for', async () => {
    renderDetails();
    // Waits until the section and its texts are there. Otherwise the two checks for absence could
    // pass just because nothing had been drawn yet.
    await screen.findByText(text.asap);

    expect(screen.queryByRole('button', { name: text.moreInfo })).toBeNull();
    expect(screen.queryByRole('checkbox')).toBeNull();
  });
});

describe('the place', () => {
  test('a pickup shows the restaurant with its address and a Change button', async () => {
    // The address is taken away explicitly, since the defaults of `renderDetails` include one.
    const { onPressChange } = renderDetails({ occasion: DiningOccasion.Carryout, deliveryAddress: undefined });

    expect(await screen.findByRole('heading', { name: text.pickUp })).toBeOnTheScreen();
    expect(screen.getByText(STORE.name)).toBeOnTheScreen();
    expect(screen.getByText('12 Harbor St')).toBeOnTheScreen();
    expect(screen.getByText('Lakemont, NC 28202')).toBeOnTheScreen();
    // The instructions belong to a delivery only, heading included.
    expect(screen.queryByText(text.instructions)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: text.change }));
    expect(onPressChange).toHaveBeenCalledTimes(1);
  });

  test('a delivery shows its address with the second line, and the cooking restaurant', async () => {
    renderDetails();

    expect(await screen.findByRole('heading', { name: text.delivery })).toBeOnTheScreen();
    expect(screen.getByText(text.addressHeading)).toBeOnTheScreen();
    expect(screen.getByText('1 Main St, Apt 4')).toBeOnTheScreen();
    expect(screen.getByText('Lakemont, NC 28203')).toBeOnTheScreen();
    expect(screen.getByText(text.storeHeading)).toBeOnTheScreen();
    // The query fails on two matches, so this also shows that the name is drawn once.
    expect(screen.getByText(STORE.name)).toBeOnTheScreen();
  });

  test('a delivery without an address shows only the restaurant, and no Change button', async () => {
    renderDetails({ deliveryAddress: undefined });

    expect(await screen.findByText(text.storeHeading)).toBeOnTheScreen();
    expect(screen.queryByText(text.addressHeading)).toBeNull();
    // The button is part of the address row and goes with it; the restaurant's row has none.
    expect(screen.queryByRole('button', { name: text.change })).toBeNull();
  });

  test('the contactless choice, when given, reports the opposite of its state', async () => {
    const onChangedUseContactlessDelivery = jest.fn();
    // Both props are needed: the state without its callback, or the other way round, shows no box.
    renderDetails({ useContactlessDelivery: true, onChangedUseContactlessDelivery });

    const box = await screen.findByRole('checkbox', { name: text.contactless });
    expect(box).toBeChecked();
    fireEvent.press(box);
    // The box starts ticked, so the press reports `false`. The test passes no new state back, and
    // only the call is checked.
    expect(onChangedUseContactlessDelivery).toHaveBeenCalledWith(false);
  });
});

describe('the delivery instructions', () => {
  test('empty instructions show the placeholder', async () => {
    // An empty text counts as no instructions.
    renderDetails({ deliveryInstructions: '' });
    expect(await screen.findByText(text.placeholder)).toBeOnTheScreen();
  });

  test('Save hands the edited text on; Cancel puts the saved instructions back in the field', async () => {
    const { onEnteredDeliveryInstructions } = renderDetails({ deliveryInstructions: 'Ring twice' });
    expect(await screen.findByText('Ring twice')).toBeOnTheScreen();

    // When the customer edits (once the texts have come), types and cancels
    fireEvent.press(await screen.findByRole('button', { name: text.edit }));
    // The field is found by its label, which it has only while editing; the heading with the same
    // words is plain text and no label.
    fireEvent.changeText(screen.getByLabelText(text.instructions), 'Leave at the gate');
    fireEvent.press(screen.getByRole('button', { name: text.cancel }));

    // Then nothing was handed on and the saved text shows; editing again starts from it
    expect(onEnteredDeliveryInstructions).not.toHaveBeenCalled();
    // This text comes from the prop, which did not change. The next lines check the draft, which
    // is separate state.
    expect(screen.getByText('Ring twice')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: text.edit }));
    // Fails if Cancel merely closes the editor, since the field would then open with "Leave at the
    // gate".
    expect(screen.getByLabelText(text.instructions).props.value).toBe('Ring twice');

    // When the customer types and saves
    fireEvent.changeText(screen.getByLabelText(text.instructions), 'Leave at the gate');
    fireEvent.press(screen.getByRole('button', { name: text.save }));

    // Then the text is handed on and editing ends
    expect(onEnteredDeliveryInstructions).toHaveBeenCalledWith('Leave at the gate');
    // The field's absence is the sign that editing ended. The new text is not looked for, because
    // the test leaves the `deliveryInstructions` prop at "Ring twice".
    expect(screen.queryByLabelText(text.instructions)).toBeNull();
  });
});
