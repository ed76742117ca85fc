import {
  contentText,
  DiningOccasion,
  UIOrderStatus,
  useAuth,
  useContentfulContext,
  type EnhancedBaseOrder,
  type EnhancedOrder,
} from '@zor-commerce/zor-sdk';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { platformInfo } from '@/platform/platformInfo';
import { OrderProgressBar } from '@/scenes/OrderStatus/components/OrderProgressBar';
import { PostOrderTicket } from '@/scenes/OrderStatus/components/PostOrderTicket';
import { orderAsBaseOrder } from '@/scenes/OrderStatus/utils/orderAsBaseOrder';
import { readOrderTime } from '@/scenes/OrderStatus/utils/orderTimes';
import { useRoundTimeToFiveMinutes } from '@/shared/components/PreOrderBar';
import { initializingNoop } from '@/services/constants';
import { DEFAULT_EASING } from '@/shared/constants';
import { Colors } from '@/shared/theme';

import { OrderDetailsLink, ProcessingScreen, StepScreen, stepContents } from './LargeStatusScreens';
import {
  progressBarStepFromOrder,
  readyScreenIndexOf,
  screenIndexFromOrder,
  shouldShowLargeStatus,
  stepCountOf,
  stepOverlayIndexFromOrder,
} from './orderProgress';

export type PostOrderLargeStatusProps = {
  /** How many orders are current. */
  ordersLength: number;
  /** The first current order, in full; absent counts as an order in error. */
  primaryOrder?: EnhancedOrder;
  /** Called by the cancel button with the primary order as an order summary. */
  onCancelPressed?: (order: EnhancedBaseOrder) => void;
  /** Called by both links down to the order details. */
  onViewDetailsPressed?: () => void;
  /** Told the panel's height (the ready ticket's) each time it changes, the first 0 included. */
  onLayout?: (height: number) => void;
  /** True while the page behind is dark: the panel then has no background of its own. */
  shouldShowDarkBackground: boolean;
};

/** The strip is six screens wide: room for screen 0, four steps and the ready ticket. */
export const WINDOW_MULTIPLIER = 6;
/** Slides of the strip, of the overlay, and the opening and collapsing of the panel. */
export const SCREEN_SLIDE_MS = 700;
export const OVERLAY_SLIDE_MS = 500;
export const VISIBILITY_MS = 300;
/** The order-status screens' easing: a quick start and a long, soft landing. */
export const LARGE_STATUS_EASING = Easing.bezier(0.25, 0.1, 0.01, 0.99);
/** However short the ready ticket, a screen is at least this tall. */
const MIN_SCREEN_HEIGHT = 400;

const SCREEN_REACH_OF_OVERLAY: readonly number[] = [1, 2, 3];

/**
 * The large status of the multi-order view: for the primary order one screen at a time out of a
 * horizontal strip (processing or scheduled, one per progress step, the ready ticket), slid to the
 * order's state, under a progress overlay that slides in over the steps and away once the order is
 * ready. The panel is as tall as the ready ticket and opens or collapses with the order's state and the
 * number of current orders; nothing shows until the ticket has reported its height.
 */
export default function PostOrderLargeStatus({
  ordersLength,
  primaryOrder,
  onCancelPressed = initializingNoop,
  onViewDetailsPressed = initializingNoop,
  onLayout,
  shouldShowDarkBackground,
}: PostOrderLargeStatusProps) {
  const { textgroupAccount, textgroupPostOrder, textgroupPostOrder2 } = useContentfulContext();
  const { isLoggedIn } = useAuth();
  const { width } = useSafeAreaFrame();
  const roundedTime = useRoundTimeToFiveMinutes(primaryOrder?.promisedTime ?? '');
  const [height, setHeight] = useState(0);

  // Derived afresh at each drawing: the order's state follows the clock.
  const uiState = primaryOrder?.deriveOrderUIState();
  const status = uiState?.status ?? UIOrderStatus.Error;
  const pickup = primaryOrder?.occasion === DiningOccasion.Carryout;
  const stepCount = stepCountOf(primaryOrder?.occasion);
  const readyScreen = readyScreenIndexOf(primaryOrder?.occasion);
  const rawScreenIndex = screenIndexFromOrder(status, readyScreen);
  const overlayIndex = stepOverlayIndexFromOrder(status);
  const shown = shouldShowLargeStatus(ordersLength, status);
  const statusProgress = uiState?.statusProgress ?? 0;
  const statusTimeRemaining = uiState?.statusTimeRemaining ?? 0;

  // Collapsed at first, with the strip and the overlay already where the first drawing puts them.
  const [motion] = useState(() => ({
    visibility: new Animated.Value(0),
    screenIndex: new Animated.Value(rawScreenIndex),
    overlayIndex: new Animated.Value(overlayIndex),
    stepProgress: new Animated.Value(statusProgress),
  }));

  useEffect(() => {
    if (height === 0) return;
    // Sliding is a transform, which the phone's animation driver runs by itself; the height of the panel is not.
    const slides = platformInfo.os !== 'web';
    const move = (value: Animated.Value, toValue: number, duration: number, useNativeDriver: boolean) =>
      Animated.timing(value, { toValue, duration, easing: LARGE_STATUS_EASING, useNativeDriver });
    Animated.parallel([
      move(motion.screenIndex, rawScreenIndex, SCREEN_SLIDE_MS, slides),
      move(motion.overlayIndex, overlayIndex, OVERLAY_SLIDE_MS, slides),
      move(motion.visibility, shown ? 1 : 0, VISIBILITY_MS, false),
    ]).start();
  }, [motion, primaryOrder, status, ordersLength, stepCount, height, rawScreenIndex, overlayIndex, shown]);

  useEffect(() => {
    motion.stepProgress.setValue(statusProgress);
    Animated.timing(motion.stepProgress, {
      toValue: 1,
      duration: statusTimeRemaining,
      easing: DEFAULT_EASING,
      useNativeDriver: false,
    }).start();
  }, [motion, statusProgress, statusTimeRemaining]);

  // The parent is told each new height once, whatever callback it passes at each drawing.
  const reportLayout = useRef(onLayout);
  useEffect(() => {
    reportLayout.current = onLayout;
  });
  useEffect(() => {
    reportLayout.current?.(height);
  }, [height]);

  const screenHeight = Math.max(height, MIN_SCREEN_HEIGHT);
  const visibleHeight = motion.visibility.interpolate({ inputRange: [0, 1], outputRange: [0, height] });
  const stripShift = Animated.multiply(motion.screenIndex, -width);
  const overlayShift = motion.overlayIndex.interpolate({ inputRange: [0, 1, 2], outputRange: [width, 0, -width] });
  const canCancel = primaryOrder?.canCancelOrder(isLoggedIn ?? false) ?? false;
  const cancel = () => {
    if (primaryOrder) onCancelPressed(orderAsBaseOrder(primaryOrder));
  };
  const promised = readOrderTime(primaryOrder?.promisedTime);
  const stepOneTime = promised && (pickup ? roundedTime : promised);
  const labels = ['step1', 'step2', 'step3', 'step4']
    .slice(0, stepCount)
    .map((key) => contentText(textgroupPostOrder?.[key]));
  const overlayReachable = SCREEN_REACH_OF_OVERLAY.includes(rawScreenIndex);

  return (
    <View
      style={shouldShowDarkBackground ? styles.darkPanel : [styles.lightPanel, { width }]}
      fsClass="fs-mask"
      testID="post-order-large-status"
    >
      <Animated.View style={[styles.window, { width, height: visibleHeight }]} testID="large-status-window">
        <Animated.View
          style={[styles.strip, { width: WINDOW_MULTIPLIER * width, transform: [{ translateX: stripShift }] }]}
          testID="large-status-strip"
        >
          <View style={{ width, height: screenHeight }} aria-hidden={rawScreenIndex !== 0}>
            <ProcessingScreen
              status={status}
              order={primaryOrder}
              roundedTime={roundedTime}
              texts={{ postOrder: textgroupPostOrder, postOrder2: textgroupPostOrder2, account: textgroupAccount }}
              canCancel={canCancel}
              onCancelPressed={cancel}
              onViewDetailsPressed={onViewDetailsPressed}
            />
          </View>
          {stepContents(pickup, textgroupPostOrder2).map((content, index) => (
            <View key={index} style={{ width, height: screenHeight }} aria-hidden={rawScreenIndex !== index + 1}>
              <StepScreen {...content} step={index + 1} height={height} time={index === 0 ? stepOneTime : undefined} />
            </View>
          ))}
          <View style={{ width }} aria-hidden={rawScreenIndex !== readyScreen}>
            {ordersLength > 0 && primaryOrder && (
              <PostOrderTicket
                baseOrder={orderAsBaseOrder(primaryOrder)}
                overrideStatus={UIOrderStatus.ReadyForPickup}
                accessible={rawScreenIndex === readyScreen}
                onLayout={setHeight}
              />
            )}
          </View>
        </Animated.View>
        <Animated.View
          // As tall as the panel, clipped by the window: its height and its slide stay on separate drivers.
          style={[styles.overlay, { width, height, transform: [{ translateX: overlayShift }] }]}
          testID="large-status-overlay"
        >
          <View style={styles.overlayBar}>
            <OrderProgressBar
              steps={labels}
              currentStepIndex={progressBarStepFromOrder(status)}
              currentStepProgress={motion.stepProgress}
              rawScreenIndex={rawScreenIndex}
              accessible={overlayReachable}
            />
          </View>
          <View style={styles.overlaySpace} />
          <View aria-hidden={!overlayReachable}>
            <OrderDetailsLink
              label={contentText(textgroupPostOrder2?.scrollForOrderDetails)}
              color={Colors.black}
              onPress={onViewDetailsPressed}
            />
          </View>
        </Animated.View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  lightPanel: { backgroundColor: Colors.mashedPotatoGray, marginVertical: 5 },
  darkPanel: {},
  window: { overflow: 'hidden' },
  strip: { flexDirection: 'row', alignItems: 'flex-start' },
  overlay: { position: 'absolute', top: 0, left: 0, paddingBottom: 20 },
  overlayBar: { paddingHorizontal: 20, paddingTop: 20 },
  overlaySpace: { flex: 1 },
});
