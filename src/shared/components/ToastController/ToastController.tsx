import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ToastHost } from '@/platform/toast';
import type { ToastLayoutProps, ToastLayouts } from '@/platform/toast/types';
import { NoticeGeneral, type NoticeGeneralProps } from '@/shared/components/NoticeGeneral';
import { chatOffset } from '@/shared/components/NoticeOverlay';
import { Notification } from '@/shared/components/Notification';
import { TITLE_BAR_HEIGHT } from '@/shared/constants';
import { useChatbotContex } from '@/shared/contexts/ChatBot';
import { useTabBarHeight } from '@/shared/contexts/TabBar';
import { Colors } from '@/shared/theme';

/** Space between a bottom toast and the tab bar. */
const BOTTOM_GAP = 40;
const NO_INSETS = { top: 0, bottom: 0 };

/** Whether a layout draws the toast: while it shows, unless the caller asked for nothing to be drawn. */
const draws = ({ isVisible, props }: ToastLayoutProps) => isVisible && props.hideToast !== true;

/**
 * The two toast types: "error" as the error card with both lines (and the card's properties the caller
 * gave), "info" as a light information card with the second line alone.
 */
const LAYOUTS: ToastLayouts = {
  error: (toast) =>
    draws(toast) ? (
      <View style={styles.frame} fsClass="fs-unmask">
        <NoticeGeneral
          {...(toast.props as NoticeGeneralProps)}
          title={toast.text1}
          message={toast.text2}
          onClosePress={toast.hide}
        />
      </View>
    ) : null,
  info: (toast) =>
    draws(toast) ? (
      <View style={styles.frame} fsClass="fs-unmask">
        <Notification
          message={toast.text2}
          icon="informational"
          containerStyle={styles.info}
          onClosePress={toast.hide}
        />
      </View>
    ) : null,
};

/**
 * The toast layer: mounted once after the root stack (and again inside a full-screen sheet that must
 * show toasts above itself). Top toasts stand below the title bar; bottom toasts above the tab bar and
 * an active chat's button. The tab bar's full height already holds the bottom inset, which is added
 * once more.
 */
export default function ToastController() {
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const [tabBarHeight] = useTabBarHeight();
  const { chatIsActive, chatIsOpen } = useChatbotContex();
  return (
    <ToastHost
      layouts={LAYOUTS}
      topOffset={insets.top + TITLE_BAR_HEIGHT}
      bottomOffset={tabBarHeight + insets.bottom + BOTTOM_GAP + chatOffset(chatIsActive, chatIsOpen)}
    />
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 10, right: 10 },
  info: { backgroundColor: Colors.mashedPotatoGray, borderColor: Colors.charcoalGray },
});
