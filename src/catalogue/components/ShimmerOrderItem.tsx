import { memo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { ShimmerOrderItem as ShimmerLine } from '@/shared/components/PreOrderBar';
import { ImagePlaceholder } from '@/shared/components/ImagePlaceholder';
import { Colors } from '@/shared/theme';

export type ShimmerOrderItemProps = {
  /** Height of each of the two text lines; 18 by default. */
  lineHeight?: number;
  /** The full width the two line widths are taken from; the screen's width less 80 by default. */
  lineWidth?: number;
};

/**
 * A loading placeholder for one order line: a small picture placeholder (20 high, 28 to 15) at the left
 * and two shimmering lines at the right.
 */
function ShimmerOrderItem({ lineHeight = 18, lineWidth }: ShimmerOrderItemProps) {
  const width = lineWidth ?? Dimensions.get('screen').width - 80;
  return (
    <View style={styles.row}>
      <View style={styles.pictureBox}>
        <ImagePlaceholder style={styles.picture} placeholderStyle={styles.pictureFace} />
      </View>
      <View>
        <ShimmerLine lineWidth={width * 0.75} lineHeight={lineHeight} spacerContainerStyle={styles.line} />
        <ShimmerLine lineWidth={width * 0.5} lineHeight={lineHeight} spacerContainerStyle={styles.line} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pictureBox: { marginHorizontal: 20, marginVertical: 10 },
  picture: { height: 20, aspectRatio: 28 / 15 },
  pictureFace: { backgroundColor: Colors.inactiveGray },
  line: { marginVertical: 5 },
});

const MemoShimmerOrderItem = memo(ShimmerOrderItem);
MemoShimmerOrderItem.displayName = 'ShimmerOrderItem';
export default MemoShimmerOrderItem;
