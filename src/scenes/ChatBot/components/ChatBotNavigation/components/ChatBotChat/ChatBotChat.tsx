import { useIsFocused } from '@react-navigation/native';
import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { useEffect, useEffectEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChatOfflinePicture, ChatWaitingPicture } from '@/scenes/ChatBot/components/ChatPictures/ChatPictures';
import type { ChatBotScreenProps } from '@/navigation/routeParams';
import { useChatBot } from '@/scenes/ChatBot/hooks/useChatBot';
import { PressableOpacity } from '@/shared/components/PressableOpacity';
import { Text } from '@/shared/components/Text';
import { useChatbotContex } from '@/shared/contexts/ChatBot';
import { TabBarDefaultState, useTabBarContext } from '@/shared/contexts/TabBar';
import { Colors, Typography } from '@/shared/theme';

import { ChatMessageList } from './ChatMessageList';
import { useKeyboardSpacer } from './useKeyboardSpacer';

/** What joins the greeting and the loading text in the waiting view. */
const WAITING_JOINER = '! ';

/**
 * The "Chat" screen: the conversation with the bot or a live agent. It runs the chat's engine for as
 * long as it is mounted, opens the pre-chat form when the bot offers an agent and passes the form's
 * answer on. Until the chat can be shown, or when it cannot be reached, it shows the waiting view.
 */
export default function ChatBotChat({ navigation, route }: ChatBotScreenProps<'Chat'>) {
  const isFocused = useIsFocused();
  const engine = useChatBot({ isFocused });
  const { chatIsOpen, startSession, endSession, closeChat } = useChatbotContex();
  const { tabBarState, setTabBarState } = useTabBarContext();
  const { textgroupChatbot } = useContentfulContext();
  const spacer = useKeyboardSpacer();

  const formData = route.params?.formData;
  const passAnswer = useEffectEvent(() => engine.setFormData(formData));
  useEffect(() => passAnswer(), [formData]);

  useEffect(() => {
    if (engine.agentRequested) navigation.navigate('Form');
  }, [engine.agentRequested, navigation]);

  useEffect(() => {
    if (chatIsOpen) startSession();
  }, [chatIsOpen, startSession]);

  // The bar shows, with no buttons, for as long as the conversation is in front; a lasting state that
  // another screen puts meanwhile is replaced at once.
  const putTabBar = useEffectEvent(() => {
    if (isFocused && chatIsOpen) setTabBarState({ ...TabBarDefaultState, temporary: true });
  });
  useEffect(() => putTabBar(), [isFocused, chatIsOpen]);
  useEffect(() => {
    if (tabBarState.temporary !== true) putTabBar();
  }, [tabBarState]);

  const waiting = !engine.loaded || engine.unableToConnect;
  return (
    <View style={styles.screen} fsClass="fs-unmask">
      {waiting ? (
        <WaitingView
          offline={engine.unableToConnect}
          text={
            engine.unableToConnect
              ? contentText(textgroupChatbot?.chatOffline)
              : `${contentText(textgroupChatbot?.greeting)}${WAITING_JOINER}${contentText(textgroupChatbot?.loadingText)}`
          }
          cancelLabel={contentText(textgroupChatbot?.cancelChatRequest)}
          onCancel={() => {
            endSession();
            closeChat();
          }}
        />
      ) : (
        <ChatMessageList
          messages={engine.messages}
          user={engine.user}
          isTyping={engine.agentIsTyping}
          placeholder={contentText(textgroupChatbot?.inputPlaceholder)}
          onSend={engine.onSend}
          onAction={engine.onAction}
        />
      )}
      <View testID="chat-keyboard-spacer" style={{ height: spacer }} />
    </View>
  );
}

type WaitingViewProps = { offline: boolean; text: string; cancelLabel: string; onCancel: () => void };

/** The picture and text while the chat connects or cannot be reached, and the button that gives up. */
function WaitingView({ offline, text, cancelLabel, onCancel }: WaitingViewProps) {
  return (
    <View style={styles.waiting}>
      <View style={styles.waitingBody}>
        {offline ? <ChatOfflinePicture /> : <ChatWaitingPicture />}
        <Text style={[Typography.ltoPrice, styles.waitingText]}>{text}</Text>
      </View>
      <View style={styles.waitingFoot}>
        <PressableOpacity role="button" aria-label={cancelLabel} onPress={onCancel}>
          <Text style={[Typography.actionText, styles.cancel]}>{cancelLabel}</Text>
        </PressableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  waiting: { flex: 1 },
  waitingBody: { flex: 9, alignItems: 'center', justifyContent: 'center', marginHorizontal: 50 },
  waitingText: { marginTop: 30, textAlign: 'center' },
  waitingFoot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cancel: { color: Colors.brandBlack },
});
