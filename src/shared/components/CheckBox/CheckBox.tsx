import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { platformInfo } from '@/platform/platformInfo';
import { CheckMarkIcon } from '@/shared/components/Icons';
import { PressableOpacity } from '@/shared/components/PressableOpacity';
import { Text } from '@/shared/components/Text';
import { Colors, Typography } from '@/shared/theme';

export type CheckBoxProps = {
  /** The text beside the box; not shown when children are given. */
  label?: string;
  /** Whether it is checked; held by the caller. */
  selected?: boolean;
  /** Told the wanted new value (the opposite of `selected`) on each press. */
  onSelectionChange?: (selected: boolean) => void;
  /** Ignores presses; looks the same. */
  disabled?: boolean;
  /** Content of the caller's in place of the label. */
  children?: ReactNode;
  /**
   * What assistive technology calls the box, for a box whose text the caller draws beside it (text that
   * holds links of its own cannot sit inside the box's control).
   */
  spokenLabel?: string;
};

function ignoreSelection() {
  // Deliberately nothing.
}

/**
 * A check box with a label, or with content of the caller's. It never changes by itself: a press asks
 * the caller for the opposite of `selected`, and the caller passes the new value.
 */
export default function CheckBox({
  label = '',
  selected = false,
  onSelectionChange = ignoreSelection,
  disabled = false,
  children,
  spokenLabel,
}: CheckBoxProps) {
  const hasChildren = children !== undefined && children !== null;
  return (
    <PressableOpacity
      role="checkbox"
      aria-checked={selected}
      aria-label={spokenLabel ?? (hasChildren ? undefined : label)}
      disabled={disabled}
      onPress={() => onSelectionChange(!selected)}
      style={styles.row}
    >
      <View style={selected ? styles.checked : styles.unchecked}>{selected ? <CheckMarkIcon /> : null}</View>
      {hasChildren ? children : null}
      {!hasChildren && label !== '' ? (
        <Text style={[styles.label, platformInfo.os === 'ios' && styles.iosLabel]}>{label}</Text>
      ) : null}
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 2, paddingVertical: 10 },
  checked: {
    width: 16,
    height: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.brandBlack,
  },
  unchecked: { width: 16, height: 16, borderWidth: 2, borderColor: Colors.darkGray },
  label: { ...Typography.mediumBodyCopyMedium, color: Colors.brandBlack, marginLeft: 21, flexShrink: 1 },
  iosLabel: { paddingTop: 5 },
});
