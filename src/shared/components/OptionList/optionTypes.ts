import type { ReactNode } from 'react';

/** How an option list lets the user choose: one value, or any number. */
export const OptionType = Object.freeze({ radio: 'radio', checkbox: 'checkbox' } as const);
export type OptionType = (typeof OptionType)[keyof typeof OptionType];

/** One option of `OptionList`. */
export type OptionItem<Value> = {
  label: string;
  /** Compared by equality with the entries of the selection list. */
  value: Value;
  /** The option cannot be pressed. */
  disabled?: boolean;
  /** Shown under a disabled option, in the error colour; nothing when empty. */
  disabledMsg?: string;
  /** A labelled divider under the option ("OR"); none when empty. */
  dividerText?: string;
  /** What shows under the option while it is selected, given the option and its key. */
  renderExpandedItem?: (option: OptionItem<Value>, key: string) => ReactNode;
};

/**
 * The new selection list after a press on `value`: a radio reports `[value]` unless it is already
 * selected; a check box removes every equal entry or appends the value. Nothing (undefined) means no
 * report.
 */
export function selectionsAfterPress<Value>(
  type: string,
  selections: readonly Value[],
  value: Value,
): Value[] | undefined {
  const selected = selections.includes(value);
  if (type === OptionType.radio) return selected ? undefined : [value];
  if (type === OptionType.checkbox)
    return selected ? selections.filter((entry) => entry !== value) : [...selections, value];
  return undefined;
}
