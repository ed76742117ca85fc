import { memo } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ShimmerOrderItem as ShimmerLine } from '@/shared/components/PreOrderBar';

/** The share of `lineWidth` each of the three text lines takes, top to bottom. */
const LINE_SHARES = [0.75, 0.5, 0.25] as const;

export type ShimmerGradientBoxProps = {
  /** Height of the picture placeholder; 200 by default. */
  imageHeight?: number;
  /** Width of the picture placeholder; the screen's width by default. */
  imageWidth?: number;
  /** Height of each text line; 18 by default. */
  lineHeight?: number;
  /** The full width the three line widths are taken from; the screen's width by default. */
  lineWidth?: number;
  /** Merged over the spacing (a vertical margin of 7) of the picture block and of each line block. */
  spacerContainer?: StyleProp<ViewStyle>;
  /** Merged over the picture placeholder's own style (a corner radius of 4). */
  imageContainerStyle?: StyleProp<ViewStyle>;
  /** Given to each text line as its style. */
  textContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * A loading placeholder for a picture with three lines of text under it: four blocks placed straight in
 * the parent. The widths default to the device's whole screen, read each time it is built.
 */
function ShimmerGradientBox({
  imageHeight = 200,
  imageWidth,
  lineHeight = 18,
  lineWidth,
  spacerContainer,
  imageContainerStyle,
  textContainerStyle,
}: ShimmerGradientBoxProps) {
  const screenWidth = Dimensions.get('screen').width;
  const spacer = [styles.spacer, spacerContainer];
  return (
    <>
      <View style={spacer} testID="shimmer-gradient-box-picture">
        <ShimmerLine
          lineWidth={imageWidth ?? screenWidth}
          lineHeight={imageHeight}
          textContainerStyle={[styles.picture, imageContainerStyle]}
        />
      </View>
      {LINE_SHARES.map((share) => (
        <ShimmerLine
          key={share}
          lineWidth={(lineWidth ?? screenWidth) * share}
          lineHeight={lineHeight}
          spacerContainerStyle={spacer}
          textContainerStyle={textContainerStyle}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  spacer: { marginVertical: 7 },
  picture: { borderRadius: 4 },
});

const MemoShimmerGradientBox = memo(ShimmerGradientBox);
MemoShimmerGradientBox.displayName = 'ShimmerGradientBox';
export default MemoShimmerGradientBox;
