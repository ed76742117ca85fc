import { Picker } from '@react-native-picker/picker';
import type { ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { SelectPickerProps } from './types';

export type { PickerItem, SelectPickerProps } from './types';

/**
 * The phone's select picker: the platform's own picker on a panel at the bottom of the screen, with a
 * done button above it; a tap on the dimmed rest of the screen or the back gesture closes it too.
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
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityElementsHidden importantForAccessibility="no" />
      <View style={styles.panel}>
        <Pressable role="button" accessibilityLabel={doneLabel} onPress={onClose} style={styles.done}>
          <Text style={styles.doneText}>{doneLabel}</Text>
        </Pressable>
        <Picker<number>
          selectedValue={selectedValue}
          onValueChange={(value) => onValueChange(value)}
          accessibilityLabel={accessibilityLabel}
        >
          {items.map((item) => (
            <Picker.Item key={item.key} label={item.label} value={item.value} />
          ))}
        </Picker>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  panel: { backgroundColor: '#ffffff', paddingBottom: 24 },
  done: { alignSelf: 'flex-end', paddingHorizontal: 20, paddingVertical: 12 },
  doneText: { fontSize: 16, fontWeight: '600', color: '#007aff' },
});
