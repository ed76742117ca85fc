import { useEffect, useState } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { Text } from '@/shared/components/Text';
import { Colors, Typography } from '@/shared/theme';

export type BagIconProps = {
  /** The Bag tab is selected: the filled drawing. */
  selected: boolean;
  /** How many items the bag holds. */
  productsCount: number;
};

/** The device's font scale, read once when the module loads. */
const FONT_SCALE = PixelRatio.getFontScale();
/** The count's vertical offset in the badge, which keeps it centred as the font grows. */
const COUNT_OFFSET = 0.5 - (FONT_SCALE - 1) * 7;

const ICON_SIZE = 28;
/** The app's ease in and out, as the animation thread runs it. */
const WIGGLE_EASING = Easing.inOut(Easing.ease);
const WIGGLE_DEGREES = 15;
const WIGGLE_STEP_MS = 100;
const SPRING_BACK = { damping: 5, mass: 2, stiffness: 700 };

/** What a screen reader says for the badge: "3 items in". */
export function bagCountLabel(count: number): string {
  return `${count} ${count === 1 ? 'item' : 'items'} in`;
}

function BagDrawing({ selected }: { selected: boolean }) {
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 28 28" aria-hidden>
      <Path
        d="M5 9.5h18l-1.4 14.5H6.4L5 9.5Z"
        stroke={Colors.brandBlack}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill={selected ? Colors.brandBlack : 'none'}
      />
      <Path
        d="M10 12V7.5a4 4 0 0 1 8 0V12"
        stroke={selected ? Colors.white : Colors.brandBlack}
        strokeWidth={1.8}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * The Bag tab's icon with the bag's item count in a badge. It wiggles when the count goes up, not when
 * it goes down; the badge is gone while the bag is empty.
 */
export function BagIcon({ selected, productsCount }: BagIconProps) {
  // The shown count follows the count while drawing; each rise above it asks for one more wiggle.
  const [shown, setShown] = useState({ count: productsCount, wiggles: 0 });
  if (shown.count !== productsCount) {
    setShown({ count: productsCount, wiggles: shown.count < productsCount ? shown.wiggles + 1 : shown.wiggles });
  }
  const shownCount = shown.count;
  const rotation = useSharedValue(0);

  useEffect(() => {
    if (shown.wiggles === 0) return;
    rotation.value = withSequence(
      withTiming(WIGGLE_DEGREES, { duration: WIGGLE_STEP_MS, easing: WIGGLE_EASING }),
      withTiming(-WIGGLE_DEGREES, { duration: WIGGLE_STEP_MS, easing: WIGGLE_EASING }),
      withSpring(0, SPRING_BACK),
    );
  }, [shown.wiggles, rotation]);

  const turned = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.value}deg` }] }));

  return (
    <Animated.View style={[styles.icon, turned]} testID="bag-icon">
      <BagDrawing selected={selected} />
      {shownCount > 0 ? (
        <View style={styles.badge} accessible accessibilityLabel={bagCountLabel(shownCount)} testID="bag-icon-badge">
          <View style={styles.disc}>
            <Text style={styles.count} numberOfLines={1}>
              {shownCount}
            </Text>
          </View>
        </View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  badge: {
    position: 'absolute',
    top: -8,
    left: 14,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: Colors.brandRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { ...Typography.bagLabel, width: '85%', textAlign: 'center', transform: [{ translateY: COUNT_OFFSET }] },
});
