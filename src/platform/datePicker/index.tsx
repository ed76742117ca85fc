/*
 * Draws the phone's native spinner for a date or a time and passes the values it reports to
 * `onDateChange`. It keeps no state: the wheel shows the `date` it is given, so the caller must
 * store a new value and pass it back.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { StyleSheet } from 'react-native';

import type { DateTimeWheelProps } from './types';

export type { DateTimeWheelProps } from './types';

/** The phone's date or time wheel (the spinner), black on white. */
export function DateTimeWheel({
  date,
  mode,
  minimumDate,
  maximumDate,
  minuteInterval,
  onDateChange,
  testID,
}: DateTimeWheelProps) {
  return (
    <DateTimePicker
      value={date}
      mode={mode}
      display="spinner"
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      minuteInterval={minuteInterval}
      textColor="#000000"
      themeVariant="light"
      style={styles.wheel}
      testID={testID}
      onChange={(_event, value) => {
        // The picker's change callback may come without a value, while `onDateChange` takes a
        // `Date`.
        if (value) onDateChange(value);
      }}
    />
  );
}

const styles = StyleSheet.create({ wheel: { width: '100%', backgroundColor: '#ffffff' } });
