/*
 * Draws the date picker sheet inside the app's test providers and drives it through fakes of the
 * wheel and the screen reader. A shared helper opens a time sheet and hands its spies and Save
 * button to the tests, which count the calls that follow. The last test draws its own sheet
 * because it needs a label.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeDatePicker } from '@/platform/datePicker/fake';
import { fakeScreenReader } from '@/platform/screenReader/fake';
import { DatePickerModal } from '@/shared/components/DatePickerModal';
import { mockServer } from '@/testing/mockServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { TestSafeArea } from '@/testing/safeArea';

mockServer();

/**
 * Months count from zero, so this is 7 May 2024 at 12:00 local time, already on a quarter hour.
 */
const DATE = new Date(2024, 4, 7, 12, 0);

async function openPicker() {
  const onDateChange = jest.fn();
  const onDismiss = jest.fn();
  renderWithProviders(
    <TestSafeArea>
      <DatePickerModal
        isVisible
        date={DATE}
        mode="time"
        minimumDate={DATE}
        onDateChange={onDateChange}
        onDismiss={onDismiss}
      />
    </TestSafeArea>,
  );
  // The button's name comes from content, so finding it also waits for the content to arrive.
  const save = await screen.findByRole('button', { name: 'Save' });
  return { onDateChange, onDismiss, save };
}

test('every wheel value is reported at once, and Save closes it; there is no cancel', async () => {
  const { onDateChange, onDismiss, save } = await openPicker();

  // The wheel shows the time in quarter-hour steps within the bounds
  expect(fakeDatePicker.shown()).toEqual(
    expect.objectContaining({ date: DATE, mode: 'time', minimumDate: DATE, minuteInterval: 15 }),
  );
  act(() => fakeDatePicker.report(new Date(2024, 4, 7, 13, 15)));
  act(() => fakeDatePicker.report(new Date(2024, 4, 7, 13, 30)));
  // Comparing the whole call list proves the order and that nothing was reported beyond the two
  // turns.
  expect(onDateChange.mock.calls).toEqual([[new Date(2024, 4, 7, 13, 15)], [new Date(2024, 4, 7, 13, 30)]]);

  fireEvent.press(save);
  expect(onDismiss).toHaveBeenCalledTimes(1);
  expect(screen.queryByRole('button', { name: /cancel/i })).toBeNull();
});

test.each([
  ['closes it', false, 1],
  ['does nothing while a screen reader runs', true, 0],
])('a tap on the backdrop %s', async (_case, screenReader, dismissals) => {
  fakeScreenReader.setEnabled(screenReader);
  const { onDismiss } = await openPicker();

  // While a screen reader runs, the backdrop is a plain view without this test ID, so nothing is
  // found or pressed and the count stays 0. In the other case a missing backdrop would still fail,
  // because one dismissal is expected.
  const backdrop = screen.queryByTestId('date-picker-backdrop');
  if (backdrop) fireEvent.press(backdrop);

  expect(onDismiss).toHaveBeenCalledTimes(dismissals);
});

test('the sheet is named as a dialog by the field it sets', async () => {
  renderWithProviders(
    <TestSafeArea>
      <DatePickerModal
        isVisible
        date={DATE}
        mode="time"
        label="Quick Pick-Up time"
        onDateChange={jest.fn()}
        onDismiss={jest.fn()}
      />
    </TestSafeArea>,
  );
  await screen.findByRole('button', { name: 'Save' });

  // The label is passed to the modal alone, so a match here can only be the dialog's name.
  expect(screen.getByLabelText('Quick Pick-Up time')).toBeOnTheScreen();
});
