/**
 * The chat as a user meets it: a live-chat button, the tab bar's tray and the chat's sheet under the
 * app's providers, the chat context, the tab-bar state and fixed safe-area metrics. The test file
 * calls `mockServer()` and answers the token endpoint (`tokenHandler` of the chat test kit); the bot
 * is the chat transport's fake.
 */
import { useEffect } from 'react';

import { ChatBotNavigator } from '@/navigation/ChatBotNavigator';
import { ChatBotSheet } from '@/scenes/ChatBot';
import { LiveChatButton } from '@/shared/components/LiveChatButton';
import { ChatBotProvider, useChatbotContex, type ChatBotContextValue } from '@/shared/contexts/ChatBot';
import { TabBarStateProvider, useTabBarContext, type TabBarState } from '@/shared/contexts/TabBar';

import { renderWithProviders, type RenderWithProvidersOptions } from './renderWithProviders';
import { TestSafeArea } from './safeArea';
import { TabBarTrayStandIn } from './tabBarTray';

/** What the chat's harness lets a test read. */
export type ChatSheetProbe = {
  /** The chat context as it stands now. */
  chat(): ChatBotContextValue;
  /** Every tab-bar state the tray drew, in order. */
  tabBarStates: TabBarState[];
  /** Puts a tab-bar state, as another screen would. */
  setTabBarState(state: TabBarState): void;
};

type ProbeProps = {
  onChat: (chat: ChatBotContextValue) => void;
  onSetter: (set: (state: TabBarState) => void) => void;
};

function ChatProbe({ onChat, onSetter }: ProbeProps) {
  const chat = useChatbotContex();
  const { setTabBarState } = useTabBarContext();
  useEffect(() => onChat(chat), [chat, onChat]);
  useEffect(() => onSetter(setTabBarState), [setTabBarState, onSetter]);
  return null;
}

/** Draws the chat's harness; the returned probe follows the chat context and the tab-bar states. */
export function renderChatSheet(options: RenderWithProvidersOptions = {}) {
  let latest: ChatBotContextValue | undefined;
  let setState: ((state: TabBarState) => void) | undefined;
  const probe: ChatSheetProbe = {
    chat: () => {
      if (!latest) throw new Error('The chat context has not been drawn yet');
      return latest;
    },
    tabBarStates: [],
    setTabBarState: (state) => setState?.(state),
  };
  const onChat = (chat: ChatBotContextValue) => {
    latest = chat;
  };
  const onSetter = (set: (state: TabBarState) => void) => {
    setState = set;
  };
  const onTabBar = (state: TabBarState) => probe.tabBarStates.push(state);
  const view = renderWithProviders(
    <TestSafeArea>
      <ChatBotProvider>
        <TabBarStateProvider>
          <LiveChatButton />
          <TabBarTrayStandIn onState={onTabBar} />
          <ChatBotSheet>
            <ChatBotNavigator />
          </ChatBotSheet>
          <ChatProbe onChat={onChat} onSetter={onSetter} />
        </TabBarStateProvider>
      </ChatBotProvider>
    </TestSafeArea>,
    options,
  );
  return { ...view, probe };
}
