/*
 * Drives the cancellation modal through its props and checks the view it shows, the handlers it
 * calls, the analytics events it records and the toast it raises. renderModal sets the answer to
 * the order lookup, mounts the modal and returns the recorded events with the mock handlers.
 * heldCancel supplies a cancellation that stays open until the test settles it, so the state
 * between press and answer can be inspected. Tests that expect an event wait for the order's
 * ticket before they press, because the event's attributes come from the full order and not from
 * the base order.
 */
import { act, fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react-native';
import type { CustomerOrder, MParticleService } from '@zor-commerce/zor-sdk';
import { textgroupAccount3, textgroupPostOrder, textgroupProducts } from '@zor-commerce/zor-sdk/fixtures';

import { fakeToast } from '@/platform/toast/fake';
import {
  PostOrderConfirmationModal,
  type PostOrderConfirmationModalProps,
} from '@/scenes/OrderStatus/components/PostOrderConfirmationModal';
import { GENERAL_ERROR_MESSAGE } from '@/services/constants';
import { mockServer } from '@/testing/mockServer';
import { baseOrderOf, productLine } from '@/testing/orderRecords';
import { answerOrders, currentOrders } from '@/testing/orderStatusLayouts';
import { quietAnalytics, renderWithProviders } from '@/testing/renderWithProviders';
import { TestSafeArea } from '@/testing/safeArea';

const server = mockServer();

const KEEP_IT = String(textgroupAccount3.noKeepIt);
const CANCEL = String(textgroupPostOrder.confirmationCtaCancel);
const PLEASE_WAIT = String(textgroupProducts.pdpButtonLabelPleaseWait);
const QUESTION = String(textgroupPostOrder.confirmationCancel);
const CANCELLED = String(textgroupPostOrder.cancellationUserHeading);

/** An order of two lines with taxes, a fee and a tip. */
const [anOrder] = currentOrders({
  orderNumber: '123456',
  lineItems: [productLine({ code: 'MAC', name: 'Mac & Cheese' }), productLine({ code: 'SLAW', name: 'Slaw' })],
  total: 1500,
  subtotal: 1200,
  taxes: [100, 50],
  fees: [{ name: 'Service', amount: 150 }],
  tip: 200,
}) as [CustomerOrder];

/**
 * The base order is derived from the order under test and the modal is always visible here, so
 * neither can be overridden.
 */
type Options = { answered?: readonly CustomerOrder[] } & Partial<
  Omit<PostOrderConfirmationModalProps, 'baseOrder' | 'isVisible'>
>;

/** Shows the modal for `order`, whose full record is answered unless `answered` says otherwise; records the events. */
function renderModal(order: CustomerOrder, { answered = [order], ...props }: Options = {}) {
  // Set before the render, so that the modal's first lookup already meets this answer.
  answerOrders(server, answered);
  const events: [string, unknown][] = [];
  const analytics: MParticleService = {
    ...quietAnalytics(),
    // Kept as name and attributes pairs in the order of logging; void drops the new length that
    // push returns.
    logEvent: async (name, attributes) => void events.push([name, attributes]),
  };
  const keepItOnPressed = jest.fn();
  const dismissOnPressed = jest.fn();
  renderWithProviders(
    <TestSafeArea>
      <PostOrderConfirmationModal
        baseOrder={baseOrderOf(order)}
        isVisible
        keepItOnPressed={keepItOnPressed}
        dismissOnPressed={dismissOnPressed}
        {...props}
      />
    </TestSafeArea>,
    { analytics },
  );
  // These are the default mocks. Options are spread after them in the modal's props, so a handler
  // passed as an option would take the press and leave the returned mock uncalled.
  return { events, keepItOnPressed, dismissOnPressed };
}

/** A cancel handler whose answer the test gives when it likes. */
function heldCancel() {
  // Filled when the modal calls cancelOrder, and replaced by each further call: resolve and reject
  // settle the latest cancellation, and do nothing before the first.
  let settle: { resolve: (confirmed: boolean) => void; reject: (error: unknown) => void } | undefined;
  const cancelOrder = jest.fn(() => new Promise<boolean>((resolve, reject) => (settle = { resolve, reject })));
  return {
    cancelOrder,
    // The async act lets the code after the modal's await run and its state updates be drawn, so
    // the tests can use plain queries right after settling.
    resolve: (confirmed: boolean) => act(async () => settle?.resolve(confirmed)),
    reject: (error: unknown) => act(async () => settle?.reject(error)),
  };
}

/**
 * The label changes while the cancellation is asked for, so finding the button by name also checks
 * which label it carries.
 */
const cancelButton = (name = CANCEL) => screen.getByRole('button', { name });
/**
 * The ticket appears once the full order has loaded; awaiting it makes sure a confirmed
 * cancellation has an order to record.
 */
const ticketShown = (order: CustomerOrder) => screen.findByTestId(`post-order-ticket-${order.orderId}`);

test('asks over the order\'s receipt, in a dialog named by its title; "keep it" calls its handler only', async () => {
  const { keepItOnPressed, events } = renderModal(anOrder);

  await ticketShown(anOrder);
  const dialog = screen.getByTestId('post-order-confirmation-modal');
  expect(dialog).toHaveProp('aria-label', String(textgroupPostOrder.currentOrder));
  expect(within(dialog).getByRole('heading', { name: String(textgroupPostOrder.currentOrder) })).toBeOnTheScreen();
  expect(within(dialog).getByTestId('post-order-receipt-ticket-body')).toBeOnTheScreen();
  expect(within(dialog).getByText(QUESTION)).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: KEEP_IT }));

  expect(keepItOnPressed).toHaveBeenCalledTimes(1);
  expect(screen.getByText(QUESTION)).toBeOnTheScreen();
  expect(events).toEqual([]);

  // The system back button keeps the order too
  fireEvent(dialog, 'requestClose');
  // While the question shows, a close request goes to the keep-it handler, so its count rises from
  // 1 to 2.
  expect(keepItOnPressed).toHaveBeenCalledTimes(2);
});

describe('the answer to the cancellation', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // The failure log is written through console.warn; the spy keeps it out of the test output and
    // holds its text for the assertions.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  // The outcome is a word and not a boolean because there are three: a promise resolved true, one
  // resolved false and one rejected. The last three columns are whether the closing view shows,
  // how many events are recorded and how many failures are logged.
  test.each([
    ['confirmed: the closing view for the order\'s number, and one "Order Canceled" event', 'true', true, 1, 0],
    ['refused: the question stays, nothing is logged', 'false', false, 0, 0],
    ['failed: the question stays, the failure is logged and an error toast shows', 'reject', false, 0, 1],
  ] as const)('%s', async (_case, outcome, closes, eventCount, failures) => {
    // Given the question over a loaded order, with a cancel that waits for the server
    const held = heldCancel();
    const { events, dismissOnPressed } = renderModal(anOrder, { cancelOrder: held.cancelOrder });
    await ticketShown(anOrder);

    // When cancel is pressed, the label turns to the please-wait text
    fireEvent.press(cancelButton());
    // The button rests before any answer has come, and the event must wait for the confirmation,
    // so the list is still empty.
    expect(cancelButton(PLEASE_WAIT)).toBeDisabled();
    expect(events).toEqual([]);

    // and the server answers
    if (outcome === 'reject') await held.reject(new Error('network down'));
    else await held.resolve(outcome === 'true');

    // Then
    expect(screen.queryByText(CANCELLED) !== null).toBe(closes);
    if (closes) {
      expect(screen.getByText(`${String(textgroupPostOrder.orderNumber)} 123456`)).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: String(textgroupPostOrder.dismiss) }));
      expect(dismissOnPressed).toHaveBeenCalledTimes(1);
      // and the system back button dismisses the notice as well
      fireEvent(screen.getByTestId('post-order-confirmation-modal'), 'requestClose');
      // Once the notice has replaced the question, the close request changes over to the dismiss
      // handler: one call from the button, one from here.
      expect(dismissOnPressed).toHaveBeenCalledTimes(2);
    } else {
      // The modal ends its waiting state in a finally block, so refusal and failure both give the
      // button back.
      expect(cancelButton()).toBeEnabled();
      expect(screen.getByText(QUESTION)).toBeOnTheScreen();
    }
    // Comparing the full list of names also rules out events of another name: a count of 0 expects
    // an empty list.
    expect(events.map(([name]) => name)).toEqual(Array(eventCount).fill('Order Canceled'));
    // Other warnings may pass through the same spy, so just those naming the cancelOrder function
    // are counted.
    const logged = warn.mock.calls.map(([text]) => String(text)).filter((text) => text.includes('cancelOrder'));
    expect(logged).toHaveLength(failures);
    if (failures) expect(logged[0]).toContain('[GENERAL] cancelOrder: network down');
    expect(fakeToast.shown()).toEqual(
      failures ? [expect.objectContaining({ type: 'error', text2: GENERAL_ERROR_MESSAGE })] : [],
    );
  });

  test('the error toast shows inside the modal, above it', async () => {
    const held = heldCancel();
    renderModal(anOrder, { cancelOrder: held.cancelOrder });
    await ticketShown(anOrder);

    fireEvent.press(cancelButton());
    await held.reject(new Error('network down'));

    // A native modal covers the rest of the app, toasts included, so the modal holds a toast
    // controller of its own; the search is confined to the modal to prove that this one shows the
    // message.
    expect(
      within(screen.getByTestId('post-order-confirmation-modal')).getByText(GENERAL_ERROR_MESSAGE),
    ).toBeOnTheScreen();
  });
});

test('ten quick presses ask for one cancellation; once refused, a press asks again', async () => {
  const held = heldCancel();
  renderModal(anOrder, { cancelOrder: held.cancelOrder });
  await ticketShown(anOrder);

  // When the cancel button is pressed ten times while the first cancellation is on its way
  const button = cancelButton();
  // The button is looked up once, before the loop: after the first press its label is the
  // please-wait text, and a new search for the cancel label would fail.
  for (let press = 0; press < 10; press += 1) fireEvent.press(button);

  // Then one cancellation was asked for
  expect(held.cancelOrder).toHaveBeenCalledTimes(1);
  expect(cancelButton(PLEASE_WAIT)).toBeDisabled();

  // And once the server refused it, the button asks again

  await held.resolve(false);
  fireEvent.press(cancelButton());
  // The refusal released the guard against repeated presses, so the count goes from 1 to 2.
  expect(held.cancelOrder).toHaveBeenCalledTimes(2);
});

// Amounts go in as whole hundredths and come out as text with two decimals. In the first row the
// taxes 100 + 50 = 150 give 1.50; in the second, 17 gives 0.17, while an empty fee list and a null
// tip both give 0.00. The second row names no line items and relies on the single Mac & Cheese
// line that currentOrders supplies.
test.each([
  [
    'an order with taxes, a fee and a tip',
    anOrder,
    {
      Products: "['Mac & Cheese','Slaw']",
      'Total Products': '2',
      'Order Type': 'CARRYOUT',
      'Estimated Order Total': '15.00',
      'Estimated Tax': '1.50',
      'Estimated Subtotal': '12.00',
      'Estimated Total Service Fee': '1.50',
      'Estimated Tip': '2.00',
    },
  ],
  [
    'an order without fees or tip: both 0.00',
    currentOrders({ orderNumber: '654321', total: 276, subtotal: 259, taxes: [17], fees: [], tip: null })[0]!,
    {
      Products: "['Mac & Cheese']",
      'Total Products': '1',
      'Order Type': 'CARRYOUT',
      'Estimated Order Total': '2.76',
      'Estimated Tax': '0.17',
      'Estimated Subtotal': '2.59',
      'Estimated Total Service Fee': '0.00',
      'Estimated Tip': '0.00',
    },
  ],
])(
  'the "Order Canceled" attributes of %s: the id first, the order details, then the sign-in',
  async (_case, order, details) => {
    // Given no cancel handler: the cancellation counts as confirmed at once
    const { events } = renderModal(order);
    // Pressing before the full order has loaded would show the closing view but record no event.
    await ticketShown(order);

    fireEvent.press(cancelButton());
    // Even the built-in confirmation is a promise, so the closing view comes a moment after the
    // press and has to be awaited.
    await screen.findByText(CANCELLED);

    expect(events).toHaveLength(1);
    const [name, attributes] = events[0]!;
    expect(name).toBe('Order Canceled');
    // (compared as entries, so that their order counts too)
    expect(Object.entries(attributes as object)).toEqual(
      Object.entries({ 'Order Id': order.orderId, ...details, 'Logged In': 'Guest' }),
    );
  },
);

test('before the full order has loaded, a confirmed cancel shows the closing view without a number and logs no event', async () => {
  // Given an order the server does not find, so its full record never loads
  const { events } = renderModal(anOrder, { answered: [] });
  // The question needs the content texts but not the full order, so it shows although the lookup
  // finds nothing.
  await screen.findByText(QUESTION);
  expect(screen.queryByTestId(`post-order-ticket-${anOrder.orderId}`)).toBeNull();

  // When the cancel is confirmed
  fireEvent.press(cancelButton());

  // Then the closing view shows with an empty number, and nothing was logged
  expect(await screen.findByText(CANCELLED)).toBeOnTheScreen();
  // The text ends in the blank that stands before the missing number; default trimming would strip
  // that blank and the match would fail.
  expect(
    screen.getByText(`${String(textgroupPostOrder.orderNumber)} `, {
      normalizer: getDefaultNormalizer({ trim: false }),
    }),
  ).toBeOnTheScreen();
  expect(events).toEqual([]);
});
