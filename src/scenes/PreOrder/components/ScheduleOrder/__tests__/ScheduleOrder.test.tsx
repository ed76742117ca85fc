/**
 * @jest-environment ./src/testing/timeZoneEnvironment.ts
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DiningOccasion, type DeliveryAddress } from '@zor-commerce/zor-sdk';
import { NoMenuForStoreError } from '@zor-commerce/zor-sdk/fixtures';
import { localizeCartHandler } from '@zor-commerce/zor-sdk/mocks';

import { fakeAnalyticsSdk } from '@/platform/analyticsSdk/fake';
import { fakeDatePicker } from '@/platform/datePicker/fake';
import { mParticleService } from '@/services/analytics';
import { TestID } from '@/shared/theme';
import { mockServer, testStorefront } from '@/testing/mockServer';
import { renderStorePickerFlow, type StorePickerFlowOptions } from '@/testing/storePickerFlow';

const server = mockServer();

type Input = Record<string, unknown>;
let sent: Input[];
let recording: boolean;
let refuse: boolean;
/** While set, the commit's reply waits for it to settle. */
let held: Promise<void> | undefined;

beforeEach(() => {
  sent = [];
  recording = false;
  refuse = false;
  held = undefined;
  server.use(
    localizeCartHandler({
      graphLink: testStorefront,
      callback: async (variables, response) => {
        if (!recording) return response;
        sent.push((variables as { input: Input }).input);
        await held;
        return refuse ? NoMenuForStoreError : response;
      },
    }),
  );
  // Noon in New York on Monday 6 May 2024: the mock store is open.
  jest.useFakeTimers({ now: new Date('2024-05-06T16:00:00Z'), advanceTimers: true });
});
afterEach(() => jest.useRealTimers());

async function openForm(options: StorePickerFlowOptions = {}) {
  const view = renderStorePickerFlow({ opens: 'ScheduleOrder', analytics: mParticleService, ...options });
  await screen.findByTestId('schedule-order');
  await screen.findByText('Mock Store Response', { includeHiddenElements: true });
  recording = true;
  return view;
}

const confirm = () => screen.getByTestId(TestID.SCHEDULE_CONFIRM_BUTTON);

test('as soon as possible sends no requested time, and the tabs show', async () => {
  const view = await openForm();

  await waitFor(() => expect(confirm()).toBeEnabled());
  fireEvent.press(confirm());

  await waitFor(() => expect(view.rootRoutes()).toEqual(['Tab']));
  expect(sent).toEqual([
    expect.objectContaining({ storeNumber: 'Z999999', occasion: 'CARRYOUT', requestedTime: null }),
  ]);
});

test('a later time is sent as ISO text in UTC, raised to the quarter hour', async () => {
  // Given the later-time option with 18:07 chosen on the time wheel
  const view = await openForm();
  fireEvent.press(screen.getByRole('radio', { name: /schedule/i }));
  fireEvent.press(await screen.findByTestId('time-picker'));
  act(() => fakeDatePicker.report(new Date('2024-05-06T22:07:00Z')));

  // When the user confirms
  fireEvent.press(await screen.findByRole('button', { name: 'Save' }));
  fireEvent.press(confirm());

  // Then the time sent is 18:15 New York time
  await waitFor(() => expect(view.rootRoutes()).toEqual(['Tab']));
  expect(sent).toEqual([expect.objectContaining({ requestedTime: '2024-05-06T22:15:00.000Z' })]);
});

test('a refused commit shows the alert and keeps the form, whose Confirm can be pressed again', async () => {
  refuse = true;
  const view = await openForm();

  await waitFor(() => expect(confirm()).toBeEnabled());
  fireEvent.press(confirm());

  expect(await screen.findByText('Alert')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  await waitFor(() => expect(confirm()).toBeEnabled());
  expect(view.flowRoutes()).toEqual(['Start', 'ScheduleOrder']);
  expect(sent).toHaveLength(1);
});

test('cancel shows the tabs and sends nothing', async () => {
  const view = await openForm();

  fireEvent.press(screen.getByTestId(TestID.SCHEDULE_CANCEL_BUTTON));

  await waitFor(() => expect(view.rootRoutes()).toEqual(['Tab']));
  expect(sent).toEqual([]);
});

test('a store chosen for a later time in the picker opened from the restaurant row goes back to the one form', async () => {
  // Given the picker opened from the form's restaurant row
  const view = await openForm();
  fireEvent.press(within(screen.getByTestId('Your Zor restaurant')).getByRole('button', { name: 'Edit' }));
  await waitFor(() => expect(view.flowRoutes()).toEqual(['Start', 'ScheduleOrder', 'StorePicker']));

  // When a store's schedule control is pressed
  fireEvent.press((await screen.findAllByRole('button', { name: 'Schedule order' }))[0]!);

  // Then the picker closes onto the form below it, with no second form on top
  await waitFor(() => expect(view.flowRoutes()).toEqual(['Start', 'ScheduleOrder']));
  expect(await screen.findByTestId('schedule-order')).toBeOnTheScreen();
});

const ADDRESS: DeliveryAddress = {
  address1: '9 River Lane',
  address2: 'Apt 2',
  city: 'Riverton',
  state: 'NC',
  postalCode: '28212',
  countryCode: 'US' as DeliveryAddress['countryCode'],
};
const INSTRUCTIONS = 'Follow the restaurant instructions when you arrive.';
const LARGE_ORDER = 'Large orders cannot be delivered. Please choose pick-up.';
/** The rows' bodies are hidden from screen readers: the row is read by its header alone. */
const HIDDEN = { includeHiddenElements: true };
const events = () => fakeAnalyticsSdk.recordsOf('event').map(({ name }) => name);
const editOf = (row: string) => within(screen.getByTestId(row)).getByRole('button', { name: 'Edit' });
const asap = () => screen.getByRole('radio', { name: /as soon as possible/i });
const later = () => screen.getByRole('radio', { name: 'Schedule for later' });

/** Chooses a later time and reports `value` on the wheel of `field`, then saves. */
function chooseLater(field: 'date-picker' | 'time-picker', value: Date) {
  fireEvent.press(later());
  fireEvent.press(screen.getByTestId(field));
  act(() => fakeDatePicker.report(value));
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
}

describe('the rows of the pending choice', () => {
  test.each([
    [
      'pickup: no address row, the instructions and the large-order note',
      {},
      'scheduleQuickPickUp',
      'Quick Pick-Up',
      undefined,
      true,
    ],
    [
      'delivery: the address row with its second line, neither note',
      { occasion: DiningOccasion.Delivery, deliveryAddress: ADDRESS },
      'Schedule delivery',
      'Delivery',
      '9 River Lane, Apt 2, Riverton, NC',
      false,
    ],
  ] as const)('%s', async (_case, options, title, occasionLabel, address, notes) => {
    await openForm(options);

    expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
    expect(within(screen.getByTestId('Order type')).getByText(occasionLabel, HIDDEN)).toBeOnTheScreen();
    if (address) expect(within(screen.getByTestId('Delivery address')).getByText(address, HIDDEN)).toBeOnTheScreen();
    else expect(screen.queryByTestId('Delivery address')).toBeNull();
    expect(screen.queryByText(INSTRUCTIONS) !== null).toBe(notes);
    expect(screen.queryByText(LARGE_ORDER) !== null).toBe(notes);
    // Each row is read out by its header, its Edit apart
    expect(screen.getByLabelText('Your Zor restaurant')).toBeOnTheScreen();
  });
});

test('changing the choice puts the earliest time back: for as soon as possible, and for a later time when none was saved', async () => {
  // Given a later time of 6:15 PM chosen on the form opened at noon with no saved time
  await openForm();
  chooseLater('time-picker', new Date('2024-05-06T22:07:00Z'));
  expect(screen.getByTestId('time-picker')).toHaveTextContent(/6:15 PM/);

  // When as soon as possible is chosen, then a later time again
  fireEvent.press(asap());
  expect(asap()).toBeChecked();
  fireEvent.press(later());

  // Then the later time starts from the earliest orderable time, now, taken at its next quarter hour
  expect(later()).toBeChecked();
  expect(screen.getByTestId('time-picker')).toHaveTextContent(/12:15 PM/);
  expect(screen.getByTestId('date-picker')).toHaveTextContent(/Today/);
});

test.each([
  ['between two quarter hours', '2024-05-06T16:07:20Z', /12:15 PM/],
  ['on a quarter hour', '2024-05-06T16:30:00Z', /12:45 PM/],
])(
  'a later time chosen %s while the store is open starts at the next quarter hour, valid while the customer decides',
  async (_case, now, shown) => {
    // Given the form of an open store, with no saved time
    jest.useFakeTimers({ now: new Date(now), advanceTimers: true });
    await openForm();

    // When a later time is chosen, and its time wheel opened and closed with nothing turned
    fireEvent.press(later());
    fireEvent.press(screen.getByTestId('time-picker'));
    fireEvent.press(await screen.findByRole('button', { name: 'Save' }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(60000);
    });

    // Then the form shows that quarter hour today, says nothing of a closed restaurant, and can be confirmed
    expect(screen.getByTestId('time-picker')).toHaveTextContent(shown);
    expect(screen.queryByText('invalidTimeNotice')).toBeNull();
    expect(screen.queryByText('invalidDateNotice')).toBeNull();
    expect(confirm()).toBeEnabled();
  },
);

describe('a closed store', () => {
  test.each([
    ['opening later today: the time alone', '2024-05-07T07:00:00Z', 'This restaurant is closed. 10:45 AM'],
    ['opening on another day: the weekday form', '2024-05-07T03:30:00Z', 'This restaurant is closed. Tue 10:45 AM'],
  ])('%s', async (_case, now, message) => {
    // Given the form opened while the mock store is closed
    jest.useFakeTimers({ now: new Date(now), advanceTimers: true });
    await openForm();

    // Then as soon as possible cannot be chosen and says when the store opens; a later time is chosen
    await waitFor(() => expect(later()).toBeChecked());
    expect(asap()).toBeDisabled();
    expect(screen.getByText(message)).toBeOnTheScreen();
    fireEvent.press(asap());
    expect(later()).toBeChecked();
  });
});

describe('a later time outside the windows', () => {
  test.each([
    [
      'a day beyond the days that can be ordered for: only the date notice',
      'date-picker',
      '2024-05-20T16:00:00Z',
      'invalidDateNotice',
      'invalidTimeNotice',
    ],
    [
      'a time after the day’s last orderable time: only the time notice',
      'time-picker',
      '2024-05-07T03:45:00Z',
      'invalidTimeNotice',
      'invalidDateNotice',
    ],
  ] as const)('%s, and Confirm is inactive', async (_case, field, value, shown, absent) => {
    await openForm();
    await waitFor(() => expect(confirm()).toBeEnabled());

    chooseLater(field, new Date(value));

    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText(absent)).toBeNull();
    expect(confirm()).toBeDisabled();
    fireEvent.press(confirm());
    expect(sent).toEqual([]);
  });
});

describe('the controls', () => {
  test.each([
    ['date-picker', 'Change Date'],
    ['time-picker', 'Change Time'],
  ] as const)('opening the %s logs "%s" (a value reported logs nothing more)', async (field, event) => {
    await openForm();
    fireEvent.press(later());

    fireEvent.press(screen.getByTestId(field));
    act(() => fakeDatePicker.report(new Date('2024-05-06T20:00:00Z')));

    expect(events().filter((name) => name === 'Change Date' || name === 'Change Time')).toEqual([event]);
  });

  test('the occasion row’s Edit logs it and opens the occasion sheet; its pickup opens the search in this flow, whose back opens the sheet again', async () => {
    // Given the form with the real pickup search in its flow
    const view = await openForm({ realPickupSearch: true });

    // When the occasion row's Edit is pressed, the sheet opens and that is logged
    fireEvent.press(editOf('Order type'));
    const sheet = await screen.findByTestId('disposition-modal');
    expect(events()).toContain('Edit Order Type');

    // When the sheet's pickup is pressed, the search opens inside this flow and the sheet closes
    fireEvent.press(within(sheet).getByRole('button', { name: 'Quick Pick-Up' }));
    await waitFor(() => expect(view.flowRoutes()).toEqual(['Start', 'ScheduleOrder', 'PickupSearch']));
    expect(view.rootRoutes()).toEqual(['Tab', 'PreOrderNavigator']);
    await waitFor(() => expect(screen.queryByTestId('disposition-modal')).toBeNull());

    // When the user goes back from the search, the form shows with its sheet open again
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await waitFor(() => expect(view.flowRoutes()).toEqual(['Start', 'ScheduleOrder']));
    expect(await screen.findByTestId('disposition-modal')).toBeOnTheScreen();
  });

  test('the address row’s Edit opens a second flow on the delivery search with an empty target', async () => {
    const view = await openForm({ occasion: DiningOccasion.Delivery, deliveryAddress: ADDRESS });

    fireEvent.press(editOf('Delivery address'));

    await waitFor(() => expect(view.rootRoutes()).toEqual(['Tab', 'PreOrderNavigator', 'PreOrderNavigator']));
    expect(view.navigation.getCurrentRoute()).toMatchObject({ name: 'DeliverySearch', params: { target: '' } });
    expect(view.flowRoutes()).toEqual(['Start', 'ScheduleOrder']);
  });

  test('another store scheduled in the picker opened from the restaurant row comes back to the form with the choice kept and the new store’s windows', async () => {
    // Given 9:00 PM chosen for the mock store, which takes orders until 10:31 PM
    const view = await openForm();
    chooseLater('time-picker', new Date('2024-05-07T01:00:00Z'));
    expect(screen.queryByText('invalidTimeNotice')).toBeNull();

    // When the restaurant row's Edit is pressed, the picker opens and that is logged
    fireEvent.press(editOf('Your Zor restaurant'));
    await waitFor(() => expect(view.flowRoutes()).toEqual(['Start', 'ScheduleOrder', 'StorePicker']));
    expect(events()).toContain('Change Restaurant');

    // When another store, which closes at 8:00 PM, is scheduled there
    const other = await screen.findByTestId('restaurant-cell-N105462', {});
    fireEvent.press(within(other).getByRole('button', { name: 'Schedule order' }));

    // Then the form shows that store with the later time still chosen, which is now outside its window
    await waitFor(() => expect(view.flowRoutes()).toEqual(['Start', 'ScheduleOrder']));
    expect(
      await within(screen.getByTestId('Your Zor restaurant')).findByText('Zor 2410 Maple Avenue', HIDDEN),
    ).toBeOnTheScreen();
    expect(later()).toBeChecked();
    expect(screen.getByTestId('time-picker')).toHaveTextContent(/9:00 PM/);
    expect(await screen.findByText('invalidTimeNotice')).toBeOnTheScreen();
    expect(confirm()).toBeDisabled();
  });
});

describe('the commit', () => {
  test('delivery sends the address and the library’s current delivery provider', async () => {
    const view = await openForm({
      occasion: DiningOccasion.Delivery,
      deliveryAddress: ADDRESS,
      stored: { SDK_STORE_NUMBER: 'Z999999', SDK_OCCASION: 'DELIVERY', SDK_DELIVERY_PROVIDER: 'MOCK_DOORDASH' },
    });

    await waitFor(() => expect(confirm()).toBeEnabled());
    fireEvent.press(confirm());

    await waitFor(() => expect(view.rootRoutes()).toEqual(['Tab']));
    expect(sent).toEqual([
      expect.objectContaining({
        occasion: 'DELIVERY',
        requestedTime: null,
        deliveryProvider: 'MOCK_DOORDASH',
        deliveryAddress: expect.objectContaining({ address1: '9 River Lane', address2: 'Apt 2' }),
      }),
    ]);
  });

  test('while the commit runs, Confirm reads "Please Wait..." and is inactive, and a second press sends nothing', async () => {
    // Given a commit whose reply is held
    let release: () => void = () => undefined;
    held = new Promise((done) => (release = done));
    const view = await openForm();
    await waitFor(() => expect(confirm()).toBeEnabled());

    // When Confirm is pressed twice
    fireEvent.press(confirm());
    await waitFor(() => expect(confirm()).toHaveAccessibleName('Please Wait...'));
    expect(confirm()).toBeDisabled();
    fireEvent.press(confirm());

    // Then one commit is sent, and its success shows the tabs
    await waitFor(() => expect(sent).toHaveLength(1));
    release();
    await waitFor(() => expect(view.rootRoutes()).toEqual(['Tab']));
    expect(sent).toHaveLength(1);
  });
});
