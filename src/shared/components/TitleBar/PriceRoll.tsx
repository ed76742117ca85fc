import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { Text } from '@/shared/components/Text';
import { TITLE_BAR_HEIGHT } from '@/shared/constants';
import { Colors, Typography } from '@/shared/theme';

import { differenceText, priceDifference, priceText } from './priceTexts';

export type PriceRollProps = {
  /** The price now, in minor units. */
  price: number;
  /** The price before its latest change; undefined before any change. */
  previousPrice: number | undefined;
  /** The title's fitted size, which the three price texts share. */
  fontSize: number;
};

/** Milliseconds of each of the roll's two moves, and of the pause between them. */
const ROLL_MOVE = 300;
const ROLL_PAUSE = 1000;

/**
 * The price in front of the title. When the price changes from one amount to another (neither 0),
 * the old price rolls up out of view and the change rolls in from below, stays a second, then rolls
 * up in turn as the new price rolls in. One value t drives the three texts: at t = 1 the old price is
 * in view, at 0.5 the change, at 0 (at rest) the new price. Screen readers hear the new price only.
 */
export function PriceRoll({ price, previousPrice, fontSize }: PriceRollProps) {
  const difference = priceDifference(price, previousPrice);
  const t = useSharedValue(0);

  useEffect(() => {
    if (price === 0 || previousPrice === undefined || previousPrice === 0 || difference === 0) {
      // A change that is not rolled through shows the new price at once, even in the middle of a roll.
      cancelAnimation(t);
      t.value = 0;
      return;
    }
    t.value = 1;
    t.value = withSequence(
      withTiming(0.5, { duration: ROLL_MOVE }),
      withDelay(ROLL_PAUSE, withTiming(0, { duration: ROLL_MOVE })),
    );
  }, [difference, previousPrice, price, t]);

  // Nothing keeps running once the title bar is gone.
  useEffect(() => () => cancelAnimation(t), [t]);

  const newPrice = priceText(price);
  const text = [Typography.h4, styles.text, { fontSize }];
  return (
    <Animated.View style={styles.box} accessible aria-label={newPrice}>
      <RollingSlot t={t} from={-2 * TITLE_BAR_HEIGHT} to={0} testID="title-bar-old-price" hidden>
        <Text allowFontScaling={false} numberOfLines={1} style={text}>
          {priceText(previousPrice)}
        </Text>
      </RollingSlot>
      <RollingSlot t={t} from={-TITLE_BAR_HEIGHT} to={TITLE_BAR_HEIGHT} testID="title-bar-price-change" hidden>
        <Text allowFontScaling={false} numberOfLines={1} style={text}>
          {differenceText(difference)}
        </Text>
      </RollingSlot>
      <RollingSlot t={t} from={0} to={2 * TITLE_BAR_HEIGHT} testID="title-bar-new-price">
        <Text allowFontScaling={false} numberOfLines={1} style={text}>
          {newPrice}
        </Text>
      </RollingSlot>
    </Animated.View>
  );
}

type RollingSlotProps = {
  t: SharedValue<number>;
  /** Vertical offset at t = 0 and at t = 1. */
  from: number;
  to: number;
  /** Kept from screen readers: the old price and the change are only passing pictures. */
  hidden?: boolean;
  testID: string;
  children: ReactNode;
};

function RollingSlot({ t, from, to, hidden = false, testID, children }: RollingSlotProps) {
  const offset = useAnimatedStyle(() => ({ transform: [{ translateY: interpolate(t.value, [0, 1], [from, to]) }] }));
  return (
    <Animated.View style={[styles.slot, offset]} aria-hidden={hidden} testID={testID}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { width: 75, height: TITLE_BAR_HEIGHT, overflow: 'hidden' },
  slot: { position: 'absolute', top: 0, right: 0, left: 0, height: TITLE_BAR_HEIGHT, justifyContent: 'center' },
  text: { color: Colors.brandRed, textAlign: 'right' },
});
