import { useContext, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { OfflinePill } from '@/shared/components/OfflinePill';
import {
  DEFAULT_POST_ORDER_BUTTON_PROPS,
  PostOrderActiveButton,
  type PostOrderActiveButtonProps,
} from '@/shared/components/PostOrderActiveButton';
import { usePreviousValue } from '@/shared/hooks/usePreviousValue';
import { RichText } from '@/shared/components/RichText';
import { Constants, TAB_BAR_LEGAL_TEXT_HEIGHT } from '@/shared/constants';
import { ConnectivityModalState, useConnectivityContext } from '@/shared/contexts/Connectivity';
import { TabBarContext, tabBarHeights, useTabBarBottomInset } from '@/shared/contexts/TabBar';
import { Colors, SharedStyles, Typography } from '@/shared/theme';

import { CtaTray } from './CtaTray';
import { TabButton } from './TabButton';
import { BarOverlay, TrayOverlay } from './TabBarOverlays';
import {
  BAR_ANIMATION,
  HIDDEN_BAR_OFFSET,
  LEGAL_NOTICE_TOP,
  TAB_BAR_Z_INDEX,
  TAB_ROW_HEIGHT,
  TRAY_HEIGHT,
  VISIBLE_BAR_HEIGHT,
} from './tabBarLayout';
import { useKeyboardShown } from './useKeyboardShown';

/** A tab as the bar draws it. */
export type BarTab = {
  key: string;
  title: string;
  /** The number the tab's icon shows in a badge, if any. */
  count?: number;
  /** Reads that number inside the tab's button, in place of `count`. */
  useCount?: () => number;
  selectedView?: ReactNode;
  unselectedView?: ReactNode;
};

export type TabBarProps = {
  tabs: readonly BarTab[];
  selectedIndex: number;
  /** Runs the tab press of the tab at `index`. */
  onPressTab: (index: number) => void;
  poActiveButtonProps?: PostOrderActiveButtonProps;
};

const animateTo = (value: number) =>
  withDelay(BAR_ANIMATION.delay, withTiming(value, { duration: BAR_ANIMATION.duration, easing: BAR_ANIMATION.easing }));

/**
 * Everything the navigator draws over its screens, back to front: the active-order button, the tray's
 * overlay, the offline pill, the bar (legal notice, CTA tray, tab row) and the last overlay. It follows
 * the tab-bar state, publishes the bar's full height, and leaves the bar out while the keyboard shows.
 */
export function TabBar({ tabs, selectedIndex, onPressTab, poActiveButtonProps }: TabBarProps) {
  const { tabBarState, tabBarHeight, setTabBarHeight, setActiveOrderIndicatorVisible } = useContext(TabBarContext);
  const { connectionModalState, showNoInternetModal } = useConnectivityContext();
  const insets = useSafeAreaInsets();
  const frame = useSafeAreaFrame();
  const keyboardShown = useKeyboardShown();
  const previousState = usePreviousValue(tabBarState);

  const bottomInset = useTabBarBottomInset();
  const [fullHeight, heightWithoutCtas] = tabBarHeights(tabBarState, bottomInset);
  const ctas = tabBarState.ctas ?? [];
  const hasCtas = ctas.length > 0;
  const visible = tabBarState.visible === true;
  // The last CTAs removed go on showing while the tray closes.
  const trayCtas = hasCtas ? ctas : (previousState?.ctas ?? []);

  const ctaVisibility = useSharedValue(0);
  const tabRowVisibility = useSharedValue(visible ? 1 : 0);

  // The bar as drawn can stand taller than its parts' figures (a legal notice whose text wraps onto a
  // second line): the taller of the two is published, so that screens keep what they show clear of all
  // of the bar. Left out while the keyboard hides the bar.
  const [drawnHeight, setDrawnHeight] = useState(0);
  const publishedHeight = Math.max(fullHeight, keyboardShown ? 0 : drawnHeight);
  const onBarLayout = (event: LayoutChangeEvent) => setDrawnHeight(Math.ceil(event.nativeEvent.layout.height));

  useEffect(() => {
    if (publishedHeight !== tabBarHeight) setTabBarHeight(publishedHeight);
  }, [publishedHeight, tabBarHeight, setTabBarHeight]);

  useEffect(() => {
    ctaVisibility.value = animateTo(hasCtas ? 1 : 0);
    tabRowVisibility.value = animateTo(visible ? 1 : 0);
  }, [tabBarState, hasCtas, visible, keyboardShown, fullHeight, ctaVisibility, tabRowVisibility]);

  const buttonProps = poActiveButtonProps ?? DEFAULT_POST_ORDER_BUTTON_PROPS;
  const activeOrderVisible = poActiveButtonProps?.isVisible ?? false;
  useEffect(() => {
    setActiveOrderIndicatorVisible(activeOrderVisible);
  }, [poActiveButtonProps, activeOrderVisible, setActiveOrderIndicatorVisible]);

  const tabRowStyle = useAnimatedStyle(() => ({
    height: tabRowVisibility.value * VISIBLE_BAR_HEIGHT + HIDDEN_BAR_OFFSET,
    opacity: tabRowVisibility.value,
  }));
  const buttonStyle = useAnimatedStyle(() => ({
    bottom: heightWithoutCtas + ctaVisibility.value * (fullHeight - heightWithoutCtas),
  }));
  const barStyle = useAnimatedStyle(() => ({ display: keyboardShown ? 'none' : 'flex' }));

  const legalExtra = tabBarState.legalNotice ? TAB_BAR_LEGAL_TEXT_HEIGHT + Constants.margin : 0;
  const barWidth = frame.width - insets.left - insets.right;

  return (
    <>
      <Animated.View
        style={[styles.orderButton, buttonStyle]}
        pointerEvents={activeOrderVisible ? 'box-none' : 'none'}
        fsClass="fs-unmask"
        testID="tab-bar-order-button"
      >
        <PostOrderActiveButton {...buttonProps} />
      </Animated.View>
      <TrayOverlay ctaVisibility={ctaVisibility} />
      <OfflinePill
        minHeight={heightWithoutCtas}
        maxHeight={heightWithoutCtas + TRAY_HEIGHT + legalExtra}
        isVisible={connectionModalState === ConnectivityModalState.DISMISSED}
        ctaVisible={hasCtas}
        chatIsActive={poActiveButtonProps?.chatIsActive ?? false}
        onPressed={showNoInternetModal}
      />
      <Animated.View
        style={[
          styles.bar,
          SharedStyles.paneTopCorners,
          SharedStyles.tabBarShadow,
          { paddingBottom: bottomInset, paddingLeft: insets.left, paddingRight: insets.right },
          barStyle,
        ]}
        testID="tab-bar"
        onLayout={onBarLayout}
      >
        {tabBarState.legalNotice ? (
          <View style={styles.legalNotice} testID="tab-bar-legal-notice">
            <RichText document={tabBarState.legalNotice} bodyStyle={styles.legalText} />
          </View>
        ) : null}
        <CtaTray ctas={trayCtas} open={hasCtas} visibility={ctaVisibility} width={barWidth} />
        <Animated.View style={[styles.tabRowArea, tabRowStyle]} fsClass="fs-unmask" testID="tab-bar-row">
          <View style={styles.tabRow} accessibilityRole="tablist">
            {tabs.map((tab, index) => (
              <TabButton
                key={tab.key}
                title={tab.title}
                count={tab.count}
                useCount={tab.useCount}
                selectedView={tab.selectedView}
                unselectedView={tab.unselectedView}
                selected={index === selectedIndex}
                index={index}
                tabs={tabs.length}
                onPress={() => onPressTab(index)}
              />
            ))}
          </View>
        </Animated.View>
      </Animated.View>
      <BarOverlay />
    </>
  );
}

const styles = StyleSheet.create({
  orderButton: { position: 'absolute', right: Constants.margin },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: TAB_BAR_Z_INDEX,
    elevation: TAB_BAR_Z_INDEX,
    backgroundColor: Colors.white,
  },
  legalNotice: { marginHorizontal: Constants.margin, marginTop: LEGAL_NOTICE_TOP },
  legalText: { ...Typography.smallBodyCopy, textAlign: 'center' },
  tabRowArea: { overflow: 'hidden' },
  tabRow: { height: TAB_ROW_HEIGHT, flexDirection: 'row' },
});
