import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { useEffect, useState } from 'react';
import { Image, Modal, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { platformInfo } from '@/platform/platformInfo';
import { CTA, CTA_HEIGHT, CTAType } from '@/shared/components/CTA';
import { RichText } from '@/shared/components/RichText';
import { Text } from '@/shared/components/Text';
import { TitleBar } from '@/shared/components/TitleBar';
import { Constants } from '@/shared/constants';
import { useTabBarContext } from '@/shared/contexts/TabBar';
import { Colors, SharedStyles, Typography } from '@/shared/theme';
import { formatHeading } from '@/shared/utils/formatHeading';

import foundationLogo from './assets/foundation-logo.png';
import { StripesDrawing } from './StripesDrawing';

export type ZORFoundationModalProps = {
  /** Whether the page is open; the caller owns it. */
  visible: boolean;
  /** Called with false when the user goes back. */
  setVisible: (visible: boolean) => void;
};

/** Space above the bar's button. */
const BAR_SPACING = 15;
/** The bar's opening and closing: 300 ms on the cubic Bézier curve (0.25, 0.1), (0.25, 0.1). */
const BAR_TIMING = { duration: 300, easing: Easing.bezier(0.25, 0.1, 0.25, 0.1) };

type FoundationEntry = { title?: unknown; body?: { json?: unknown } | null };

/**
 * The full-screen page about the chain's foundation, from the content service's foundation entry: the
 * logo on red, the stripes, the title and the body. A bar over the bottom holds a "learn more" button;
 * until it is pressed the page stays at its top, and pressing it closes the bar and lets the page
 * scroll. Every opening starts again with the bar shown and the page fixed.
 */
export default function ZORFoundationModal({ visible, setVisible }: ZORFoundationModalProps) {
  const insets = useSafeAreaInsets();
  const { insetScrollViewConfig } = useTabBarContext();
  const { zorFoundation, textgroupShared } = useContentfulContext();
  const entry = (zorFoundation ?? {}) as FoundationEntry;
  const title = contentText(entry.title);
  const learnMore = contentText(textgroupShared?.learnMore);

  const [scrollEnabled, setScrollEnabled] = useState(false);
  // Closing the page locks it again, so that the next opening starts at its top with the bar shown.
  const [openedFor, setOpenedFor] = useState(visible);
  if (openedFor !== visible) {
    setOpenedFor(visible);
    if (!visible) setScrollEnabled(false);
  }

  const progress = useSharedValue(0);
  useEffect(() => {
    progress.set(withTiming(visible ? 1 : 0, BAR_TIMING));
  }, [visible, progress]);

  useEffect(() => {
    if (!visible || platformInfo.os !== 'ios') return undefined;
    // The page is white under the status bar: its text turns dark while the page shows.
    const entryOnStack = StatusBar.pushStackEntry({ barStyle: 'dark-content' });
    return () => StatusBar.popStackEntry(entryOnStack);
  }, [visible]);

  // The whole bar fades, its shadow included, so that nothing of it is left on the page once it is closed.
  const barStyle = useAnimatedStyle(() => ({ opacity: progress.value }));
  const barRowStyle = useAnimatedStyle(() => ({ height: progress.value * (BAR_SPACING + CTA_HEIGHT + insets.bottom) }));

  const close = () => setVisible(false);
  const readOn = () => {
    progress.set(withTiming(0, BAR_TIMING));
    setScrollEnabled(true);
  };

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={close} testID="foundation-modal">
      <View style={[styles.screen, { paddingTop: insets.top }]}>
        {/* The screen is already padded for the status bar; the bar is not padded a second time. */}
        <TitleBar title={title} onBackPressed={close} style={styles.titleBar} />
        <ScrollView testID="foundation-page" scrollEnabled={scrollEnabled} {...insetScrollViewConfig}>
          <View style={styles.logoBlock}>
            <Image source={foundationLogo} resizeMode="contain" accessibilityIgnoresInvertColors style={styles.logo} />
          </View>
          <StripesDrawing />
          <View style={styles.text}>
            {/* Under the title bar's title; an entry without a title draws no empty heading. */}
            {title !== '' ? (
              <Text role="heading" aria-level={2} aria-label={formatHeading(title)} variant="h5">
                {title}
              </Text>
            ) : null}
            <RichText document={entry.body?.json} bodyStyle={Typography.mediumBodyCopy} />
          </View>
        </ScrollView>
        {/* Once the user chose to read on, the closed bar's button is out of the way of touches and screen readers too. */}
        <Animated.View
          testID="foundation-bar"
          style={[styles.bar, SharedStyles.paneTopCorners, SharedStyles.tabBarShadow, barStyle]}
          pointerEvents={scrollEnabled ? 'none' : 'auto'}
          aria-hidden={scrollEnabled}
        >
          <Animated.View
            testID="foundation-bar-row"
            style={[styles.barRow, { paddingBottom: insets.bottom }, barRowStyle]}
          >
            <CTA type={CTAType.tertiary} label={learnMore} onPress={readOn} />
          </Animated.View>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  titleBar: { paddingTop: 0 },
  logoBlock: { aspectRatio: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.brandRed },
  logo: { width: '80%', height: '100%' },
  text: { padding: Constants.margin },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 1, backgroundColor: Colors.white },
  barRow: { overflow: 'hidden', paddingTop: BAR_SPACING, paddingHorizontal: Constants.margin },
});
