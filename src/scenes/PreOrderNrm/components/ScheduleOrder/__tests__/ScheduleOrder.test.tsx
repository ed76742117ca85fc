/*
 * Runs the schedule form inside the whole redesigned flow against a mock storefront and a clock
 * fixed by each test. The cart handler set up before each test is the measuring point: it notes
 * the inputs sent and can answer with an error. openForm mounts the flow and switches that
 * recording on only once the store has loaded, so what is recorded comes from the user's actions.
 * The tests then check the inputs, the routes, the analytics events and the texts on screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DiningOccasion, type DeliveryAddress, type EnhancedStore } from '@zor-commerce/zor-sdk';
import { format } from 'date-fns/format';
import { NoMenuForStoreError } from '@zor-commerce/zor-sdk/fixtures';
import { localizeCartHandler } from '@zor-commerce/zor-sdk/mocks';

import { fakeAnalyticsSdk } from '@/platform/analyticsSdk/fake';
import { fakeDatePicker } from '@/platform/datePicker/fake';
import { mParticleService } from '@/services/analytics';
import { TestID } from '@/shared/theme';
import { mockServer, testStorefront } from '@/testing/mockServer';
import { renderPreOrderRedesignedFlow, type PreOrderRedesignedFlowOptions } from '@/testing/preOrderRedesignedFlow';

const server = mockServer();

type Input = Record<string, unknown>;
let sent: Input[];
/**
 * Off until openForm has finished, so that cart calls made while the flow loads are answered
 * normally and stay out of `sent`.
 */
let recording: boolean;
/**
 * When true, recorded cart calls get NoMenuForStoreError. It has no effect while `recording` is
 * off, so a test may set it before openForm and the form still loads.
 */
let refuse: boolean;

beforeEach(() => {
  sent = [];
  recording = false;
  refuse = false;
  server.use(
    localizeCartHandler({
      graphLink: testStorefront,
      callback: (variables, response) => {
        if (!recording) return response;
        sent.push((variables as { input: Input }).input);
        return refuse ? NoMenuForStoreError : response;
      },
    }),
  );
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Noon in New York on Monday 6 May 2024: the mock store is open.
  jest.useFakeTimers({ now: new Date('2024-05-06T16:00:00Z'), advanceTimers: true });
});
// beforeEach fakes the clock for each test, so it is given back after each. With advanceTimers the
// fake clock moves along with real time, which lets waitFor and the findBy queries settle.
afterEach(() => jest.useRealTimers());

const ADDRESS: DeliveryAddress = {
  address1: '9 River Lane',
  city: 'Riverton',
  state: 'NC',
  postalCode: '28212',
  countryCode: 'US' as DeliveryAddress['countryCode'],
};

/**
 * Waits for the screen first and then for the store's name, since the form is useful only with its
 * store loaded. Hidden elements count too, because an overlay may still cover the form at that
 * moment. Recording starts last; a caller's options override the defaults.
 */
async function openForm(options: Partial<PreOrderRedesignedFlowOptions> = {}) {
  const view = renderPreOrderRedesignedFlow({
    opens: 'ScheduleOrder',
    storeNumber: 'Z999999',
    analytics: mParticleService,
    ...options,
  });
  await screen.findByTestId('schedule-order', {});
  await screen.findByText('Mock Store Response', { includeHiddenElements: true });
  recording = true;
  return view;
}

const confirm = () => screen.getByTestId(TestID.SCHEDULE_CONFIRM_BUTTON);
const asap = () => screen.getByRole('radio', { name: /as soon as possible/ });
const later = () => screen.getByRole('radio', { name: 'Schedule for later' });

describe('as soon as possible follows the store’s availability', () => {
  test('available while the store-hours hook reads the store as closed: chosen, enabled, and Confirm sends it once', async () => {
    // Given a store record that takes an order now but gives no opening hours to the hook
    const view = await openForm({ select: (found): EnhancedStore => ({ ...found, getStoreHours: () => undefined }) });

    expect(asap()).toBeChecked();
    expect(asap()).toBeEnabled();
    await waitFor(() => expect(confirm()).toBeEnabled());
    // The second press comes before the first commit has settled. The one-element list expected
    // below proves that it sends nothing.
    fireEvent.press(confirm());
    fireEvent.press(confirm());

    await waitFor(() => expect(view.rootRoutes()).toEqual(['Tab']));
    expect(sent).toEqual([
      expect.objectContaining({ storeNumber: 'Z999999', occasion: 'CARRYOUT', requestedTime: null }),
    ]);
  });

  // New York is four hours behind UTC in May, so the two moments are 10:35 and 08:00 at the store.
  // The second message is formatted from 14:45 UTC in the machine's own zone, so the expectation
  // holds wherever the tests run.
  test.each([
    ['open, taking no order for now', '2024-05-06T14:35:00Z', 'Closing soon'],
    // The next opening is 10:45 in New York, shown in the phone's own time zone.
    [
      'closed, opening later today',
      '2024-05-06T12:00:00Z',
      `This restaurant is closed. ${format(new Date('2024-05-06T14:45:00Z'), 'h:mm a')}`,
    ],
  ])('%s: disabled with its message, and the later time chosen', async (_case, now, message) => {
    // Replaces the noon set in beforeEach, and does so before the form renders, so that its first
    // reading of the clock already gives this moment.
    jest.setSystemTime(new Date(now));
    await openForm();

    expect(asap()).toBeDisabled();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(later()).toBeChecked();
  });
});

/** Each day's orders from 10:30 to 22:00 in the phone's own time zone, for a week from today. */
function withPlainDays(found: EnhancedStore): EnhancedStore {
  const on = (moment: Date, hours: number, minutes: number) =>
    new Date(moment.getFullYear(), moment.getMonth(), moment.getDate(), hours, minutes);
  const today = new Date();
  return {
    ...found,
    // Asked without a day, the earliest time is the later of now and 10:30 today: at 09:00 it
    // gives 10:30, at 12:00 it gives 12:00.
    getMinDateTimeAvailable: (_occasion, moment) =>
      moment ? on(moment, 10, 30) : new Date(Math.max(Date.now(), on(today, 10, 30).getTime())),
    // Asked without a day, the latest time is 22:00 six days ahead, which makes seven days with
    // today. The Date constructor carries a day past the month's end into the next month.
    getMaxDateTimeAvailable: (_occasion, moment) =>
      moment ? on(moment, 22, 0) : on(new Date(today.getFullYear(), today.getMonth(), today.getDate() + 6), 22, 0),
  };
}

test('on a later day whose window closes before midnight the time wheel starts at midnight; 08:00 shows the time notice and keeps Confirm inactive', async () => {
  // Given the later-time option on tomorrow
  await openForm({ select: withPlainDays });
  const now = new Date();
  const tomorrow = (hours: number) => new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, hours, 0);
  fireEvent.press(later());
  fireEvent.press(await screen.findByTestId('date-picker'));
  // The fake picker reports from outside React's own event handling, so act is needed for the
  // resulting state to be applied before the Save button is pressed.
  act(() => fakeDatePicker.report(tomorrow(12)));
  fireEvent.press(await screen.findByRole('button', { name: 'Save' }));

  // When the time wheel, which starts at midnight, is set to 08:00
  fireEvent.press(screen.getByTestId('time-picker'));
  // The window opens at 10:30, yet the wheel may go down to 00:00. An 08:00 choice therefore
  // passes the picker and has to be caught by the form's own validity check.
  expect(fakeDatePicker.shown()).toMatchObject({ minimumDate: tomorrow(0) });
  act(() => fakeDatePicker.report(tomorrow(8)));
  fireEvent.press(await screen.findByRole('button', { name: 'Save' }));

  // Then the time is refused
  expect(await screen.findByText('invalidTimeNotice')).toBeOnTheScreen();
  expect(confirm()).toBeDisabled();
});

test('a refused commit shows the alert and keeps the form, whose Confirm can be pressed again', async () => {
  refuse = true;
  const view = await openForm();

  await waitFor(() => expect(confirm()).toBeEnabled());
  fireEvent.press(confirm());

  expect(await screen.findByText('Alert')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  await waitFor(() => expect(confirm()).toBeEnabled());
  // The route list is unchanged after the alert is dismissed, so a failed commit neither leaves
  // the form nor stacks another screen on it.
  expect(view.flowRoutes()).toEqual(['Start', 'ScheduleOrder']);
});

describe('the edits go back into the open flow', () => {
  // The form has several buttons named Edit, so the search is limited to the row with the given
  // test id.
  const edit = (row: string) => fireEvent.press(within(screen.getByTestId(row)).getByRole('button', { name: 'Edit' }));
  test.each([
    [
      'the occasion of a pickup',
      DiningOccasion.Carryout,
      'Order type',
      'Edit Order Type',
      ['SelectLocation', { tabName: 'Pickup' }],
    ],
    [
      'the occasion of a delivery',
      DiningOccasion.Delivery,
      'Order type',
      'Edit Order Type',
      ['SelectLocation', { tabName: 'Delivery' }],
    ],
    [
      'the address of a delivery',
      DiningOccasion.Delivery,
      'Delivery address',
      'Edit Order Type',
      ['SelectLocation', { tabName: 'Delivery' }],
    ],
    [
      'the restaurant of a pickup',
      DiningOccasion.Carryout,
      'Your Zor restaurant',
      'Change Restaurant',
      ['SelectLocation', null],
    ],
    [
      'the restaurant of a delivery',
      DiningOccasion.Delivery,
      'Your Zor restaurant',
      'Change Restaurant',
      ['DeliverySearchResults'],
    ],
  ])('%s', async (_case, occasion, row, event, [route, params]) => {
    const view = await openForm({
      occasion,
      deliveryAddress: occasion === DiningOccasion.Delivery ? ADDRESS : undefined,
    });

    edit(row);

    await waitFor(() => expect(view.flowRoutes()).toEqual(['Start', 'ScheduleOrder', route]));
    expect(view.rootRoutes()).toEqual(['Tab', 'PreOrderNavigator']);
    expect(fakeAnalyticsSdk.recordsOf('event').map(({ name }) => name)).toContain(event);
    // A null in the table asserts that the route got no parameters, as the text is then
    // {"params":null}. A row without a second entry leaves params undefined and skips this check.
    if (params !== undefined) expect(screen.getByText(JSON.stringify({ params }))).toBeOnTheScreen();
  });

  test('there is no occasion sheet on the form', async () => {
    await openForm();
    edit('Order type');
    // queryByRole gives null where getByRole would throw, which suits a check for absence.
    expect(screen.queryByRole('button', { name: /pickup/i })).toBeNull();
  });
});
