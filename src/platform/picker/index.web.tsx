/*
 * Draws a modal panel around a native `<select>`, created by element name because React Native has
 * no such component. The choice is held by the owner: a change is only reported through
 * `onValueChange`, and the list shows it once a new `selectedValue` comes back. Choosing an entry
 * does not close the panel.
 */
import { createElement, type ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { SelectPickerProps } from './types';

export type { PickerItem, SelectPickerProps } from './types';

/**
 * The browser's select picker: a `<select>` list box on a panel at the bottom of the page, with the done
 * button above it; a click beside the panel closes it too.
 */
export function SelectPicker({
  visible,
  items,
  selectedValue,
  onValueChange,
  onClose,
  accessibilityLabel,
  doneLabel,
}: SelectPickerProps): ReactElement | null {
  // The list shows at most six rows: 4 entries give a size of 4, 20 give 6 and scroll.
  return (
    <Modal visible={visible} transparent onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} aria-hidden />
      <View style={styles.panel}>
        <Pressable role="button" aria-label={doneLabel} onPress={onClose} style={styles.done}>
          <Text style={styles.doneText}>{doneLabel}</Text>
        </Pressable>
        {createElement(
          'select',
          {
            'aria-label': accessibilityLabel,
            size: Math.min(items.length, 6),
            value: String(selectedValue),
            // The DOM hands option values back as text, so "3" becomes 3 again here.
            onChange: (event: { target: { value: string } }) => onValueChange(Number(event.target.value)),
            style: { width: '100%', fontSize: 16, border: 'none' },
          },
          items.map((item) => createElement('option', { key: item.key, value: String(item.value) }, item.label)),
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  panel: { backgroundColor: '#ffffff', paddingBottom: 24, paddingHorizontal: 20 },
  done: { alignSelf: 'flex-end', paddingVertical: 12 },
  doneText: { fontSize: 16, fontWeight: '600' },
});
