import type BottomSheet from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { keyboard } from '@/platform/keyboard';
import { usePreviousTabBarState } from '@/shared/components/CustomTabNavigator';
import { SheetBackground, SheetHandle, useSheetKit } from '@/shared/components/Modal';
import { useChatbotContex } from '@/shared/contexts/ChatBot';
import { useTabBarContext } from '@/shared/contexts/TabBar';
import { Colors } from '@/shared/theme';

/** The sheet's one open height. */
const SNAP_POINTS = ['90%'];
/** The snap index of the open sheet; -1 is closed. */
const OPEN_INDEX = 0;
const CLOSED_INDEX = -1;

/**
 * The chat's bottom sheet, mounted once at the app root around the chat's navigator (`children`). It
 * hands the chat context its handle, mounts the navigator when the chat first opens and keeps it (the
 * conversation goes on) while the chat is only minimised; once the chat is closed the navigator goes,
 * so the next opening starts a new conversation. When the chat closes or is minimised the last lasting tab-bar state comes back. While
 * the tab bar holds buttons (the pre-chat form's start button) the sheet stands on the bar, which
 * would otherwise lie under it; a user's swipe down minimises the chat. The sheet is drawn once the
 * sheet kit is there (loaded when the script is first idle, or when the chat is asked to open before
 * that: it then opens as soon as it is drawn).
 */
export function ChatBotSheet({ children }: { children: ReactNode }) {
  const { chatIsOpen, chatIsActive, setRef, minimizeChat } = useChatbotContex();
  const { tabBarState, tabBarHeight } = useTabBarContext();
  const { restoreState } = usePreviousTabBarState();
  const sheet = useRef<BottomSheet | null>(null);
  const [settledClosed, setSettledClosed] = useState(true);
  // Asked to open before the kit came: it opens as soon as it is drawn.
  const openWhenDrawn = useRef(false);
  const [askedEarly, setAskedEarly] = useState(false);
  const kit = useSheetKit(chatIsOpen || chatIsActive || askedEarly);

  const holdSheet = useCallback((drawn: BottomSheet | null) => {
    sheet.current = drawn;
    if (drawn && openWhenDrawn.current) {
      openWhenDrawn.current = false;
      drawn.snapToIndex(OPEN_INDEX);
    }
  }, []);

  useEffect(() => {
    setRef({
      expand: () => {
        if (sheet.current) {
          sheet.current.snapToIndex(OPEN_INDEX);
          return;
        }
        openWhenDrawn.current = true;
        setAskedEarly(true);
      },
      collapse: () => sheet.current?.close(),
    });
    return () => setRef(undefined);
  }, [setRef]);

  // The tab bar goes back to what it was before the chat put its own, once per closing.
  const wasOpen = useRef(chatIsOpen);
  useEffect(() => {
    if (wasOpen.current && !chatIsOpen) restoreState();
    wasOpen.current = chatIsOpen;
  }, [chatIsOpen, restoreState]);

  const conversationMounted = chatIsOpen || chatIsActive;
  const hidden = !chatIsOpen && settledClosed;
  const standsOnBar = tabBarState.visible === true && (tabBarState.ctas?.length ?? 0) > 0;

  if (!kit) return null;
  return (
    <kit.BottomSheet
      ref={holdSheet}
      index={CLOSED_INDEX}
      snapPoints={SNAP_POINTS}
      // The sheet is no control of its own (the package would make it a slider): its content speaks.
      accessible={null}
      accessibilityRole={null}
      accessibilityLabel={null}
      enableDynamicSizing={false}
      enablePanDownToClose
      enableContentPanningGesture={false}
      handleComponent={SheetHandle}
      backgroundComponent={SheetBackground}
      backgroundStyle={styles.background}
      bottomInset={standsOnBar && chatIsOpen ? tabBarHeight : 0}
      onChange={(index) => {
        setSettledClosed(index === CLOSED_INDEX);
        if (index === CLOSED_INDEX && chatIsOpen) {
          minimizeChat();
          keyboard.dismiss();
        }
      }}
    >
      {/* A closed sheet keeps its conversation but shows nothing, to the eye or to assistive technology. */}
      <View style={[styles.content, hidden && styles.hidden]} testID="chat-sheet">
        {conversationMounted ? children : null}
      </View>
    </kit.BottomSheet>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: Colors.white, borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  content: { flex: 1 },
  hidden: { display: 'none' },
});
