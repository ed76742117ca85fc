import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { openLink } from '@/platform/linking';
import type { ChatBotMessage, ChatCardAction } from '@/scenes/ChatBot/services/chatTypes';
import { CTA, CTAType } from '@/shared/components/CTA';
import { Text } from '@/shared/components/Text';
import { Colors, Typography } from '@/shared/theme';

export type ChatActionCardProps = {
  message: ChatBotMessage;
  /** The engine's handler of a tapped action: it sends the action's title as the user's text. */
  onAction: (action: ChatCardAction) => void;
};

/** The action type that opens the address its button carries. */
const OPEN_URL = 'openUrl';

/** Opens an "openUrl" button's address through the link opener, which refuses (and logs) any unsafe one. */
function openAddress(data: unknown) {
  void openLink(typeof data === 'string' ? data : '');
}

/**
 * The card part under a message: its text lines, then a button per action. An "openUrl" button opens
 * its address; every other button goes to `onAction`. A message without lines and actions gives an
 * empty box.
 */
function ChatActionCard({ message, onAction }: ChatActionCardProps) {
  const lines = message.body ?? [];
  const actions = message.actions ?? [];
  if (lines.length === 0 && actions.length === 0) return <View testID="chat-action-card-empty" style={styles.empty} />;
  return (
    <View style={styles.card}>
      {lines.map((line, index) => (
        <Text key={`line-${index}`} style={[styles.line, index === lines.length - 1 && styles.lastLine]}>
          {line.text}
        </Text>
      ))}
      {actions.map((action, index) => (
        <CTA
          key={`action-${index}-${action.title}`}
          label={action.title}
          type={CTAType.tertiary}
          style={styles.action}
          onPress={() => (action.type === OPEN_URL ? openAddress(action.data) : onAction(action))}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { paddingHorizontal: 9 },
  card: { paddingHorizontal: 9 },
  line: { ...Typography.smallMetadataMedium, color: Colors.white, lineHeight: 14, marginTop: 10 },
  lastLine: { marginBottom: 10 },
  action: { marginBottom: 10 },
});

/** Drawn again only when its message or handler changes. */
export default memo(ChatActionCard);
