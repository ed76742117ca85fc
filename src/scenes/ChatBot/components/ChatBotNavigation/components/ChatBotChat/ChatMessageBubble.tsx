import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChatBotMessage } from '@/scenes/ChatBot/services/chatTypes';
import { Text } from '@/shared/components/Text';
import { Colors, Typography } from '@/shared/theme';

import { LinkedText } from './LinkedText';

/** The side a message shows on: "left" for the bot and agents, "right" for the user. */
export type BubbleSide = 'left' | 'right';

export type ChatMessageBubbleProps = {
  currentMessage: ChatBotMessage;
  position: BubbleSide;
  /** The message's own view under its text (its card). */
  customView?: ReactNode;
};

/**
 * A message's bubble with its author's name above it: red with white text on the left, grey with
 * black text on the right. No time is shown.
 */
export function ChatMessageBubble({ currentMessage, position, customView }: ChatMessageBubbleProps) {
  const right = position === 'right';
  return (
    <View style={[styles.column, right ? styles.columnRight : styles.columnLeft]} testID={`chat-bubble-${position}`}>
      <Text style={[Typography.smallMetadata, right ? styles.nameRight : styles.nameLeft]}>
        {currentMessage.user.name}
      </Text>
      <View style={[styles.bubble, right ? styles.bubbleRight : styles.bubbleLeft]} testID="chat-bubble">
        {currentMessage.text !== '' ? (
          <LinkedText text={currentMessage.text} style={[styles.text, right ? styles.textRight : styles.textLeft]} />
        ) : null}
        {customView}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexShrink: 1, maxWidth: '80%' },
  columnLeft: { alignItems: 'flex-start' },
  columnRight: { alignItems: 'flex-end' },
  nameLeft: { alignSelf: 'flex-start', marginStart: 6 },
  nameRight: { alignSelf: 'flex-end', marginEnd: 6 },
  bubble: { borderRadius: 8, minHeight: 20 },
  bubbleLeft: { backgroundColor: Colors.brandRed },
  bubbleRight: { backgroundColor: Colors.inactiveGray },
  text: { ...Typography.smallMetadataMedium, lineHeight: 14, marginHorizontal: 10, marginVertical: 8 },
  textLeft: { color: Colors.white },
  textRight: { color: Colors.brandBlack },
});
