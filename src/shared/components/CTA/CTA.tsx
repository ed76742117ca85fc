import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { Easing, interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { alert } from '@/platform/alert';
import { haptics } from '@/platform/haptics';
import { platformInfo } from '@/platform/platformInfo';
import { PressableOpacity } from '@/shared/components/PressableOpacity';
import { usePreviousValue } from '@/shared/hooks/usePreviousValue';
import { Colors } from '@/shared/theme';
import { formatPrice } from '@/services/utils/formatPrice';

import { CTAContent } from './CTAContent';
import { ctaColors } from './ctaColors';
import {
  BORDER_RADIUS,
  CTA_HEIGHT,
  CTAType,
  CTAVariant,
  LARGE_BORDER_RADIUS,
  LARGE_CTA_HEIGHT,
  type CTAProps,
} from './ctaTypes';
import { INITIAL_FIT, fitLabel } from './labelFitting';

/** The roll-in: 300 ms on the cubic Bézier curve (0.42, 0), (0.58, 1). */
const ROLL_IN = { duration: 300, easing: Easing.bezier(0.42, 0, 0.58, 1) };

function noAction() {
  // Deliberately nothing.
}

/**
 * The call-to-action button. A press does one of three things: inactive with an explanation, an alert
 * titled with the label and " Error" that shows the explanation; inactive without one, nothing; else
 * the success haptic when asked for, then `onPress`. When the label changes the new one rolls in from
 * below while the old one fades and shrinks away. Drawn again only when a property changes.
 */
function CTA({
  label = '',
  price,
  priceLabel = '',
  iconLeft,
  iconRight,
  type = CTAType.primary,
  variant = CTAVariant.normal,
  inactive = false,
  inactiveExplanation,
  loading = false,
  allowFontScaling = true,
  onPress = noAction,
  style,
  colorBelow = Colors.white,
  suppressRollIn = false,
  enableHaptic = false,
  testID = '',
  accessibilityHint,
}: CTAProps) {
  const os = platformInfo.os;
  const tall = variant === CTAVariant.tall;
  const colors = ctaColors(type, colorBelow, inactive, loading);
  const explains = inactive && inactiveExplanation !== undefined && inactiveExplanation !== '';
  // The name says what the button shows: the label, and the price with its label when the price shows.
  const spokenLabel =
    price !== undefined && !loading
      ? [label, `${priceLabel} ${formatPrice(price)}`.trim()].filter(Boolean).join(', ')
      : label;

  // One handler for as long as what a press does stays the same: the button is drawn often (the tab
  // bar's tray re-renders with every cart change) and its handler changes only with these.
  const handlePress = useCallback(() => {
    if (inactive) {
      if (explains) alert(`${label} Error`, inactiveExplanation ?? '');
      return;
    }
    if (enableHaptic) haptics.trigger('notificationSuccess');
    onPress();
  }, [inactive, explains, inactiveExplanation, label, enableHaptic, onPress]);

  const [fit, setFit] = useState(INITIAL_FIT);
  const fitTo = (layerLabel: string | undefined) => (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setFit((current) => fitLabel(current, width, layerLabel));
  };

  const previousLabel = usePreviousValue(label);
  const previousPrice = usePreviousValue(price);
  const previousLoading = usePreviousValue(loading);

  // The roll-in runs only after a display in which the label changed (never after the first one);
  // a display in which only the loading state changed leaves the label where it is.
  const progress = useSharedValue(0);
  const shownLabel = useRef(label);
  useEffect(() => {
    if (shownLabel.current === label) return;
    shownLabel.current = label;
    if (suppressRollIn) return;
    progress.value = 1;
    progress.value = withTiming(0, ROLL_IN);
  }, [label, suppressRollIn, progress]);

  const outgoingStyle = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ scale: 0.9 + 0.1 * progress.value }],
  }));
  const incomingStyle = useAnimatedStyle(() => ({
    opacity: interpolate(progress.value, [0, 0.8, 1], [1, 0.1, 0]),
    transform: [{ translateY: CTA_HEIGHT * progress.value }],
  }));

  const radius = tall ? LARGE_BORDER_RADIUS : BORDER_RADIUS;
  const layerSpaces = [styles.layer, os === 'android' ? styles.androidSpaces : styles.iosSpaces];
  const content = {
    priceLabel,
    iconLeft,
    iconRight,
    tall,
    textColor: colors?.text,
    fit,
    allowFontScaling,
    lowerPrice: os === 'ios',
  };

  return (
    <View
      style={[styles.box, { height: tall ? LARGE_CTA_HEIGHT : CTA_HEIGHT, borderRadius: radius }, style]}
      fsClass="fs-unmask"
    >
      <View style={[underlayPlacement(type, tall, os), { backgroundColor: colors?.underlay }]} fsClass="fs-unmask" />
      <PressableOpacity
        fsClass="fs-unmask"
        role="button"
        aria-label={spokenLabel}
        accessibilityHint={accessibilityHint}
        aria-live="assertive"
        aria-disabled={inactive && !explains}
        disabled={inactive && !explains}
        testID={testID}
        activeOpacity={colors?.pressedOpacity}
        onPress={handlePress}
        style={[styles.face, { backgroundColor: colors?.face, borderColor: colors?.border, borderRadius: radius }]}
      >
        <Animated.View
          aria-hidden
          style={[layerSpaces, outgoingStyle]}
          onLayout={fitTo(previousLabel)}
          fsClass="fs-unmask"
        >
          {previousLabel ? (
            <CTAContent {...content} label={previousLabel} price={previousPrice} loading={previousLoading ?? false} />
          ) : null}
        </Animated.View>
        <Animated.View style={[layerSpaces, incomingStyle]} onLayout={fitTo(label)} fsClass="fs-unmask">
          <CTAContent {...content} label={label} price={price} loading={loading} />
        </Animated.View>
      </PressableOpacity>
    </View>
  );
}

/**
 * Where the underlay sits behind the face: inset so that it never shows past the face's rounded
 * edge, which each platform draws a little differently.
 */
function underlayPlacement(type: string, tall: boolean, os: string) {
  const android = os === 'android';
  if (type === CTAType.tertiary) {
    const inset = android ? 0 : 0.5;
    return [styles.underlay, { top: inset, right: inset, bottom: inset, left: inset, borderRadius: tall ? 40 : 24 }];
  }
  const inset = android
    ? { top: 1.5, right: 2, bottom: 1.5, left: 1.5 }
    : { top: 0.5, right: 0.5, bottom: 0.5, left: 0.5 };
  return [styles.underlay, inset, { borderRadius: tall ? (android ? 39 : 40) : 24 }];
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
  underlay: { position: 'absolute' },
  /** The face fills the box; the two content layers fill the face with the face's own spaces. */
  face: { flex: 1, borderWidth: 1 },
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  iosSpaces: { paddingTop: 4 },
  androidSpaces: { paddingBottom: 2 },
});

const MemoCTA = memo(CTA);
MemoCTA.displayName = 'CTA';
export default MemoCTA;
