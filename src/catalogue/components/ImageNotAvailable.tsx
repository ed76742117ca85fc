/*
 * Draws a fixed-size sign in a box that grows with its parent, and exports it memoised; it takes
 * no props, so a parent's re-render doesn't draw it again.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@/shared/theme';

/** The placeholder where a picture is missing: the missing-picture sign, centred in whatever box it fills. */
function ImageNotAvailable() {
  // The outer view carries the role and label, so the drawing itself is hidden from assistive
  // technology.
  return (
    <View
      style={styles.frame}
      testID="image-not-available"
      accessibilityRole="image"
      accessibilityLabel="Image not available"
    >
      <View style={styles.sign}>
        <Svg width={150} height={100} viewBox="0 0 150 100" aria-hidden>
          <Rect x="25" y="10" width="100" height="80" rx="6" stroke={Colors.inactiveGray} strokeWidth={6} fill="none" />
          <Circle cx="55" cy="38" r="9" fill={Colors.inactiveGray} />
          <Path d="M31 84l30-30 16 16 14-14 28 28Z" fill={Colors.inactiveGray} />
          <Path d="M15 95 135 5" stroke={Colors.inactiveGray} strokeWidth={6} strokeLinecap="round" />
        </Svg>
      </View>
    </View>
  );
}

/**
 * Padding counts towards the minimum sizes, so the drawing and its padding decide the sign's size:
 * 150 + 40 = 190 wide and 100 + 56 + 25 = 181 high.
 */
const styles = StyleSheet.create({
  frame: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.mashedPotatoGray,
    borderRadius: 3,
  },
  sign: { minWidth: 150, minHeight: 100, paddingTop: 56, paddingHorizontal: 20, paddingBottom: 25 },
});

const MemoImageNotAvailable = memo(ImageNotAvailable);
MemoImageNotAvailable.displayName = 'ImageNotAvailable';
export default MemoImageNotAvailable;
