import { StyleSheet, View } from 'react-native';

import { BotAvatarPicture } from '@/scenes/ChatBot/components/ChatPictures/ChatPictures';
import { TovlarDervinBotUser } from '@/scenes/ChatBot/services/chatBotUsers';
import type { ChatUser } from '@/scenes/ChatBot/services/chatTypes';
import { Text } from '@/shared/components/Text';
import { Colors, Typography } from '@/shared/theme';

const AVATAR_SIZE = 36;

/** The initials of a name: the first letter of its first two words, upper-cased. */
export function initialsOf(name: string): string {
  return name
    .trim()
    .split(/\s+/)
    .slice(0, 2)
    .map((word) => word.charAt(0).toUpperCase())
    .join('');
}

/** The avatar beside a message: the bot's picture for the bot, else a grey disc with the author's initials. */
export function ChatAvatar({ user }: { user: ChatUser }) {
  if (user._id === TovlarDervinBotUser._id) return <BotAvatarPicture size={AVATAR_SIZE} />;
  return (
    <View style={styles.disc} testID="chat-default-avatar">
      <Text style={[Typography.smallMetadataMedium, styles.initials]} aria-hidden>
        {initialsOf(user.name)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: Colors.brandBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { color: Colors.white },
});
