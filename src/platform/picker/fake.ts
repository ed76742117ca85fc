import { createElement } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { SelectPickerProps } from './types';

/** The picker's controls for tests: the entries are buttons a test presses, so it holds no state of its own. */
export type FakePicker = {
  reset(): void;
};

/**
 * The fake's picker: while visible, a list named by the picker's label holding one radio button per
 * entry (checked for the chosen one) and the done button.
 */
function SelectPicker({
  visible,
  items,
  selectedValue,
  onValueChange,
  onClose,
  accessibilityLabel,
  doneLabel,
}: SelectPickerProps) {
  if (!visible) return null;
  return createElement(
    View,
    { role: 'list', accessibilityLabel, testID: 'select-picker' },
    ...items.map((item) =>
      createElement(
        Pressable,
        {
          key: item.key,
          role: 'radio',
          accessibilityLabel: item.label,
          accessibilityState: { checked: item.value === selectedValue },
          onPress: () => onValueChange(item.value),
        },
        createElement(Text, null, item.label),
      ),
    ),
    createElement(
      Pressable,
      { key: 'done', role: 'button', accessibilityLabel: doneLabel, onPress: onClose },
      createElement(Text, null, doneLabel),
    ),
  );
}

export const fakePicker: FakePicker = {
  reset() {},
};

/** What the Jest setup puts in place of the facility's module: its exports, served by the fake. */
export const fakeModule: typeof import('.') = { SelectPicker };
