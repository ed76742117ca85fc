/*
 * Draws the directions bar out of the layout flow and animates an outer view that reserves room
 * for it. The bar's layout event puts its height in state, and the animated style multiplies that
 * height by a shared progress value running from 0 to 1. Content below therefore moves down
 * gradually, while the bar itself is never scaled. Pressing the name hands it to the map search
 * together with the current map provider.
 */
import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { openMapSearch, useMapProvider } from '@/platform/directions';
import { PinIcon } from '@/shared/components/Icons';
import { PressableOpacity } from '@/shared/components/PressableOpacity';
import { Text } from '@/shared/components/Text';
import { Constants, DEFAULT_EASING } from '@/shared/constants';
import { Colors, Typography } from '@/shared/theme';

export type PostOrderDirectionsProps = {
  /** The restaurant's display name: the link text and the maps search. */
  restaurantName: string;
};

/** How long the space under the bar takes to open. */
const REVEAL_DURATION = 300;

/**
 * A black bar with directions to the restaurant, whose name opens the maps application's search for
 * it. The bar is drawn at full size at once while the space it takes opens from nothing.
 */
export function PostOrderDirections({ restaurantName }: PostOrderDirectionsProps) {
  const { textgroupPostOrder } = useContentfulContext();
  const mapProvider = useMapProvider();
  const [barHeight, setBarHeight] = useState(0);
  const visibility = useSharedValue(0);

  // Runs on mount, when the product is still 0, and again after each new height. A rerun animates
  // from the current progress towards 1, so once 1 is reached a changed height applies without
  // another slide.
  useEffect(() => {
    visibility.value = withTiming(1, { duration: REVEAL_DURATION, easing: DEFAULT_EASING });
  }, [barHeight, visibility]);

  // With a 72-high bar, progress 0.5 reserves 36 and progress 1 reserves 72.
  const spaceStyle = useAnimatedStyle(() => ({ height: visibility.value * barHeight }));
  // The bar is absolutely positioned, so its height doesn't depend on the animated space;
  // measuring it can't feed back into itself.
  const measure = (event: LayoutChangeEvent) => setBarHeight(event.nativeEvent.layout.height);

  // The button's label carries the full name even when the visible text is cut to one line.
  return (
    <Animated.View style={[styles.space, spaceStyle]} testID="post-order-directions">
      <View style={styles.centre}>
        <View style={styles.bar} onLayout={measure} testID="post-order-directions-bar">
          <View style={styles.icon}>
            <PinIcon size={24} color={Colors.white} />
          </View>
          <View style={styles.rule} />
          <View style={styles.texts}>
            <Text style={styles.label}>{contentText(textgroupPostOrder?.directionsTo)}</Text>
            <PressableOpacity
              role="button"
              aria-label={restaurantName}
              onPress={() => void openMapSearch({ query: restaurantName, provider: mapProvider })}
              style={styles.nameArea}
            >
              <Text variant="postOrderAddress" numberOfLines={1} ellipsizeMode="tail">
                {restaurantName}
              </Text>
            </PressableOpacity>
          </View>
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * `bar` must stay absolute, or it would take part in the layout whose height is being animated. By
 * CSS rules its percentage width resolves against the parent's padding box, so the unpadded
 * `centre` keeps it inside the side margins. `centre` also centres the bar once `maxWidth`
 * applies: in a 600-wide area, 50 is left on each side.
 */
const styles = StyleSheet.create({
  space: { width: '100%', paddingHorizontal: Constants.margin },
  centre: { width: '100%', alignItems: 'center' },
  bar: {
    position: 'absolute',
    flexDirection: 'row',
    width: '100%',
    maxWidth: 500,
    borderRadius: 4,
    backgroundColor: Colors.brandBlack,
  },
  icon: { justifyContent: 'center', paddingHorizontal: 15 },
  rule: { width: 1, backgroundColor: Colors.inactiveGray, marginVertical: 10 },
  texts: { flex: 1, justifyContent: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  label: { ...Typography.mediumBodyCopyMediumBold, color: Colors.inactiveGray },
  nameArea: { width: '80%' },
});
