import { useState } from 'react';
import { FlatList, StyleSheet, TextInput, View } from 'react-native';

import type { SentChatText } from '@/scenes/ChatBot/hooks/useChatBot';
import type { ChatBotMessage, ChatCardAction, ChatUser } from '@/scenes/ChatBot/services/chatTypes';
import { newMessageId } from '@/scenes/ChatBot/services/newId';
import { PressableOpacity } from '@/shared/components/PressableOpacity';
import { Text } from '@/shared/components/Text';
import { Colors, Typography } from '@/shared/theme';

import ChatActionCard from './ChatActionCard';
import { ChatAvatar } from './ChatAvatar';
import { ChatMessageBubble } from './ChatMessageBubble';

/** The send button's label. */
export const SEND_LABEL = 'Send';

export type ChatMessageListProps = {
  /** The messages, the oldest first. */
  messages: readonly ChatBotMessage[];
  /** The user: that user's messages show on the right. */
  user: ChatUser;
  /** Shows the typing row under the newest message. */
  isTyping: boolean;
  placeholder: string;
  onSend: (messages: SentChatText[]) => void;
  onAction: (action: ChatCardAction) => void;
};

/** Three dots under the newest message while the agent types. */
function TypingRow() {
  return (
    <View style={styles.typing} testID="chat-typing">
      {[0, 1, 2].map((dot) => (
        <View key={dot} style={styles.dot} />
      ))}
    </View>
  );
}

/**
 * The conversation: the messages with the newest at the bottom, each with its author's avatar (the
 * user's on the right), the typing row, and the input with its send button, which always shows. Taps
 * reach the list's buttons while the keyboard is up.
 */
export function ChatMessageList({ messages, user, isTyping, placeholder, onSend, onAction }: ChatMessageListProps) {
  const [text, setText] = useState('');
  // The list is drawn upside down, so that it starts at its newest message.
  const newestFirst = [...messages].reverse();

  const send = () => {
    const trimmed = text.trim();
    if (trimmed === '') return;
    onSend([{ _id: newMessageId(), text: trimmed, createdAt: new Date() }]);
    setText('');
  };

  return (
    <View style={styles.container}>
      <View style={styles.listArea} fsClass="fs-mask">
        <FlatList
          inverted
          data={newestFirst}
          keyExtractor={(message) => message._id}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.listContent}
          ListHeaderComponent={isTyping ? <TypingRow /> : null}
          renderItem={({ item }) => {
            const position = item.user._id === user._id ? 'right' : 'left';
            return (
              <View style={[styles.row, position === 'right' && styles.rowRight]}>
                <ChatAvatar user={item.user} />
                <ChatMessageBubble
                  currentMessage={item}
                  position={position}
                  customView={<ChatActionCard message={item} onAction={onAction} />}
                />
              </View>
            );
          }}
        />
      </View>
      <View style={styles.composer}>
        <View style={styles.inputArea} fsClass="fs-mask">
          <TextInput
            value={text}
            onChangeText={setText}
            placeholder={placeholder}
            aria-label={placeholder}
            placeholderTextColor={Colors.darkGray}
            style={[Typography.smallMetadata, styles.input]}
            onSubmitEditing={send}
          />
        </View>
        <PressableOpacity role="button" aria-label={SEND_LABEL} onPress={send} style={styles.send}>
          <Text style={[Typography.mediumBodyCopyMedium, styles.sendLabel]}>{SEND_LABEL}</Text>
        </PressableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  listArea: { flex: 1 },
  listContent: { paddingHorizontal: 10, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 6, gap: 8 },
  rowRight: { flexDirection: 'row-reverse' },
  typing: {
    flexDirection: 'row',
    gap: 4,
    padding: 12,
    marginLeft: 44,
    alignSelf: 'flex-start',
    backgroundColor: Colors.inactiveGray,
    borderRadius: 8,
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.darkGray },
  composer: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: Colors.inactiveGray,
    paddingLeft: 10,
  },
  inputArea: { flex: 1 },
  input: { minHeight: 44, maxHeight: 100, paddingVertical: 10, color: Colors.brandBlack },
  send: { paddingHorizontal: 16, height: 44, justifyContent: 'center' },
  sendLabel: { color: Colors.brandRed },
});
