/*
 * Checks the driver-tip section from its entry parser up to a full round trip through the session.
 * The component tests draw it with hand-made props through `renderTips` and play checkout's part
 * themselves: a press only calls a mock, and the test then rerenders with the loading flag or tip
 * that checkout would pass back. The last group swaps those props for a small component on the
 * session hooks and reads the requests that leave it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DiningOccasion, useCart, useCartTip } from '@zor-commerce/zor-sdk';
import {
  LocalizeCartResponseSuccessCart,
  textgroupCheckout,
  textgroupOrders,
  textgroupShared,
} from '@zor-commerce/zor-sdk/fixtures';
import { localizeCartHandler } from '@zor-commerce/zor-sdk/mocks';

import { DriverTips, tipFromEntry, type DriverTipsProps } from '@/scenes/Checkout/components/DriverTips';
import { mockServer, testStorefront } from '@/testing/mockServer';
import { renderWithProviders } from '@/testing/renderWithProviders';

/**
 * The session test at the end adds its own cart reply to this server and listens to its requests.
 */
const server = mockServer();

/**
 * Minor units. The default tip of 400 is the third option, so "Other" starts closed; the tests use
 * 350, which matches none, to have it open from the start.
 */
const OPTIONS = [200, 300, 400, 500];
const OTHER = 'Other';
const INVALID = 'Please enter valid tip';

/**
 * Draws the section with a tip of 400, no update running and two mocks, each replaceable through
 * `props`. `rerender` builds on these first props and not on those of the rerender before, so a
 * changed tip has to be passed again each time.
 */
function renderTips(props: Partial<DriverTipsProps> = {}) {
  const onTipSelect = jest.fn();
  const onTipValidationError = jest.fn();
  const all: DriverTipsProps = {
    tipAmount: 400,
    tipOptions: OPTIONS,
    isLoading: false,
    onTipSelect,
    onTipValidationError,
    ...props,
  };
  const utils = renderWithProviders(<DriverTips {...all} />);
  const rerender = (next: Partial<DriverTipsProps>) => utils.rerender(<DriverTips {...all} {...next} />);
  return { onTipSelect, onTipValidationError, rerender };
}

/**
 * A string name must match in full, and the query throws unless exactly one radio fits.
 */
const pill = (name: string) => screen.getByRole('radio', { name });
/**
 * The field's label is the pill's name plus " $", so an exact match on "Other" never finds the
 * field.
 */
const OTHER_FIELD = 'Other $';
/**
 * A function, so that each use reads the field as it is drawn now, with its current value and
 * hint.
 */
const otherField = () => screen.getByLabelText(OTHER_FIELD);
const nameOf = (radio: ReturnType<typeof pill>) => radio.props.accessibilityLabel as string;
/**
 * Counting the checked pills also catches a second one left selected, which a look at the expected
 * pill alone would miss.
 */
const checkedPills = () =>
  screen.getAllByRole('radio').filter((radio) => radio.props.accessibilityState?.checked === true);

describe('an entered amount', () => {
  // `undefined` means "not an amount" while 0 is a valid tip, so the two must stay apart. The 0.29
  // case needs the rounding in `tipFromEntry`: 0.29 * 100 is 28.999999999999996 in binary floats,
  // and cutting it off would ask for 28.
  test.each<[string, string, number | undefined]>([
    ['a whole number', '5', 500],
    ['a number and a point', '5.', 500],
    ['a point and a digit', '.5', 50],
    ['two decimals', '5.25', 525],
    ['a tip of nothing', '0.00', 0],
    ['two decimals that binary floats round badly', '0.29', 29],
    ['three decimals', '5.255', undefined],
    ['a leading minus sign', '-5', undefined],
    ['a comma as the decimal sign', '5,25', undefined],
    ['a leading space', ' 5', undefined],
    ['a point alone', '.', undefined],
    ['the blank text', '', undefined],
  ])('%s (%j) asks for %p', (_case, entry, tip) => {
    expect(tipFromEntry(entry)).toBe(tip);
  });

  test('a valid entry is sent in minor units when the field is left; a bad one shows the message and reports it', async () => {
    // 350 is none of the options, so the field is open on the first drawing, without a press on
    // "Other".
    const { onTipSelect, onTipValidationError } = renderTips({ tipAmount: 350 });
    const field = await screen.findByLabelText(OTHER_FIELD);

    // When a malformed amount is typed and the field is left
    fireEvent.changeText(field, '5,25');
    fireEvent(otherField(), 'blur');

    // Then nothing is sent, checkout hears of it and the message shows with the field
    expect(onTipSelect).not.toHaveBeenCalled();
    // Exactly one report: leaving the field checks the entry once, and typing alone must not check
    // it.
    expect(onTipValidationError).toHaveBeenCalledTimes(1);
    // The lookup includes elements hidden from screen readers, since the message also reaches them
    // as the field's hint, which the next check covers.
    expect(screen.getByText(INVALID, { includeHiddenElements: true })).toBeOnTheScreen();
    expect(otherField()).toHaveProp('accessibilityHint', INVALID);

    // When it is mended and submitted
    fireEvent.changeText(otherField(), '5.25');
    fireEvent(otherField(), 'submitEditing');
    expect(onTipSelect).toHaveBeenCalledWith(525);
    // Hidden elements are included here too; otherwise a message still drawn but hidden would pass
    // as gone.
    expect(screen.queryByText(INVALID, { includeHiddenElements: true })).toBeNull();
  });
});

describe('following the cart', () => {
  test('a tip that matches an option selects that pill; the pills are radios named by their amounts', async () => {
    renderTips({ tipAmount: 400 });

    expect(await screen.findByRole('radio', { name: '$4.00' })).toBeChecked();
    // The pills keep the order of `tipOptions`, with "Other" after them.
    expect(screen.getAllByRole('radio').map(nameOf)).toEqual(['$2.00', '$3.00', '$4.00', '$5.00', OTHER]);
    expect(checkedPills()).toHaveLength(1);
    expect(screen.queryByLabelText(OTHER_FIELD)).toBeNull();
  });

  test.each<[string, number | null | undefined, string]>([
    ['a tip that matches no option', 350, '3.50'],
    ['no tip at all', undefined, '0.00'],
    ['a null tip', null, '0.00'],
  ])('%s selects "Other" showing it', async (_case, tipAmount, shown) => {
    // None of these tips equals an option, so the search gives -1 and the first drawing opens
    // "Other". A missing or null tip counts as 0 there, hence "0.00".
    renderTips({ tipAmount });

    expect(await screen.findByRole('radio', { name: OTHER })).toBeChecked();
    expect(otherField().props.value).toBe(shown);
    expect(checkedPills()).toHaveLength(1);
  });

  test('with no options only "Other" shows, selected, with the tip', async () => {
    // An empty list also gives -1, so even 400, a match in the default list, lands under "Other".
    renderTips({ tipOptions: [], tipAmount: 400 });

    expect(await screen.findByRole('radio', { name: OTHER })).toBeChecked();
    expect(screen.getAllByRole('radio')).toHaveLength(1);
    expect(otherField().props.value).toBe('4.00');
  });
});

describe('choosing', () => {
  test('pressing a pill asks for its amount; while the update runs it spins and nothing is selected', async () => {
    const { onTipSelect, rerender } = renderTips({ tipAmount: 400 });
    // The press only calls the mock. The tip stays 400 until the rerender further down brings the
    // new one.
    fireEvent.press(await screen.findByRole('radio', { name: '$2.00' }));
    expect(onTipSelect).toHaveBeenCalledWith(200);

    // While the update runs
    rerender({ isLoading: true });
    expect(pill('$2.00')).toHaveProp('accessibilityState', expect.objectContaining({ busy: true }));
    // A running update clears the mark of each pill, including the $4.00 one that still equals the
    // cart's tip.
    expect(checkedPills()).toHaveLength(0);

    // When the new tip comes back
    rerender({ isLoading: false, tipAmount: 200 });
    // The matching option moves from index 2 to index 0, and the ended update lets the mark show
    // again.
    expect(pill('$2.00')).toBeChecked();
    expect(pill('$2.00')).not.toHaveProp('accessibilityState', expect.objectContaining({ busy: true }));
  });

  test('a tip update that fails shows the cart\'s tip again under "Other"', async () => {
    // Given a tip of 3.50 under "Other", and a press of an option whose update then fails
    const { rerender } = renderTips({ tipAmount: 350 });
    fireEvent.press(await screen.findByRole('radio', { name: '$2.00' }));
    // The press closes "Other" at once, before any answer has come.
    expect(screen.queryByLabelText(OTHER_FIELD)).toBeNull();
    // This step can't be left out. Tip and matching option stay the same throughout, so the
    // loading flag going from true to false is the only sign that makes the section follow the
    // cart again.
    rerender({ isLoading: true });

    // When the update ends with the tip unchanged
    rerender({ isLoading: false });

    // Then "Other" shows the cart's tip again
    expect(pill(OTHER)).toBeChecked();
    expect(otherField().props.value).toBe('3.50');
  });

  test('pressing "Other" with its untouched text asks for a tip of 0', async () => {
    // With a matching tip the field's text has not been set from the cart, so it still holds its
    // initial "0.00". Pressing "Other" checks that text right away, which is why 0 is sent without
    // typing.
    const { onTipSelect } = renderTips({ tipAmount: 400 });
    fireEvent.press(await screen.findByRole('radio', { name: OTHER }));

    expect(onTipSelect).toHaveBeenCalledWith(0);
    expect(otherField().props.value).toBe('0.00');
  });

  test('the header reads the title and opens the explanation from its "What\'s this?" trigger', async () => {
    renderTips();

    expect(await screen.findByRole('heading', { name: String(textgroupOrders.driverTips) })).toBeOnTheScreen();
    fireEvent.press(screen.getByText(textgroupShared.whatsThis));
    expect(screen.getByText(String(textgroupCheckout.driverTipsTooltip))).toBeOnTheScreen();
  });
});

describe('through the session', () => {
  // Takes the request listener off again, so that it does not go on recording during a later test.
  afterEach(() => server.events.removeAllListeners());

  /** The subtotal of the mock server's tip reply, so that the options stay the same after a tip update. */
  const SUBTOTAL = 7305;

  /**
   * Checkout's part: the cart's tip and options from the session, choices sent as tip updates; drawn
   * once the test's delivery cart is held.
   */
  function SessionTips() {
    const cart = useCart();
    const { updateCartTip, tipOptions, isLoading } = useCartTip();
    // Until options and a delivery cart are both there nothing is drawn, so the first radios the
    // test finds already belong to the cart it set up.
    if (!tipOptions || cart?.occasion?.occasion !== DiningOccasion.Delivery) return null;
    return (
      <DriverTips
        tipAmount={cart?.belowLineItems?.tip?.amount}
        tipOptions={tipOptions}
        isLoading={isLoading}
        onTipSelect={(amount) => void updateCartTip({ amount })}
        onTipValidationError={() => undefined}
      />
    );
  }

  test("a tip pill sends one tip update with its amount, and the cart's new tip selects it", async () => {
    // Given a delivery session whose cart has tip options
    const cart = LocalizeCartResponseSuccessCart({ occasion: 'DELIVERY', deliveryProvider: 'DOORDASH' });
    const money = (amount: number) => ({ __typename: 'Money', amount, currencyCode: 'USD' });
    const deliveryCart = {
      ...cart,
      belowLineItems: { ...cart.belowLineItems, subtotal: money(SUBTOTAL), originalSubtotal: money(SUBTOTAL) },
    };
    server.use(
      localizeCartHandler({
        graphLink: testStorefront,
        response: { localizeCart: { __typename: 'LocalizeCartResponseSuccess', cart: deliveryCart } },
      }),
    );
    // Holds promises of request bodies. They are pushed as soon as a request starts, so the length
    // counts requests even before a body has been read.
    const tipRequests: unknown[] = [];
    server.events.on('request:start', ({ request }) => {
      // The body is read from a clone because it can be read only once, and the server's handler
      // may need the original.
      if (new URL(request.url).searchParams.get('operation') === 'updateCartTip')
        tipRequests.push(request.clone().json());
    });
    renderWithProviders(<SessionTips />, {
      stored: { SDK_STORE_NUMBER: 'Z999999', SDK_OCCASION: DiningOccasion.Delivery },
    });
    const pills = await screen.findAllByRole('radio');
    // The options come from the session, so the test takes the first fixed pill that isn't
    // selected instead of naming an amount.
    const target = pills.find((radio) => nameOf(radio) !== OTHER && radio.props.accessibilityState?.checked !== true);
    // Without such a pill the label becomes "undefined", and the lookup before the press fails.
    const label = String(target && nameOf(target));
    // Shows that drawing the section has sent no tip update of its own before the press.
    await waitFor(() => expect(tipRequests).toHaveLength(0));

    // When the customer presses it
    await act(async () => fireEvent.press(pill(label)));

    // Then one update carries that amount, and the pill shows selected once the cart comes back
    await waitFor(() => expect(pill(label)).toBeChecked());
    const bodies = (await Promise.all(tipRequests)) as { variables: { input: { amount: { amount: number } } } }[];
    // Turns the label back into minor units: "$3.00" loses its sign, becomes 3 and then 300.
    // Comparing whole lists also proves that there was just one update.
    expect(bodies.map((body) => body.variables.input.amount.amount)).toEqual([
      Math.round(Number(label.slice(1)) * 100),
    ]);
  });
});
