import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/shared/components/Text';
import { Typography } from '@/shared/theme';

export type ColumnsContainerProps = {
  /** The row's text, at the left; left out when empty. */
  text?: string;
  /** The large body copy, at most 85% of the row, instead of the medium one. */
  textBig?: boolean;
  /** 20 of space below the row. */
  withSpacing?: boolean;
  /** The control at the right. */
  children?: ReactNode;
};

/** A label-and-control row: the text at the left, the control at the right, centred on one line. */
export default function ColumnsContainer({
  text,
  textBig = false,
  withSpacing = false,
  children,
}: ColumnsContainerProps) {
  return (
    <View style={[styles.row, withSpacing && styles.spacing]}>
      {text ? (
        <Text style={textBig ? [Typography.largeBodyCopy, styles.big] : Typography.mediumBodyCopy}>{text}</Text>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  spacing: { marginBottom: 20 },
  big: { maxWidth: '85%' },
});
