import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { memo } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { DateTimeWheel } from '@/platform/datePicker';
import { PlainTextButton } from '@/shared/components/PlainTextButton';
import { useScreenReaderEnabled } from '@/shared/hooks/useScreenReaderEnabled';
import { Colors, SharedStyles } from '@/shared/theme';

/** How much of the safe height the sheet keeps for itself below the backdrop. */
const SHEET_ROOM = 235;

/** Props of the sheet with a date or time wheel. */
export type DatePickerModalProps = {
  isVisible: boolean;
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  mode: 'date' | 'time';
  /** What the sheet is for, its name as a dialog (the field it sets). */
  label?: string;
  /** Called with each value as the wheel turns: there is no cancel. */
  onDateChange: (value: Date) => void;
  /** Called by Save and (unless a screen reader runs) a tap on the backdrop. */
  onDismiss: () => void;
};

/** A bottom sheet with a date or time wheel in quarter-hour steps and a Save button that closes it. */
function DatePickerModal({
  isVisible,
  date,
  minimumDate,
  maximumDate,
  mode,
  label,
  onDateChange,
  onDismiss,
}: DatePickerModalProps) {
  const screenReaderRuns = useScreenReaderEnabled();
  const frame = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  const { textgroupShared: shared } = useContentfulContext();
  const saveLabel = contentText(shared?.save);
  const backdropHeight = Math.max(frame.height - insets.top - insets.bottom - SHEET_ROOM, 0);
  return (
    <Modal
      transparent
      visible={isVisible}
      animationType="slide"
      onRequestClose={onDismiss}
      aria-label={label || undefined}
    >
      <View style={styles.root} accessible={false}>
        {screenReaderRuns ? (
          <View
            style={[styles.backdrop, { minHeight: backdropHeight }]}
            importantForAccessibility="no-hide-descendants"
            accessibilityElementsHidden
          />
        ) : (
          <Pressable
            style={[styles.backdrop, { minHeight: backdropHeight }]}
            onPress={onDismiss}
            accessible={false}
            testID="date-picker-backdrop"
          />
        )}
        <View style={[styles.sheet, { paddingBottom: insets.bottom + 20 }]}>
          <View style={styles.toolbar}>
            <PlainTextButton label={saveLabel} onPress={onDismiss} paddedHorizontally />
          </View>
          <DateTimeWheel
            date={date}
            mode={mode}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            minuteInterval={15}
            onDateChange={onDateChange}
          />
        </View>
      </View>
    </Modal>
  );
}

export default memo(DatePickerModal);

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  // At least the room the wheel leaves, and all of what a shorter wheel (the browser's field) leaves.
  backdrop: { width: '100%', flexGrow: 1, backgroundColor: 'rgba(0,0,0,0.7)' },
  sheet: { width: '100%', backgroundColor: Colors.white, ...SharedStyles.shadowBottomLg },
  toolbar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGray,
  },
});
