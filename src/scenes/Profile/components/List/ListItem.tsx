import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CaretIcon } from '@/shared/components/Icons';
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

/** A row at least 64 high: the label (with its icon or its content under it) and, when pressable, a chevron. */
export function ListItem({ item, border = true, borderColor = Colors.lightGray, borderWidth = 1 }: ListItemProps) {
  const { label, onPress, children, icon } = item;
  const rule = { borderBottomWidth: border ? borderWidth : 0, borderBottomColor: borderColor };
  const body = (
    <>
      <View style={[styles.content, icon ? styles.withIcon : null]}>
        {icon}
        <Text style={[Typography.h6, styles.label, icon ? styles.labelBesideIcon : null]}>{label}</Text>
        {icon ? null : children}
      </View>
      {onPress ? (
        <View style={styles.chevron}>
          <CaretIcon />
        </View>
      ) : null}
    </>
  );
  if (!onPress) return <View style={[styles.row, rule]}>{body}</View>;
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={[styles.row, rule]}>
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 64, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 20, backgroundColor: Colors.white },
  content: { flex: 1 },
  withIcon: { flexDirection: 'row', alignItems: 'center' },
  label: { maxWidth: '85%' },
  labelBesideIcon: { marginLeft: 10 },
  chevron: { position: 'absolute', right: 20, transform: [{ rotate: '270deg' }] },
});
