import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CaretIcon } from '@/shared/components/Icons';
import { Text } from '@/shared/components/Text';
import { Colors, Typography } from '@/shared/theme';

/** One row of a `List`. */
export type ListEntry = {
  /** The row's text, and its accessibility label. */
  label: string;
  /** Makes the row a button with a chevron; without it the row is no control. */
  onPress?: () => void;
  /** Drawn under the label. */
  children?: ReactNode;
  /** Drawn before the label, which then sits beside it. */
  icon?: ReactNode;
};

export type ListItemProps = {
  item: ListEntry;
  /** The bottom rule; on by default. */
  border?: boolean;
  /** The bottom rule's colour; the kit's light grey by default. */
  borderColor?: string;
  /** The bottom rule's width; 1 by default. */
  borderWidth?: number;
};

/**
 * A row at least 64 high: the label (with its icon beside it, or its content under it) and, when
 * pressable, a chevron. The button is the label's line: content under the label (a figure, say) stays
 * outside the button's name, so what it shows never contradicts what assistive technology reads.
 */
export function ListItem({ item, border = true, borderColor = Colors.lightGray, borderWidth = 1 }: ListItemProps) {
  const { label, onPress, children, icon } = item;
  const rule = { borderBottomWidth: border ? borderWidth : 0, borderBottomColor: borderColor };
  const line = (
    <View style={[styles.line, icon ? styles.withIcon : null]}>
      {icon}
      <Text style={[Typography.h6, styles.label, icon ? styles.labelBesideIcon : null]}>{label}</Text>
      {onPress ? (
        <View style={styles.chevron}>
          <CaretIcon />
        </View>
      ) : null}
    </View>
  );
  const under = icon ? null : children;
  if (!onPress) {
    return (
      <View style={[styles.row, rule]}>
        {line}
        {under}
      </View>
    );
  }
  return (
    <View style={[styles.row, rule]}>
      <Pressable role="button" aria-label={label} onPress={onPress} style={under ? null : styles.fill}>
        {line}
      </Pressable>
      {under ? (
        <Pressable onPress={onPress} accessible={false}>
          {under}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 64,
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingVertical: 20,
    backgroundColor: Colors.white,
  },
  fill: { alignSelf: 'stretch' },
  // The line is the button: at least 24 high, the smallest target a pointer is asked to hit.
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  withIcon: { alignItems: 'center' },
  label: { maxWidth: '85%' },
  labelBesideIcon: { marginLeft: 10 },
  chevron: { position: 'absolute', right: 0, transform: [{ rotate: '270deg' }] },
});
