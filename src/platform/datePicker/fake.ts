import { createElement } from 'react';
import { View } from 'react-native';

import type { DateTimeWheelProps } from './types';

/** The wheel in tests: it draws nothing but a marker, and a test turns it. */
export type FakeDatePicker = {
  /** The properties of the newest wheel shown, or nothing. */
  shown(): DateTimeWheelProps | undefined;
  /** Reports `value` from the newest wheel, as turning it would. Wrap it in `act` in a component test. */
  report(value: Date): void;
  reset(): void;
};

let latest: DateTimeWheelProps | undefined;

/** The fake's wheel: a view that remembers its properties. */
function DateTimeWheel(props: DateTimeWheelProps) {
  latest = props;
  return createElement(View, { testID: props.testID ?? 'date-time-wheel' });
}

export const fakeDatePicker: FakeDatePicker = {
  shown: () => latest,
  report(value) {
    if (!latest) throw new Error('No date wheel is shown');
    latest.onDateChange(value);
  },
  reset() {
    latest = undefined;
  },
};

/** What the Jest setup puts in place of the facility's module: its exports, served by the fake. */
export const fakeModule: typeof import('.') = { DateTimeWheel };
