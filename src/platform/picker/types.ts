import type { ComponentType } from 'react';

/** One entry of a select picker. */
export type PickerItem = {
  /** Unique among the entries. */
  key: string;
  value: number;
  label: string;
};

/** The platform's select picker, shown over the screen while `visible`. */
export type SelectPickerProps = {
  visible: boolean;
  items: readonly PickerItem[];
  /** The entry shown as chosen. */
  selectedValue: number;
  /** Called with each value the customer turns to (on a wheel, every stop). */
  onValueChange: (value: number) => void;
  /** Called when the picker closes: its done button, a tap beside it, or the back gesture. */
  onClose: () => void;
  /** The picker's accessible name. */
  accessibilityLabel: string;
  /** The label of the done button, where the platform shows one. */
  doneLabel: string;
};

/** The select picker of the platform: a wheel on iOS, a list on Android, a `<select>` in the browser. */
export type SelectPicker = ComponentType<SelectPickerProps>;
