/*
 * Lays out the order-status page and drives its motion from four shared values: the page's shade,
 * the bars' divider, and the entrances of the bars and the content. The first order's derived
 * state, together with the list of orders, decides whether the page is dark or light; one
 * background value then slides both panels and both title bars in step. The large status is drawn
 * first and reports its height, which both lets the rest of the page mount and serves as the
 * scroll target for its details link. Scrolling feeds the divider value, which colours the border
 * under the bars.
 */
import { DiningOccasion, OrderStatus, contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  interpolateColor,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { featureFlags } from '@/platform/flags';
import { useFeatureFlag } from '@/platform/flags/useFeatureFlag';
import { PostOrderCards } from '@/scenes/OrderStatus/components/PostOrderCards';
import { OrderTickets } from '@/scenes/OrderStatus/components/OrderTickets';
import { QpuDirectionsAccordion } from '@/scenes/OrderStatus/components/QpuDirectionsAccordion';
import { QpuInstructionsAccordion } from '@/scenes/OrderStatus/components/QpuInstructionsAccordion';
import type { OrderStatusLayoutProps } from '@/scenes/OrderStatus/orderStatusLayout';
import { useRoundTimeToFiveMinutes } from '@/shared/components/PreOrderBar';
import { CloseIcon } from '@/shared/components/Icons';
import { LiveChatButton } from '@/shared/components/LiveChatButton';
import { PressableOpacity } from '@/shared/components/PressableOpacity';
import { Text } from '@/shared/components/Text';
import { Constants, OPTIMIZELY_EVENT, OPTIMIZELY_FEATURE } from '@/shared/constants';
import { Colors, Typography } from '@/shared/theme';
import { formatHeading } from '@/shared/utils/formatHeading';

import { PostOrderLargeStatus } from './components/PostOrderLargeStatus';
import { darkBarTitle, lightBarTitle, shouldShowDarkBackground, type BarTitle } from './postOrderStatusTexts';

/** The order-status screens' motion curve. */
const EASING = Easing.bezier(0.25, 0.1, 0.01, 0.99);
/** How the page comes in and changes: durations in ms and travels in points. */
export const POST_ORDER_MOTION = Object.freeze({
  barsMs: 500,
  barsTravel: 800,
  contentMs: 700,
  contentTravel: 1000,
  backgroundMs: 300,
  /** The scroll offset at which the bars' dividers are fully drawn. */
  dividerOffset: 60,
});
/**
 * Also the width of the close button and the title's margin on both sides, so a long title is cut
 * off before it reaches the button and stays centred.
 */
const BAR_HEIGHT = 60;
/** Where the chat is opened from, for its page view. */
const CHAT_SOURCE = 'Post Order';
/** The commerce states in which the pick-up panels have nothing to say. */
const ENDED_STATES: readonly string[] = [OrderStatus.Canceled, OrderStatus.Rejected, OrderStatus.Failed];

export type PostOrderStatusProps = OrderStatusLayoutProps;

type BarProps = {
  title: BarTitle;
  /** The bar for the dark page: white title and its own close drawing. */
  dark: boolean;
  /** Whether this bar is the one on the page; the other is off to the side and hidden from assistive technology. */
  shown: boolean;
  closeLabel: string;
  onClosePressed: () => void;
  /**
   * 0 on the dark page, 1 on the light one, and in between while the page changes.
   */
  background: SharedValue<number>;
  /**
   * From 0, no line under the bar, to 1, the line in full colour.
   */
  divider: SharedValue<number>;
  /**
   * The distance a bar slides; it has to be the one the panels use, or a bar would part from its
   * panel.
   */
  width: number;
};

/** One of the two title bars laid over each other; each follows its own background panel. */
function StatusTitleBar({ title, dark, shown, closeLabel, onClosePressed, background, divider, width }: BarProps) {
  // With a width of 390, a background of 0 puts the dark bar at 0 and the light one at 390; at 0.5
  // they stand at -195 and 195, and at 1 at -390 and 0. They stay side by side throughout, so
  // neither covers the other.
  const motion = useAnimatedStyle(() => ({
    transform: [{ translateX: dark ? -background.value * width : (1 - background.value) * width }],
    borderBottomColor: interpolateColor(
      divider.value,
      [0, 1],
      [Colors.transparent, dark ? Colors.darkGray : Colors.lightGray],
    ),
  }));
  // A title without a time is cleaned of its formatting for the spoken name. One with a time is
  // joined by a space here, whereas the drawing below sets the time directly after the text.
  const label = title.time === undefined ? formatHeading(title.text) : `${title.text} ${title.time}`;
  // The bar that has slid away stays mounted, so it has to be hidden from assistive technology
  // explicitly, or its heading and close button would be announced as well.
  // importantForAccessibility is read by Android only.
  return (
    <Animated.View
      style={[styles.bar, motion]}
      testID={dark ? 'post-order-status-dark-bar' : 'post-order-status-light-bar'}
      aria-hidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      <PressableOpacity role="button" aria-label={closeLabel} onPress={onClosePressed} style={styles.close}>
        <CloseIcon size={16} color={dark ? Colors.white : Colors.brandBlack} />
      </PressableOpacity>
      <Text
        role="heading"
        aria-label={label}
        numberOfLines={1}
        style={[Typography.h5, styles.title, dark && styles.titleDark]}
      >
        {title.text}
        {title.time !== undefined ? <Text style={styles.time}>{title.time}</Text> : null}
      </Text>
    </Animated.View>
  );
}

/**
 * The order-status layout for all current orders: over a page that is dark or light by the orders'
 * state, the title bars, the first order's large status, the pick-up panels, one ticket per order, the
 * cards and the chat entry. Everything below the large status waits until it has reported its height.
 */
export default function PostOrderStatus({
  orders,
  primaryOrder,
  onClosePressed,
  onEditOrderPressed,
  onCancelOrderPressed,
  onRegisterPressed,
}: PostOrderStatusProps) {
  // This is the state derived for display. It is not primaryOrder.status, the commerce state
  // compared with ENDED_STATES further down, and the two must not be swapped.
  const status = primaryOrder.deriveOrderUIState().status;
  const dark = shouldShowDarkBackground(status, orders);
  const count = orders?.length ?? 0;
  const chatBot = useFeatureFlag(OPTIMIZELY_FEATURE.CHAT_BOT);
  const { textgroupAccessibility, textgroupPostOrder, textgroupPostOrder2 } = useContentfulContext();
  const frame = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  // The one slide distance for both bars and both panels.
  const width = frame.width - insets.left - insets.right;
  // Hooks must run on every render, so a missing promised time goes in as an empty string instead
  // of skipping the call. With the pick-up alignment flag on, a promise of 12:02:30 is shown as
  // 12:05 pm; with it off, as 12:02 pm.
  const pickupTime = useRoundTimeToFiveMinutes(primaryOrder.promisedTime ?? '');

  // 0 stands for not measured yet and keeps everything below the large status unmounted. Since the
  // large status is the first thing in the scroller, its height is also the offset at which the
  // rest begins: a height of 400 makes the details link scroll to 400.
  const [largeStatusHeight, setLargeStatusHeight] = useState(0);
  // Both open flags live here and not in the panels, so a panel that is taken away and comes back
  // is as the customer left it, and opening one leaves the other alone.
  const [instructionsOpen, setInstructionsOpen] = useState(false);
  const [directionsOpen, setDirectionsOpen] = useState(false);
  const scroller = useAnimatedRef<Animated.ScrollView>();

  // 0 is the dark page, 1 the light one; the bars and the content start below their places.
  const background = useSharedValue(0);
  const divider = useSharedValue(0);
  // For the two entrances 1 means a full travel below the place and 0 means in place, so the bars
  // start 800 points down and the content 1000.
  const bars = useSharedValue(1);
  const content = useSharedValue(1);

  // Shared values keep their identity between renders, so this runs on mount only. Both entrances
  // start together, and the content settles 200 ms after the bars.
  useEffect(() => {
    bars.value = withTiming(0, { duration: POST_ORDER_MOTION.barsMs, easing: EASING });
    content.value = withTiming(0, { duration: POST_ORDER_MOTION.contentMs, easing: EASING });
  }, [bars, content]);
  // The value starts at 0, so a page opened on a light order first slides over from dark, during
  // the first 300 ms of the entrance.
  useEffect(() => {
    // Each change of the page's shade or of the order's state moves on from wherever it stands.
    background.value = withTiming(dark ? 0 : 1, { duration: POST_ORDER_MOTION.backgroundMs, easing: EASING });
  }, [background, dark, status]);

  const onScroll = useAnimatedScrollHandler((event) => {
    const offset = event.contentOffset?.y ?? 0;
    // Clamped to the range 0 to 1: an offset of 30 gives 0.5, 200 gives 1, and the negative offset
    // of a pull past the top gives 0.
    divider.value = Math.max(0, Math.min(offset, POST_ORDER_MOTION.dividerOffset)) / POST_ORDER_MOTION.dividerOffset;
  });

  // The panels use the same formulas as the bars, so each bar travels with the panel of its own
  // shade. A change to one has to be made in the other.
  const darkPanel = useAnimatedStyle(() => ({ transform: [{ translateX: -background.value * width }] }));
  const lightPanel = useAnimatedStyle(() => ({ transform: [{ translateX: (1 - background.value) * width }] }));
  const barsMotion = useAnimatedStyle(() => ({
    transform: [{ translateY: POST_ORDER_MOTION.barsTravel * bars.value }],
  }));
  const contentMotion = useAnimatedStyle(() => ({
    transform: [{ translateY: POST_ORDER_MOTION.contentTravel * content.value }],
  }));

  const closeLabel = contentText(textgroupAccessibility?.buttonLabelClose);
  // Ruling out the dark page is not enough: a single failed order leaves the page light, and only
  // the check against ENDED_STATES keeps the panels away then.
  const pickupPanels =
    primaryOrder.occasion === DiningOccasion.Carryout && !dark && !ENDED_STATES.includes(primaryOrder.status);
  // An empty address drops the directions panel alone; the instructions do not need one.
  const storeAddress = primaryOrder.storeAddressToString() ?? '';
  const barProps = { closeLabel, onClosePressed, background, divider, width };

  // The order of steps matters: the screen closes before the event is recorded, and the button
  // opens the chat itself after this callback.
  const openChatFromHere = () => {
    onClosePressed();
    featureFlags.track(OPTIMIZELY_EVENT.CHAT_BOT_OPEN);
  };

  // The panels come first so that they lie beneath the bars and the content; both panels and both
  // bars stay mounted and only move. The wrapper around the tickets sets its own fs-mask inside
  // the fs-unmask root, so order details drawn outside it would fall under the root's class.
  return (
    <View style={styles.root} fsClass="fs-unmask" testID="post-order-status">
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.darkPanel, darkPanel]}
        testID="post-order-status-dark-panel"
      />
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.lightPanel, lightPanel]}
        testID="post-order-status-light-panel"
      />
      <Animated.View style={[styles.bars, { marginTop: insets.top }, barsMotion]} testID="post-order-status-bars">
        <StatusTitleBar {...barProps} dark shown={dark} title={darkBarTitle(count, status, textgroupPostOrder2)} />
        <StatusTitleBar
          {...barProps}
          dark={false}
          shown={!dark}
          title={lightBarTitle({
            count,
            status,
            primaryOrder,
            pickupTime,
            postOrder: textgroupPostOrder,
            postOrder2: textgroupPostOrder2,
          })}
        />
      </Animated.View>
      <Animated.ScrollView
        ref={scroller}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={contentMotion}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        testID="post-order-status-content"
      >
        <PostOrderLargeStatus
          ordersLength={count}
          primaryOrder={primaryOrder}
          onCancelPressed={onCancelOrderPressed}
          onViewDetailsPressed={() => scroller.current?.scrollTo({ y: largeStatusHeight, animated: true })}
          onLayout={setLargeStatusHeight}
          shouldShowDarkBackground={dark}
        />
        {largeStatusHeight !== 0 ? (
          <>
            {pickupPanels ? (
              <QpuInstructionsAccordion
                open={instructionsOpen}
                onToggleOpen={() => setInstructionsOpen((open) => !open)}
              />
            ) : null}
            {pickupPanels && storeAddress !== '' ? (
              <QpuDirectionsAccordion
                address={storeAddress}
                open={directionsOpen}
                onToggleOpen={() => setDirectionsOpen((open) => !open)}
              />
            ) : null}
            <View style={styles.tickets} fsClass="fs-mask" testID="post-order-status-tickets">
              <OrderTickets
                orders={orders}
                status={status}
                onEditOrderPressed={onEditOrderPressed}
                onCancelOrderPressed={onCancelOrderPressed}
              />
            </View>
            <PostOrderCards onRegisterPressed={onRegisterPressed} />
            {chatBot ? (
              <LiveChatButton
                contentType={dark ? 'dark' : 'light'}
                ctaAttribute={CHAT_SOURCE}
                onPress={openChatFromHere}
              />
            ) : null}
          </>
        ) : null}
      </Animated.ScrollView>
    </View>
  );
}

/**
 * The root clips its overflow because a panel and a bar always have a place beyond its side, and
 * the entrances begin below it. The bars are positioned absolutely within one box, which is what
 * lays them over each other.
 */
const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  darkPanel: { backgroundColor: Colors.brandBlack },
  lightPanel: { backgroundColor: Colors.white },
  bars: { height: BAR_HEIGHT, width: '100%' },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: Constants.borderWidth,
  },
  close: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: Colors.brandBlack, textAlign: 'center', marginHorizontal: BAR_HEIGHT },
  titleDark: { color: Colors.white },
  time: { color: Colors.brandRed },
  tickets: { margin: Constants.margin },
});
