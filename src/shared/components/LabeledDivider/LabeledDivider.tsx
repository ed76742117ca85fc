import { memo } from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/shared/components/Text';
import { Colors, Typography } from '@/shared/theme';

export type LabeledDividerProps = {
  /** The text between the two line pieces. */
  label: string;
  /** The thickness of each line piece; 1 by default. */
  height?: number;
  /** The colour of the line pieces and of the label; the kit's dark grey by default. */
  color?: ColorValue;
  /** Style of the row (margins, say), applied after its own. */
  style?: StyleProp<ViewStyle>;
};

/** The space between the label and each line piece. */
const LABEL_SPACE = 11;

/**
 * A full-width divider with a label in its middle: a line piece, the label, a second line piece, the
 * two pieces sharing the free width equally. Drawn again only when a property changes.
 */
function LabeledDivider({ label, height = 1, color = Colors.darkGray, style }: LabeledDividerProps) {
  const piece = [styles.piece, { height, backgroundColor: color }];
  return (
    <View testID="labeled-divider" style={[styles.row, style]}>
      <View testID="labeled-divider-piece" style={piece} />
      <Text style={[Typography.h6, styles.label, { color }]}>{label}</Text>
      <View testID="labeled-divider-piece" style={piece} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  piece: { flex: 1 },
  label: { marginHorizontal: LABEL_SPACE },
});

const MemoLabeledDivider = memo(LabeledDivider);
MemoLabeledDivider.displayName = 'LabeledDivider';
export default MemoLabeledDivider;
