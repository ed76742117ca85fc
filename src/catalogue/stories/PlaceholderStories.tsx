/*
 * Shows the catalogue's placeholders at their default and at changed sizes. Two different
 * components are exported as ShimmerOrderItem, so the pre-order bar's one is imported as
 * ShimmerLine.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

import ImageNotAvailable from '@/catalogue/components/ImageNotAvailable';
import ShimmerGradientBox from '@/catalogue/components/ShimmerGradientBox';
import ShimmerOrderItem from '@/catalogue/components/ShimmerOrderItem';
import { ShimmerOrderItem as ShimmerLine } from '@/shared/components/PreOrderBar';

export function ShimmerGradientBoxStory() {
  return <ShimmerGradientBox />;
}

export function ShimmerGradientBoxModifiedHeightStory() {
  return <ShimmerGradientBox lineHeight={12} imageHeight={150} />;
}

export function ShimmerGradientBoxModifiedHeightWithModifiedMarginStory() {
  return <ShimmerGradientBox lineHeight={12} imageHeight={150} imageContainerStyle={styles.pictureMargin} />;
}

export function ShimmerOrderItemStory() {
  return <ShimmerOrderItem />;
}

/** The pre-order bar's shimmer line, half the screen wide at its own height. */
export function ShimmerRectangleStory() {
  // The width is read when the story renders: a 390-point screen gives 195. Dimensions.get doesn't
  // subscribe, so a rotation alone won't redraw it.
  return <ShimmerLine lineWidth={Dimensions.get('screen').width / 2} />;
}

/**
 * The fixed 200 by 200 box bounds the placeholder instead of the whole screen.
 */
export function ImageNotAvailableStory() {
  return (
    <View style={styles.box}>
      <ImageNotAvailable />
    </View>
  );
}

const styles = StyleSheet.create({
  pictureMargin: { marginBottom: 30 },
  box: { width: 200, height: 200 },
});
