import { useIsFocused } from '@react-navigation/native';
import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { accessibility } from '@/platform/accessibility';
import { Text } from '@/shared/components/Text';
import { ToolTip } from '@/shared/components/ToolTip';
import { ClockIcon, PinIcon } from '@/shared/components/Icons';
import { PlainTextButton } from '@/shared/components/PlainTextButton';
import { PressableOpacity } from '@/shared/components/PressableOpacity';
import { Constants, TITLE_BAR_HEIGHT, TOOL_TIP_HIDE_TIME } from '@/shared/constants';
import { Colors, Typography } from '@/shared/theme';

import { LargeOrderInfoIcon, StoreIcon, UnavailablePinIcon } from './icons';
import { PreOrderBarType } from './PreOrderBarType';
import ShimmerOrderItem from './ShimmerOrderItem';
import { useMinuteRefresh } from './useMinuteRefresh';
import { useOrderDate } from './useOrderDate';
import { useOrderTime } from './useOrderTime';

/** The bar's height below the top safe area. */
const BAR_HEIGHT = TITLE_BAR_HEIGHT + 10;
/** Width of the placeholder that stands in for a text still empty. */
const SHIMMER_WIDTH = 100;

export type PreOrderBarProps = {
  /** The variant. */
  type: PreOrderBarType;
  /** The first words of the spoken label: the screen the bar sits on. */
  screenName: string;
  /** The store's name for pickup, the address for delivery. */
  locationName?: string;
  /** The cart's requested time; none means as soon as possible. */
  futureOrderDate?: Date;
  /** Called by every change or edit control of the bar. */
  onPressChange: () => void;
  /** Shows the large-order tooltip even for an ordinary order. */
  showTooltip?: boolean;
  /** Whether the order counts as large. */
  isLargeOrder?: boolean;
  /** The amount, in minor units, the large-order buffer is worked out for. */
  total?: number;
  /** The bar sits inside the Menu screen, under its own top edge. */
  displayForMenu?: boolean;
};

/** A text of the bar, or the shimmer while it is still empty. */
function OrText({ text, style }: { text: string | undefined; style: (typeof Typography)[keyof typeof Typography] }) {
  if (!text) return <ShimmerOrderItem lineWidth={SHIMMER_WIDTH} />;
  return (
    <Text numberOfLines={1} style={[style, styles.shrinks]}>
      {text}
    </Text>
  );
}

/**
 * The strip at the top of Home, Menu and Bag: where the order goes and when, with a control back into
 * store and time selection, or an invitation to choose a store. Its content area carries one spoken
 * label, and the screen reader is moved to it each time the bar's screen gains focus. While that
 * screen is focused, a pickup or delivery bar works its time out again at each whole minute, so an
 * as-soon-as-possible time moves on by itself. Needs a navigator above it. Drawn again only when a
 * property, its own state or the content changes.
 */
function PreOrderBar({
  type,
  screenName,
  locationName = '',
  futureOrderDate,
  onPressChange,
  showTooltip = false,
  isLargeOrder = false,
  total,
  displayForMenu = false,
}: PreOrderBarProps) {
  const insets = useSafeAreaInsets();
  const { textgroupLocalization, textgroupLocalization2, textgroupLocalization3, textgroupAccount } =
    useContentfulContext();
  const text = {
    chooseYourStorePrefix: contentText(textgroupLocalization?.chooseYourStorePrefix),
    chooseYourStore: contentText(textgroupLocalization?.chooseYourStore),
    pickupPrefix: contentText(textgroupLocalization?.pickupPrefix),
    deliveryPrefix: contentText(textgroupLocalization?.deliveryPrefix),
    ctaLabelChange: contentText(textgroupLocalization?.ctaLabelChange),
    storeUnavailable: contentText(textgroupLocalization2?.storeUnavailable),
    changeYourLocation: contentText(textgroupLocalization2?.changeYourLocation),
    locationBarLargeOrder: contentText(textgroupLocalization3?.locationBarLargeOrder),
    editCta: contentText(textgroupAccount?.editCta),
  };

  const isFocused = useIsFocused();
  const isOrderBar = type === PreOrderBarType.pickup || type === PreOrderBarType.delivery;
  // Each whole minute draws the bar again, and the labels below are worked out with the new time.
  useMinuteRefresh(isFocused && isOrderBar);

  const dateLabel = useOrderDate(futureOrderDate, type);
  const pickupTime = useOrderTime(futureOrderDate, PreOrderBarType.pickup, isLargeOrder, total);
  const deliveryTime = useOrderTime(futureOrderDate, PreOrderBarType.delivery, isLargeOrder, total);
  const currentTime = type === PreOrderBarType.pickup ? pickupTime : deliveryTime;

  // Empty until the bar's screen is first focused; then it follows the worked-out time while focused.
  // Adjusted while drawing (React's pattern for state that follows other values).
  const [shownTime, setShownTime] = useState<string | undefined>('');
  if (isFocused && shownTime !== currentTime) setShownTime(currentTime);

  // Only a gain of focus moves the screen reader, never a new minute, which would take it from
  // wherever the user has gone on the screen.
  const contentArea = useRef<View>(null);
  useEffect(() => {
    if (isFocused) accessibility.setFocus(contentArea);
  }, [isFocused]);

  const keepsTop = type === PreOrderBarType.unavailable || !displayForMenu;
  const edges = { paddingTop: keepsTop ? insets.top : 0, paddingLeft: insets.left, paddingRight: insets.right };
  const heading = `${screenName}, Heading, `;

  if (type === PreOrderBarType.unlocalized) {
    return (
      <View testID="pre-order-bar" style={[styles.bar, edges]}>
        <PressableOpacity accessible={false} activeOpacity={0.6} onPress={onPressChange} style={styles.row}>
          <PinIcon size={24} />
          <View
            ref={contentArea}
            accessible
            role="summary"
            aria-label={`${heading}${text.chooseYourStorePrefix} ${text.chooseYourStore}`}
            style={styles.centred}
          >
            <View aria-hidden style={styles.centredTexts}>
              <Text style={[Typography.smallMetadataMedium, styles.red]}>{text.chooseYourStorePrefix}</Text>
              <Text variant="h6">{text.chooseYourStore}</Text>
            </View>
          </View>
          <PlainTextButton
            label={text.editCta}
            onPress={onPressChange}
            textStyle={Typography.mediumBodyCopyUnderline}
          />
        </PressableOpacity>
      </View>
    );
  }

  if (type === PreOrderBarType.unavailable) {
    return (
      <View testID="pre-order-bar" style={[styles.bar, edges]} fsClass="fs-mask">
        <View style={styles.row}>
          <UnavailablePinIcon />
          <View style={styles.texts}>
            <View
              ref={contentArea}
              accessible
              role="summary"
              aria-label={`${heading}${text.storeUnavailable} ${text.changeYourLocation}`}
            >
              <Text aria-hidden variant="h6">
                {text.storeUnavailable}
              </Text>
            </View>
            <PlainTextButton label={text.changeYourLocation} onPress={onPressChange} />
          </View>
        </View>
      </View>
    );
  }

  if (!isOrderBar) return <View testID="empty-view" />;

  const prefix = type === PreOrderBarType.pickup ? text.pickupPrefix : text.deliveryPrefix;
  const shownTimeText = shownTime ?? '';
  return (
    <View testID="pre-order-bar" style={[styles.bar, styles.white, edges]} fsClass="fs-mask">
      <View style={styles.row}>
        <View
          ref={contentArea}
          accessible
          role="summary"
          aria-label={`${heading}${prefix} ${locationName}, ${dateLabel}: ${shownTimeText}`}
          style={styles.texts}
        >
          <View aria-hidden style={styles.rows}>
            <View style={styles.line}>
              <StoreIcon />
              <Text style={[Typography.smallBodyCopyMedium, styles.gap]}>{`${prefix}: `}</Text>
              <OrText text={locationName} style={Typography.smallMetadataBold} />
            </View>
            <View style={styles.line}>
              <ClockIcon size={14} />
              {dateLabel ? (
                <Text style={[Typography.smallBodyCopyMedium, styles.gap]}>{`${dateLabel}: `}</Text>
              ) : (
                <ShimmerOrderItem lineWidth={SHIMMER_WIDTH} spacerContainerStyle={styles.gap} />
              )}
              <OrText text={shownTimeText} style={Typography.smallMetadataBold} />
            </View>
          </View>
        </View>
        {isLargeOrder || showTooltip ? (
          <ToolTip
            tooltipText={text.locationBarLargeOrder}
            ToolTipIcon={LargeOrderInfoIcon}
            hideAfterMillis={TOOL_TIP_HIDE_TIME}
            containerStyle={styles.tooltip}
            outerMsgContainerStyle={styles.largeOrderBubble}
            triangleStyle={styles.pointerUp}
          />
        ) : null}
        <View style={styles.change}>
          <PlainTextButton
            label={text.ctaLabelChange}
            onPress={onPressChange}
            textStyle={Typography.mediumBodyCopyUnderline}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Above what the screen draws under it, so that the tooltip's bubble hangs over the screen.
  bar: {
    borderBottomWidth: Constants.borderWidth,
    borderBottomColor: Colors.gray,
    backgroundColor: Colors.mashedPotatoGray,
    zIndex: 1,
  },
  white: { backgroundColor: Colors.white },
  row: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: Constants.margin },
  centred: { flex: 1 },
  centredTexts: { alignItems: 'center' },
  red: { color: Colors.brandRed },
  texts: { flexShrink: 1, marginLeft: 10 },
  rows: { gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: 6 },
  shrinks: { flexShrink: 1 },
  tooltip: { alignSelf: 'flex-end', marginBottom: 14, marginLeft: 6 },
  // Under the icon rather than above it, its pointer turned up towards the icon.
  largeOrderBubble: { width: 225, left: -85, top: 70, flexDirection: 'column-reverse' },
  pointerUp: { marginLeft: 98, transform: [{ rotate: '180deg' }] },
  change: { marginLeft: 'auto', paddingLeft: 10 },
});

const MemoPreOrderBar = memo(PreOrderBar);
MemoPreOrderBar.displayName = 'PreOrderBar';
export default MemoPreOrderBar;
