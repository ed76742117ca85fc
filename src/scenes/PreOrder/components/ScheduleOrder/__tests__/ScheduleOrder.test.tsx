import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { NoMenuForStoreError } from '@zor-commerce/zor-sdk/fixtures';
import { localizeCartHandler } from '@zor-commerce/zor-sdk/mocks';

import { fakeDatePicker } from '@/platform/datePicker/fake';
import { TestID } from '@/shared/theme';
import { mockServer, testStorefront } from '@/testing/mockServer';
import { renderStorePickerFlow } from '@/testing/storePickerFlow';

const server = mockServer();

type Input = Record<string, unknown>;
let sent: Input[];
let recording: boolean;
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
  // Noon in New York on Monday 6 May 2024: the mock store is open.
  jest.useFakeTimers({ now: new Date('2024-05-06T16:00:00Z'), advanceTimers: true });
});
afterEach(() => jest.useRealTimers());

async function openForm() {
  const view = renderStorePickerFlow({ opens: 'ScheduleOrder' });
  await screen.findByTestId('schedule-order');
  await screen.findByText('Mock Store Response', { includeHiddenElements: true }, { timeout: 30000 });
  recording = true;
  return view;
}

const confirm = () => screen.getByTestId(TestID.SCHEDULE_CONFIRM_BUTTON);

test('as soon as possible sends no requested time, and the tabs show', async () => {
  const view = await openForm();

  await waitFor(() => expect(confirm()).toBeEnabled());
  fireEvent.press(confirm());

  await waitFor(() => expect(view.rootRoutes()).toEqual(['Tab']));
  expect(sent).toEqual([expect.objectContaining({ storeNumber: 'Z999999', occasion: 'CARRYOUT', requestedTime: null })]);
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
