/** Props of the date-time wheel. */
export type DateTimeWheelProps = {
  /** The value shown. */
  date: Date;
  /** A calendar day or a time of day. */
  mode: 'date' | 'time';
  minimumDate?: Date;
  maximumDate?: Date;
  /** The step between the minutes offered. */
  minuteInterval?: 15;
  /** Called with each new value as the wheel moves. */
  onDateChange: (value: Date) => void;
  testID?: string;
};
