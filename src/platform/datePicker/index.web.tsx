import { format } from 'date-fns/format';
import { parse } from 'date-fns/parse';

import type { DateTimeWheelProps } from './types';

export type { DateTimeWheelProps } from './types';

const PATTERN = { date: 'yyyy-MM-dd', time: 'HH:mm' } as const;

/**
 * The browser's form of the wheel: a date or time input within the bounds (times in 15-minute steps).
 * A new value keeps the other half of the date-time it replaces.
 */
export function DateTimeWheel({
  date,
  mode,
  minimumDate,
  maximumDate,
  minuteInterval,
  onDateChange,
  testID,
}: DateTimeWheelProps) {
  const pattern = PATTERN[mode];
  // The time input's bounds are times of day, meaningful only within one day.
  const bound = (value: Date | undefined) =>
    value && (mode === 'date' || format(value, 'yyyy-MM-dd') === format(date, 'yyyy-MM-dd'))
      ? format(value, pattern)
      : undefined;
  return (
    <input
      type={mode}
      aria-label={mode === 'date' ? 'Date' : 'Time'}
      data-testid={testID}
      value={format(date, pattern)}
      min={bound(minimumDate)}
      max={bound(maximumDate)}
      step={mode === 'time' && minuteInterval ? minuteInterval * 60 : undefined}
      style={{
        width: '100%',
        boxSizing: 'border-box',
        fontSize: 18,
        padding: 12,
        border: 'none',
        background: '#ffffff',
        color: '#000000',
      }}
      onChange={(event) => {
        const value = parse(event.target.value, pattern, date);
        if (!Number.isNaN(value.getTime())) onDateChange(value);
      }}
    />
  );
}
